import { createContext, useContext, useMemo } from 'react';
import type { ReactNode } from 'react';
import type { ScriptCategory } from '../theme/scriptCategory';
import { ENGLISH_STANDARD_TEXTS } from './StandardTexts';
import type { StandardTexts } from './StandardTexts';

interface Localizations {
  readonly texts: StandardTexts;
  readonly scriptCategory: ScriptCategory;
}

const LocalizationsContext = createContext<Localizations>({
  texts: ENGLISH_STANDARD_TEXTS,
  scriptCategory: 'englishLike',
});

/** Gives the controls below the standard texts and the script category of the app's locale. */
export function LocalizationsProvider({ texts, scriptCategory, children }: Localizations & { children: ReactNode }) {
  const value = useMemo(() => ({ texts, scriptCategory }), [texts, scriptCategory]);
  return <LocalizationsContext.Provider value={value}>{children}</LocalizationsContext.Provider>;
}

/** The standard texts of the app's locale; English outside a provider. */
export function useStandardTexts(): StandardTexts {
  return useContext(LocalizationsContext).texts;
}

/** The script category of the app's locale; English-like outside a provider. */
export function useScriptCategory(): ScriptCategory {
  return useContext(LocalizationsContext).scriptCategory;
}
