import { alphaOf } from '../../toolkit/theme/Color';
import type { ThemeData } from '../../toolkit/theme/ThemeData';

/** Rules that every activity's app bar follows. */
export const AppBarHelpers = {
  /**
   * Undefined (the app bar's own elevation) for an opaque primary colour; 0 for a translucent
   * one, whose shadow would show through it.
   */
  elevationFor(theme: ThemeData): number | undefined {
    return alphaOf(theme.colorScheme.primary) === 0xff ? undefined : 0;
  },
};
