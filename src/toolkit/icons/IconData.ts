/** The icon fonts the app loads, by the family name it draws them with. */
export type IconFontFamily = 'FontAwesome5_Solid' | 'MaterialIcons';

/** One glyph of an icon font, addressed by code point. */
export interface IconData {
  readonly codePoint: number;
  readonly fontFamily: IconFontFamily;
  /** The package that ships the font, as the configuration names it; the font is found by family. */
  readonly fontPackage?: string;
  /** Arrows and the like point the other way when the layout runs right to left. */
  readonly mirrorInRtl?: boolean;
}

function materialIcon(codePoint: number): IconData {
  return { codePoint, fontFamily: 'MaterialIcons' };
}

/** The material icons the app draws, by their names in the icon font. */
export const MaterialIcons = {
  search: materialIcon(0xe8b6),
  info_outline: materialIcon(0xe88f),
  share: materialIcon(0xe80d),
  menu: materialIcon(0xe5d2),
  arrow_back: { ...materialIcon(0xe5c4), mirrorInRtl: true },
  more_vert: materialIcon(0xe5d4),
  close: materialIcon(0xe5cd),
  zoom_in: materialIcon(0xe8ff),
  zoom_out: materialIcon(0xe900),
  zoom_out_map: materialIcon(0xe56b),
  error: materialIcon(0xe000),
  refresh: materialIcon(0xe5d5),
  wallpaper: materialIcon(0xe1bc),
  crop: materialIcon(0xe3be),
  check: materialIcon(0xe5ca),
  home: materialIcon(0xe88a),
  lock: materialIcon(0xe897),
  smartphone: materialIcon(0xe32c),
  favorite: materialIcon(0xe87d),
  favorite_border: materialIcon(0xe87e),
  history: materialIcon(0xe889),
  autorenew: materialIcon(0xe863),
} as const satisfies Record<string, IconData>;

/** A glyph of the solid Font Awesome 5 font. */
export function solidIcon(codePoint: number): IconData {
  return { codePoint, fontFamily: 'FontAwesome5_Solid' };
}
