import type { TextStyle } from './TextTheme';

/** How a script's letters sit: like English, dense (Chinese, Japanese, Korean) or tall (Arabic, Thai, Devanagari...). */
export type ScriptCategory = 'englishLike' | 'dense' | 'tall';

const names = (list: string) => new Set(list.split(' '));
const DENSE = names('ja ko zh');
const TALL = names('am ar as bn fa gu hi km kn lo ml mr my ne or pa ps si ta te th ur');

/** The script category of a language, by its code ("ar" is tall, "he" English-like). */
export function scriptCategoryOf(languageCode: string): ScriptCategory {
  if (DENSE.has(languageCode)) return 'dense';
  if (TALL.has(languageCode)) return 'tall';
  return 'englishLike';
}

// The design library's large title geometry by category: letters spaced 0.15 for English-like
// scripts, not at all for dense and tall ones, whose glyphs would come apart.
const TITLE_LETTER_SPACING: Readonly<Record<ScriptCategory, number>> = { englishLike: 0.15, dense: 0, tall: 0 };

/**
 * A title style laid over the geometry of the script category: what the style sets itself (its
 * family, size and weight here) holds, and what it leaves open comes from the geometry.
 */
export function titleStyleForScript(style: TextStyle, category: ScriptCategory): TextStyle {
  return style.letterSpacing !== undefined ? style : { ...style, letterSpacing: TITLE_LETTER_SPACING[category] };
}
