import { snackBars } from '../../toolkit/snackBar/SnackBarController';
import type { ThemeData } from '../../toolkit/theme/ThemeData';

/** A success in the on-primary colour on the primary colour, shown at once. */
export function showSuccessSnackBar(theme: ThemeData, text: string): void {
  snackBars.show({
    text,
    backgroundColor: theme.colorScheme.primary,
    textStyle: { ...theme.textTheme.titleMedium, color: theme.colorScheme.onPrimary },
    animate: false,
  });
}

/** An error in the on-error colour on the error colour, shown at once. */
export function showErrorSnackBar(theme: ThemeData, text: string): void {
  snackBars.show({
    text,
    backgroundColor: theme.colorScheme.error,
    textStyle: { ...theme.textTheme.titleMedium, color: theme.colorScheme.onError },
    animate: false,
  });
}
