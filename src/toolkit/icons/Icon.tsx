import { Text } from 'react-native';
import { colorToCss } from '../theme/Color';
import type { Color } from '../theme/Color';
import { useTheme } from '../theme/ThemeProvider';
import { useIsRtl } from '../layoutDirection';
import type { IconData } from './IconData';

/**
 * One glyph of an icon font in a square of `size`, by default in the theme's icon size and colour.
 * Without a label it is decoration and hidden from assistive technology.
 */
export function Icon({ icon, size, color, label }: { icon: IconData; size?: number; color?: Color; label?: string }) {
  const { iconTheme } = useTheme();
  const mirrored = useIsRtl() && icon.mirrorInRtl === true;
  const side = size ?? iconTheme.size;
  const labelled = label !== undefined;
  return (
    <Text
      accessible={labelled}
      aria-hidden={!labelled}
      {...(labelled ? { role: 'img' as const, 'aria-label': label } : {})}
      selectable={false}
      style={{
        fontFamily: icon.fontFamily,
        fontSize: side,
        lineHeight: side,
        width: side,
        height: side,
        textAlign: 'center',
        // An icon inside bold or italic text keeps its own face.
        fontWeight: 'normal',
        fontStyle: 'normal',
        color: colorToCss(color ?? iconTheme.color),
        ...(mirrored ? { transform: [{ scaleX: -1 }] } : {}),
      }}
    >
      {String.fromCodePoint(icon.codePoint)}
    </Text>
  );
}
