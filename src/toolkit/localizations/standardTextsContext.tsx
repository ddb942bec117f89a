import { createContext, useContext } from 'react';
import type { ReactNode } from 'react';
import { ENGLISH_STANDARD_TEXTS } from './StandardTexts';
import type { StandardTexts } from './StandardTexts';

const StandardTextsContext = createContext<StandardTexts>(ENGLISH_STANDARD_TEXTS);

/** Gives the controls below the standard texts of the app's locale. */
export function StandardTextsProvider({ texts, children }: { texts: StandardTexts; children: ReactNode }) {
  return <StandardTextsContext.Provider value={texts}>{children}</StandardTextsContext.Provider>;
}

/** The standard texts of the app's locale; English outside a provider. */
export function useStandardTexts(): StandardTexts {
  return useContext(StandardTextsContext);
}
