import { lazy } from '../toolkit/lazyValue';
import { createPlatform } from './createPlatform';

/**
 * The run's one set of platform services: the screens and a background task of the same run
 * share them, and with them the state holders made over them.
 */
export const runPlatform = lazy(createPlatform);
