/*
 * Answers the API level from the settings, as browsers have none.
 */
import type { Device } from './device';
import { settings } from './settings';

export const device = {
  androidSdkLevel: async () => settings.webAndroidSdkLevel,
} satisfies Device;
