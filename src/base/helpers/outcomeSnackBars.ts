import { snackBars } from '../../toolkit/snackBar/SnackBarController';
import { legibleTextStyle } from '../../toolkit/theme/legibleColor';
import type { ThemeData } from '../../toolkit/theme/ThemeData';

/**
 * A success in the on-primary colour on the primary colour, shown at once; the text takes a tone of
 * the primary colour's hue where the on-primary colour would not read on it.
 */
export function showSuccessSnackBar(theme: ThemeData, text: string): void {
  snackBars.show({
    text,
    backgroundColor: theme.colorScheme.primary,
    textStyle: legibleTextStyle(
      { ...theme.textTheme.titleMedium, color: theme.colorScheme.onPrimary },
      theme.colorScheme.primary,
    ),
    animate: false,
  });
}

/** An error in the on-error colour on the error colour, shown at once. */
export function showErrorSnackBar(theme: ThemeData, text: string): void {
  snackBars.show({
    text,
    backgroundColor: theme.colorScheme.error,
    textStyle: legibleTextStyle(
      { ...theme.textTheme.titleMedium, color: theme.colorScheme.onError },
      theme.colorScheme.error,
    ),
    animate: false,
  });
}
