import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { SafeAreaFrameContext, SafeAreaInsetsContext } from 'react-native-safe-area-context';
import type { Metrics } from 'react-native-safe-area-context';

/**
 * The screens' safe-area insets as the page's style resolves them: read before the first draw,
 * and again when the window changes. The library's own provider measures the page after the
 * first commit, which forces a layout of the whole first screen before it is painted.
 */
export function SafeAreaRoot({ children }: { children: ReactNode }) {
  const [metrics, setMetrics] = useState(measureSafeArea);
  useEffect(() => {
    const remeasure = () => {
      const measured = measureSafeArea();
      setMetrics((current) => (sameMetrics(current, measured) ? current : measured));
    };
    window.addEventListener('resize', remeasure);
    return () => window.removeEventListener('resize', remeasure);
  }, []);
  return (
    <SafeAreaFrameContext.Provider value={metrics.frame}>
      <SafeAreaInsetsContext.Provider value={metrics.insets}>{children}</SafeAreaInsetsContext.Provider>
    </SafeAreaFrameContext.Provider>
  );
}

function measureSafeArea(): Metrics {
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';
  document.body.appendChild(probe);
  const style = getComputedStyle(probe);
  const inset = (value: string) => parseFloat(value) || 0;
  const insets = {
    top: inset(style.paddingTop),
    right: inset(style.paddingRight),
    bottom: inset(style.paddingBottom),
    left: inset(style.paddingLeft),
  };
  probe.remove();
  return { insets, frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight } };
}

const EDGES = ['top', 'right', 'bottom', 'left'] as const;

const sameMetrics = (a: Metrics, b: Metrics) =>
  EDGES.every((edge) => a.insets[edge] === b.insets[edge]) &&
  a.frame.width === b.frame.width &&
  a.frame.height === b.frame.height;
