/**
 * SVG text building. Coordinates are rounded to hundredths so that the markup, and so the
 * rendered pixels, cannot depend on the last bits of a floating-point result.
 */

export const num = (value: number): string => String(Math.round(value * 100) / 100);

export function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/** A gradient stop: offset in [0, 1], colour, optional opacity. */
export type Stop = readonly [offset: number, colour: string, opacity?: number];

function stops(list: readonly Stop[]): string {
  return list
    .map(
      ([offset, colour, opacity]) =>
        `<stop offset="${num(offset)}" stop-color="${colour}"${opacity === undefined ? '' : ` stop-opacity="${num(opacity)}"`}/>`,
    )
    .join('');
}

/** A linear gradient across the filled shape's box, running at angleDeg (0 = top to bottom). */
export function linearGradient(id: string, list: readonly Stop[], angleDeg = 0): string {
  const radians = (angleDeg * Math.PI) / 180;
  const dx = Math.sin(radians) / 2;
  const dy = Math.cos(radians) / 2;
  return `<linearGradient id="${id}" x1="${num(0.5 - dx)}" y1="${num(0.5 - dy)}" x2="${num(0.5 + dx)}" y2="${num(0.5 + dy)}">${stops(list)}</linearGradient>`;
}

/** A radial gradient in the filled shape's box. */
export function radialGradient(id: string, list: readonly Stop[], cx = 0.5, cy = 0.5, r = 0.5): string {
  return `<radialGradient id="${id}" cx="${num(cx)}" cy="${num(cy)}" r="${num(r)}">${stops(list)}</radialGradient>`;
}

/** A radial gradient in canvas units, for glows placed at a point. */
export function radialGlow(id: string, list: readonly Stop[], cx: number, cy: number, r: number): string {
  return `<radialGradient id="${id}" gradientUnits="userSpaceOnUse" cx="${num(cx)}" cy="${num(cy)}" r="${num(r)}">${stops(list)}</radialGradient>`;
}

export function transform(x: number, y: number, rotateDeg = 0, scale = 1): string {
  let text = `translate(${num(x)} ${num(y)})`;
  if (rotateDeg !== 0) text += ` rotate(${num(rotateDeg)})`;
  if (scale !== 1) text += ` scale(${num(scale)})`;
  return text;
}

/**
 * The whole document. Scenes draw in a fixed design space (width × height); the output
 * size scales it, so one design renders a picture, its card crop or its thumbnail alike.
 */
export function svgDocument(width: number, height: number, scale: number, defs: string, body: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" ` +
    `width="${Math.round(width * scale)}" height="${Math.round(height * scale)}" viewBox="0 0 ${width} ${height}">` +
    `<defs>${defs}</defs>${body}</svg>`
  );
}
