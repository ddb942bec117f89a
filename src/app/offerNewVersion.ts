import { snackBars } from '../toolkit/snackBar/SnackBarController';
import type { SnackBarController } from '../toolkit/snackBar/SnackBarController';

/** Long enough to be noticed; a person who lets it go gets the new version on the next visit. */
const NEW_VERSION_SNACK_BAR_MS = 60_000;

/** Says that a newer version is ready; only the person's "Reload" switches to it. */
export function offerNewVersion(reload: () => void, bars: SnackBarController = snackBars): void {
  bars.show({
    text: 'A new version is available',
    action: { label: 'Reload', onPress: reload },
    durationMs: NEW_VERSION_SNACK_BAR_MS,
  });
}
