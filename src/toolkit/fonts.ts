import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import type { IconFontFamily } from './icons/IconData';
import type { FontWeight, TextStyle } from './theme/TextTheme';

interface Face {
  readonly name: string;
  readonly file: number;
}

// Each face is registered under a name of its own: on Android a family name plus a weight does
// not pick one of several loaded files, and in the browser a face registered without its weight
// would be emboldened a second time when asked for bold.
const faces: Readonly<Record<string, Readonly<Partial<Record<FontWeight, Face>>>>> = {
  Roboto: {
    '300': { name: 'Roboto_300Light', file: Roboto_300Light },
    '400': { name: 'Roboto_400Regular', file: Roboto_400Regular },
    '500': { name: 'Roboto_500Medium', file: Roboto_500Medium },
    '700': { name: 'Roboto_700Bold', file: Roboto_700Bold },
  },
  Lato: {
    '400': { name: 'Lato_400Regular', file: Lato_400Regular },
    '700': { name: 'Lato_700Bold', file: Lato_700Bold },
  },
};

// The font files only, by the paths their packages export: the icon components would bring
// expo-font and every other icon font into the web export.
// A font file is an asset that Metro resolves through `require`.
const iconFonts: Readonly<Record<IconFontFamily, number>> = {
  /* eslint-disable @typescript-eslint/no-require-imports */
  MaterialIcons: require('@react-native-vector-icons/material-icons/fonts/MaterialIcons.ttf') as number,
  FontAwesome5_Solid: require('@react-native-vector-icons/fontawesome5/fonts/FontAwesome5_Solid.ttf') as number,
  /* eslint-enable @typescript-eslint/no-require-imports */
};

/** The app's font files by the family name text and icons draw them with, as Metro resolves them. */
export const appFontFiles: Readonly<Record<string, number>> = {
  ...Object.fromEntries(
    Object.values(faces).flatMap((byWeight) => Object.values(byWeight).map((face) => [face.name, face.file])),
  ),
  ...iconFonts,
};

/**
 * The name to draw a style's family and weight with: the loaded face of the nearest weight
 * (lighter on a tie up to 500, heavier above, as CSS picks), or the family itself when the app
 * loads none of it.
 */
export function fontFamilyFor(style: Pick<TextStyle, 'fontFamily' | 'fontWeight'>): string {
  const wanted = Number(style.fontWeight);
  let best: { weight: number; name: string } | undefined;
  for (const [weight, face] of Object.entries(faces[style.fontFamily] ?? {})) {
    const candidate = { weight: Number(weight), name: face.name };
    if (best === undefined || closer(candidate.weight, best.weight, wanted)) best = candidate;
  }
  return best?.name ?? style.fontFamily;
}

function closer(candidate: number, best: number, wanted: number): boolean {
  const difference = Math.abs(candidate - wanted) - Math.abs(best - wanted);
  if (difference !== 0) return difference < 0;
  return wanted <= 500 ? candidate < best : candidate > best;
}
