/*
 * Pins which face fontFamilyFor picks for loaded weights, for weights between or beyond them, and
 * for a family with no loaded face.
 */
import { fontFamilyFor } from './fonts';
import type { FontWeight } from './theme/TextTheme';

describe('fontFamilyFor', () => {
  // Roboto 600 is the tie, 100 away from both 500 and 700, and takes the heavier.
  it.each<[string, FontWeight, string]>([
    ['Roboto', '300', 'Roboto_300Light'],
    ['Roboto', '400', 'Roboto_400Regular'],
    ['Roboto', '500', 'Roboto_500Medium'],
    ['Roboto', '700', 'Roboto_700Bold'],
    ['Roboto', '100', 'Roboto_300Light'],
    ['Roboto', '900', 'Roboto_700Bold'],
    ['Roboto', '600', 'Roboto_700Bold'],
    ['Lato', '400', 'Lato_400Regular'],
    ['Lato', '700', 'Lato_700Bold'],
    ['Lato', '300', 'Lato_400Regular'],
    ['Lato', '500', 'Lato_400Regular'],
    ['Lato', '600', 'Lato_700Bold'],
    ['serif', '700', 'serif'],
  ])('draws %s %s with %s', (fontFamily, fontWeight, face) => {
    expect(fontFamilyFor({ fontFamily, fontWeight })).toBe(face);
  });
});
