/*
 * Listens on `window` from load, so an early offer is kept.
 */
import { createInstallPrompt } from './installPrompt';

export const installPrompt = createInstallPrompt(window);
