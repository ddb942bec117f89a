/*
 * Checks that the icon component draws the right glyph with the right size, colour, accessibility
 * and mirroring, and that the icon table agrees with the font's own glyph map. The component tests
 * go through one helper, which renders an icon inside a theme and a layout direction and returns
 * its text element with the flattened style. The table test renders nothing and compares code
 * points only.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import glyphMap from '@react-native-vector-icons/material-icons/glyphmaps/MaterialIcons.json';
import { LayoutDirectionProvider } from '../layoutDirection';
import { ThemeProvider } from '../theme/ThemeProvider';
import { testTheme } from '../../../test/fakes/testTheme';
import { Icon } from './Icon';
import { MaterialIcons, solidIcon } from './IconData';
import type { IconData } from './IconData';

function renderIcon(
  icon: IconData,
  { rtl = false, ...props }: { rtl?: boolean; size?: number; color?: number; label?: string } = {},
) {
  render(
    <ThemeProvider theme={testTheme()}>
      <LayoutDirectionProvider rtl={rtl}>
        <Icon icon={icon} {...props} />
      </LayoutDirectionProvider>
    </ThemeProvider>,
  );
  // An icon without a label is hidden from assistive technology, so the query has to ask for
  // hidden elements too.
  const glyph = screen.getByText(String.fromCodePoint(icon.codePoint), { includeHiddenElements: true });
  return { glyph, style: StyleSheet.flatten(glyph.props.style) };
}

describe('Icon', () => {
  it.each([
    [MaterialIcons.search, '\ue8b6', 'MaterialIcons'],
    [solidIcon(62264), '\uf338', 'FontAwesome5_Solid'],
  ])('draws the glyph of its code point in its font', (icon, glyph, fontFamily) => {
    const { style } = renderIcon(icon);
    expect(screen.getByText(glyph, { includeHiddenElements: true })).toBeTruthy();
    expect(style.fontFamily).toBe(fontFamily);
  });

  it("takes the theme's icon size and colour unless given its own", () => {
    // No size or colour is passed here, so 20 and opaque black can only come from the test theme.
    expect(renderIcon(MaterialIcons.share).style).toMatchObject({ fontSize: 20, width: 20, color: 'rgba(0, 0, 0, 1)' });
    screen.unmount();
    expect(renderIcon(MaterialIcons.share, { size: 13, color: 0xffffffff }).style).toMatchObject({
      fontSize: 13,
      width: 13,
      color: 'rgba(255, 255, 255, 1)',
    });
  });

  it('is hidden from assistive technology unless labelled', () => {
    expect(renderIcon(MaterialIcons.close).glyph.props).toMatchObject({ accessible: false, 'aria-hidden': true });
    screen.unmount();
    renderIcon(MaterialIcons.close, { label: 'Close' });
    expect(screen.getByLabelText('Close').props).toMatchObject({ accessible: true, role: 'img' });
  });

  it.each([
    [MaterialIcons.arrow_back, false, false],
    [MaterialIcons.arrow_back, true, true],
    [MaterialIcons.search, true, false],
  ])('mirrors only directional icons in a right-to-left layout (%#)', (icon, rtl, mirrored) => {
    const { style } = renderIcon(icon, { rtl });
    // An unmirrored icon has no transform key at all, so undefined is expected; search stays so
    // even in a right-to-left layout because it lacks `mirrorInRtl`.
    expect(style.transform).toEqual(mirrored ? [{ scaleX: -1 }] : undefined);
  });
});

describe('MaterialIcons', () => {
  it('has the code points of the icon font', () => {
    const entries = Object.entries(MaterialIcons);
    // The glyph map spells names with hyphens, so arrow_back is looked up as "arrow-back". A name
    // the font lacks gives undefined, which fails the comparison.
    const fontCodePoint = (name: string) => (glyphMap as Record<string, number>)[name.replaceAll('_', '-')];
    expect(Object.fromEntries(entries.map(([name, icon]) => [name, icon.codePoint]))).toEqual(
      Object.fromEntries(entries.map(([name]) => [name, fontCodePoint(name)])),
    );
  });
});
