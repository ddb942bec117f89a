import { alphaOf } from '../../toolkit/theme/Color';
import { titleStyleForScript } from '../../toolkit/theme/scriptCategory';
import type { ScriptCategory } from '../../toolkit/theme/scriptCategory';
import type { TextStyle } from '../../toolkit/theme/TextTheme';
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

  /** The app bar's title style: the primary text theme's large title over the locale's script geometry. */
  titleTextStyle(theme: ThemeData, scriptCategory: ScriptCategory): TextStyle {
    return titleStyleForScript(theme.primaryTextTheme.titleLarge, scriptCategory);
  },
};
