import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Color } from '../theme/Color';
import { colorToCss } from '../theme/Color';
import type { TextStyle } from '../theme/TextTheme';
import { textStyleToRN } from '../theme/ThemeProvider';
import { parseHtml } from './parseHtml';

/**
 * HTML drawn as text: one paragraph per block, a blank line apart, bold and italic runs, and
 * links in the link colour that hand their address to `onOpenLink`. The page itself has no
 * margin, so the text starts at the box's edges.
 */
export function HtmlText({
  html,
  style,
  linkColor,
  onOpenLink,
}: {
  html: string;
  style: TextStyle;
  linkColor: Color;
  onOpenLink: (address: string) => void;
}) {
  const blocks = useMemo(() => parseHtml(html), [html]);
  return (
    <View style={{ gap: style.fontSize }}>
      {blocks.map((runs, block) => (
        <Text key={block} style={textStyleToRN(style)}>
          {runs.map(({ text, bold, italic, href }, index) => (
            <Text
              key={index}
              style={[
                bold && textStyleToRN({ ...style, fontWeight: '700' }),
                italic && styles.italic,
                href !== null && [styles.link, { color: colorToCss(linkColor) }],
              ]}
              {...(href === null ? {} : { role: 'link' as const, onPress: () => onOpenLink(href) })}
            >
              {text}
            </Text>
          ))}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  italic: { fontStyle: 'italic' },
  link: { textDecorationLine: 'underline' },
});
