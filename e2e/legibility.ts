import type { Page } from '@playwright/test';

/** A text or icon glyph on screen whose contrast with what is behind it is below WCAG's minimum. */
export interface IllegibleText {
  readonly text: string;
  readonly ratio: number;
  readonly needed: number;
  readonly color: string;
  readonly background: string;
}

/**
 * Every text and icon glyph a person can see on the page, measured from the rendered colours: its
 * colour (with its opacity and that of its ancestors) over the backgrounds painted behind it,
 * against 4.5:1, or 3:1 for text of 24 px or bold text of 18.66 px. Text drawn over a picture is
 * left out: a colour alone cannot tell its contrast.
 */
export function illegibleTexts(page: Page): Promise<IllegibleText[]> {
  return page.evaluate(() => {
    type Rgba = [number, number, number, number];
    const parse = (css: string): Rgba | null => {
      const match = /rgba?\(([^)]+)\)/.exec(css);
      if (match === null) return null;
      const [r = 0, g = 0, b = 0, a = 1] = (match[1] ?? '')
        .split(/[ ,/]+/)
        .filter(Boolean)
        .map(Number);
      return [r, g, b, a];
    };
    const over = (top: Rgba, bottom: Rgba): Rgba => {
      const a = top[3] + bottom[3] * (1 - top[3]);
      if (a === 0) return [0, 0, 0, 0];
      const mix = (i: 0 | 1 | 2) => (top[i] * top[3] + bottom[i] * bottom[3] * (1 - top[3])) / a;
      return [mix(0), mix(1), mix(2), a];
    };
    const luminance = ([r, g, b]: Rgba) => {
      const linear = (v: number) => {
        const c = v / 255;
        return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
    };
    const css = ([r, g, b, a]: Rgba) => `rgba(${Math.round(r)}, ${Math.round(g)}, ${Math.round(b)}, ${a})`;
    const hasPicture = (element: Element) => {
      if (element instanceof HTMLImageElement || element instanceof HTMLCanvasElement) return true;
      if (element instanceof HTMLIFrameElement || element instanceof HTMLVideoElement) return true;
      return getComputedStyle(element).backgroundImage !== 'none';
    };
    const opacityOf = (element: Element) => {
      let opacity = 1;
      for (let e: Element | null = element; e !== null; e = e.parentElement) {
        opacity *= Number(getComputedStyle(e).opacity);
      }
      return opacity;
    };

    const found: {
      text: string;
      ratio: number;
      needed: number;
      color: string;
      background: string;
    }[] = [];
    const elements = Array.from(document.querySelectorAll('body *'));
    for (const element of elements) {
      const ownText = Array.from(element.childNodes)
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
      if (ownText === '' || element instanceof HTMLScriptElement || element instanceof HTMLStyleElement) continue;
      const box = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      if (box.width === 0 || box.height === 0 || style.visibility === 'hidden') continue;
      const opacity = opacityOf(element);
      if (opacity < 0.05) continue;
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
      // Clipped away (a closed search bar is a box of no width around its field).
      let clipped = false;
      for (let e = element.parentElement; e !== null; e = e.parentElement) {
        if (getComputedStyle(e).overflow === 'visible') continue;
        const clip = e.getBoundingClientRect();
        if (x < clip.left || x > clip.right || y < clip.top || y > clip.bottom) clipped = true;
      }
      if (clipped) continue;
      // Hidden under another layer (a dialog's scrim, a screen above): not what a person sees.
      const top = document.elementFromPoint(x, y);
      if (top !== null && top !== element && !element.contains(top) && !top.contains(element)) {
        const topBackground = parse(getComputedStyle(top).backgroundColor);
        if (topBackground !== null && topBackground[3] > 0) continue;
      }

      // The backgrounds behind the text, nearest first, down to the first opaque one.
      const layers: Rgba[] = [];
      let picture = false;
      for (let e: Element | null = element; e !== null; e = e.parentElement) {
        if (e !== element && Array.from(e.children).some((child) => hasPictureAt(child, x, y, element))) {
          picture = true;
          break;
        }
        if (hasPicture(e)) {
          picture = true;
          break;
        }
        const background = parse(getComputedStyle(e).backgroundColor);
        if (background !== null && background[3] > 0) {
          layers.push(background);
          if (background[3] >= 1) break;
        }
      }
      if (picture) continue;
      let behind: Rgba = [255, 255, 255, 1];
      for (const layer of layers.reverse()) behind = over(layer, behind);
      const color = parse(style.color);
      if (color === null) continue;
      const shown = over([color[0], color[1], color[2], color[3] * opacity], behind);
      const [lighter, darker] = [luminance(shown), luminance(behind)].sort((a, b) => b - a) as [number, number];
      const ratio = (lighter + 0.05) / (darker + 0.05);
      const size = parseFloat(style.fontSize);
      const bold = Number(style.fontWeight) >= 700;
      const needed = size >= 24 || (bold && size >= 18.66) ? 3 : 4.5;
      if (ratio < needed - 0.005) {
        found.push({
          text: nameOf(element, ownText),
          ratio: Math.round(ratio * 100) / 100,
          needed,
          color: css(shown),
          background: css(behind),
        });
      }
    }
    return found;

    // Icon glyphs are private-use characters: they go by their label, or their code point.
    function nameOf(element: Element, text: string): string {
      const codePoint = text.codePointAt(0) ?? 0;
      if (codePoint < 0xe000 || codePoint > 0xf8ff) return text.slice(0, 40);
      const label = element.getAttribute('aria-label');
      return `icon ${label ?? `U+${codePoint.toString(16).toUpperCase()}`}`;
    }

    // A picture among the siblings of the text's ancestors, under the text's centre.
    function hasPictureAt(candidate: Element, px: number, py: number, text: Element): boolean {
      if (candidate.contains(text)) return false;
      const pictures = [candidate, ...Array.from(candidate.querySelectorAll('img, canvas, iframe, video'))];
      return pictures.some((picture) => {
        if (!hasPicture(picture)) return false;
        const r = picture.getBoundingClientRect();
        return px >= r.left && px <= r.right && py >= r.top && py <= r.bottom;
      });
    }
  });
}
