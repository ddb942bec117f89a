import { splitLoader } from '../../../toolkit/split/splitLoader';

/**
 * The rate prompt's dialog (`showRateAppDialog`), in a bundle of its own: it shows a day after
 * installation at the earliest.
 */
export const rateAppDialog = splitLoader(async () => (await import('./RateAppDialog')).showRateAppDialog);
