import type { Page } from '@playwright/test';

declare global {
  interface Window {
    e2eAppearances?: Record<string, string[]>;
  }
}

/**
 * Records, from the page's first load on, the text of every element that comes to match
 * `selector` (added, or given the matching role or label), under `name`. A test can then tell
 * what appeared in between (a spinner that was up for a frame, a snack bar that came and went),
 * not only what is on screen now.
 */
export async function recordAppearances(page: Page, name: string, selector: string): Promise<() => Promise<string[]>> {
  await page.addInitScript(
    ([key, wanted]) => {
      const seen: string[] = [];
      window.e2eAppearances = { ...window.e2eAppearances, [key]: seen };
      const note = (element: Element) => seen.push(element.textContent ?? '');
      new MutationObserver((changes) => {
        for (const change of changes) {
          if (change.type === 'attributes') {
            if (change.target instanceof Element && change.target.matches(wanted)) note(change.target);
            continue;
          }
          for (const node of Array.from(change.addedNodes)) {
            if (!(node instanceof Element)) continue;
            if (node.matches(wanted)) note(node);
            node.querySelectorAll(wanted).forEach(note);
          }
        }
      }).observe(document, {
        childList: true,
        subtree: true,
        attributes: true,
        attributeFilter: ['role', 'aria-label'],
      });
    },
    [name, selector] as const,
  );
  return () => page.evaluate((key) => [...(window.e2eAppearances?.[key] ?? [])], name);
}
