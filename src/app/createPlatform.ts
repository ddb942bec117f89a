import { createLoggingFirebase, createLoggingFlurry } from '../platform/analyticsAdapter';
import { device } from '../platform/deviceAdapter';
import { http } from '../platform/httpAdapter';
import { lifecycle } from '../platform/lifecycleAdapter';
import { locales } from '../platform/localesAdapter';
import { createConsoleLog } from '../platform/log';
import type { Platform } from '../platform/Platform';
import { preferences } from '../platform/preferencesAdapter';
import { settings } from '../platform/settings';

export function createPlatform(): Platform {
  const log = createConsoleLog();
  return {
    log,
    preferences,
    locales,
    lifecycle,
    device,
    http,
    flurry: createLoggingFlurry(log),
    firebase: createLoggingFirebase(log),
    settings,
  };
}
