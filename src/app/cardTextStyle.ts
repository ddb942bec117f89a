import type { Color } from '../toolkit/theme/Color';
import type { TextStyle } from '../toolkit/theme/TextTheme';

/** Dashboard cards write their titles and counts in bold Lato. */
export function cardTextStyle(fontSize: number, color: Color): TextStyle {
  return { fontFamily: 'Lato', fontWeight: '700', fontSize, color };
}
