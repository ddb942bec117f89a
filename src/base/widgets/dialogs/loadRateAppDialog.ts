/**
 * The rate prompt's dialog (`showRateAppDialog`), in a bundle of its own: it shows a day after
 * installation at the earliest.
 */
export async function loadRateAppDialog() {
  return (await import('./RateAppDialog')).showRateAppDialog;
}
