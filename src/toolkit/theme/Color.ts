/** A colour as a 32-bit ARGB number, alpha in the top byte: 0xFFEFB97B is opaque. */
export type Color = number;

export function alphaOf(color: Color): number {
  return (color >>> 24) & 0xff;
}

/** The same colour with its alpha set from an opacity between 0 and 1 (clamped). */
export function withOpacity(color: Color, opacity: number): Color {
  const alpha = Math.round(255 * Math.min(1, Math.max(0, opacity)));
  // `>>> 0` keeps the result an unsigned 32-bit number, as the literals are.
  return ((alpha << 24) | (color & 0x00ffffff)) >>> 0;
}

/** The colour as CSS `rgba(r, g, b, a)`, which both the browser and React Native accept. */
export function colorToCss(color: Color): string {
  const red = (color >>> 16) & 0xff;
  const green = (color >>> 8) & 0xff;
  const blue = color & 0xff;
  const alpha = Number((alphaOf(color) / 255).toFixed(3));
  return `rgba(${red}, ${green}, ${blue}, ${alpha})`;
}
