/*
 * Checks how a theme text style becomes a React Native one, including which optional properties
 * are left out.
 */
import { textStyleToRN } from './ThemeProvider';

describe('textStyleToRN', () => {
  it('draws a loaded face without asking for its weight again', () => {
    // The weight is already in the face name, so no `fontWeight` is expected.
    expect(textStyleToRN({ fontFamily: 'Roboto', fontWeight: '300', fontSize: 16, color: 0xffefb97b })).toEqual({
      fontFamily: 'Roboto_300Light',
      fontSize: 16,
      color: 'rgba(239, 185, 123, 1)',
    });
  });

  it('keeps the weight of a family the app does not load, and turns height into line height', () => {
    // Height is a multiple: 20 * 1.5 gives 30.
    expect(textStyleToRN({ fontFamily: 'serif', fontWeight: '700', fontSize: 20, letterSpacing: 0.5, height: 1.5 })).toEqual({
      fontFamily: 'serif',
      fontWeight: '700',
      fontSize: 20,
      letterSpacing: 0.5,
      lineHeight: 30,
    });
  });
});
