import type { Page } from '@playwright/test';

/**
 * The colour a person sees at a point of the page where no picture is: the background of the
 * topmost element there, or of its nearest ancestor that has one.
 */
export function backgroundAt(page: Page, x: number, y: number): Promise<string> {
  return page.evaluate(
    ([px, py]) => {
      for (let element = document.elementFromPoint(px, py); element !== null; element = element.parentElement) {
        const colour = getComputedStyle(element).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
      }
      return 'transparent';
    },
    [x, y] as const,
  );
}
