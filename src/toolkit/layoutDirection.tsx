import { createContext, useContext } from 'react';
import type { ReactNode } from 'react';

const RtlContext = createContext(false);

/**
 * Tells the components below which way the layout runs. React Native turns a `direction` style
 * for layout only, and on Android the platform's own flag takes effect from the next start, so
 * the root says it here for what must be drawn differently (mirrored arrows).
 */
export function LayoutDirectionProvider({ rtl, children }: { rtl: boolean; children: ReactNode }) {
  return <RtlContext.Provider value={rtl}>{children}</RtlContext.Provider>;
}

/** Whether the layout around this component runs right to left. */
export function useIsRtl(): boolean {
  return useContext(RtlContext);
}
