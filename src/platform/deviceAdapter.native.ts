/*
 * Answers Android's numeric API level, or 0 when the version isn't a number.
 */
import { Platform } from 'react-native';
import type { Device } from './device';

export const device = {
  androidSdkLevel: async () => (typeof Platform.Version === 'number' ? Platform.Version : 0),
} satisfies Device;
