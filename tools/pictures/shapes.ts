/**
 * Drawing primitives shared by the scenes, as SVG fragments. Unit shapes are drawn around
 * the origin at size 1 and placed with transform(), so one path text serves every copy.
 */
import { num, transform } from './svg';
import type { Random } from './random';

/** Heart, about 2 wide and 1.7 high, its centre at the origin. */
export const heartPath =
  'M0 -0.45 C-0.12 -0.85 -0.62 -0.95 -0.86 -0.62 C-1.1 -0.28 -0.92 0.12 -0.55 0.42 C-0.32 0.6 -0.1 0.72 0 0.85 ' +
  'C0.1 0.72 0.32 0.6 0.55 0.42 C0.92 0.12 1.1 -0.28 0.86 -0.62 C0.62 -0.95 0.12 -0.85 0 -0.45 Z';

/** Four-pointed sparkle, radius 1. */
export const sparklePath = 'M0 -1 Q0.14 -0.14 1 0 Q0.14 0.14 0 1 Q-0.14 0.14 -1 0 Q-0.14 -0.14 0 -1 Z';

/** Five-pointed star, outer radius 1. */
export const starPath = ((): string => {
  const points: string[] = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? 1 : 0.45;
    const a = (Math.PI * i) / 5 - Math.PI / 2;
    points.push(`${num(Math.cos(a) * r)} ${num(Math.sin(a) * r)}`);
  }
  return `M${points.join(' L')} Z`;
})();

/** A notched blossom petal from the origin up to y = -1. */
export const blossomPetalPath = 'M0 0 C-0.42 -0.28 -0.5 -0.9 -0.16 -1 L0 -0.86 L0.16 -1 C0.5 -0.9 0.42 -0.28 0 0 Z';

/** A round petal from the origin up to y = -1. */
export const roundPetalPath = 'M0 0 C-0.5 -0.3 -0.45 -1 0 -1 C0.45 -1 0.5 -0.3 0 0 Z';

/** A pointed leaf from the origin up to y = -1. */
export const leafPath = 'M0 0 C0.34 -0.28 0.34 -0.72 0 -1 C-0.34 -0.72 -0.34 -0.28 0 0 Z';

/** Crescent moon, outer radius 1, horns to the right. */
export const crescentPath = 'M0.3 -0.95 A1 1 0 1 0 0.3 0.95 A0.82 0.82 0 1 1 0.3 -0.95 Z';

export function use(id: string, x: number, y: number, rotate: number, scale: number, attributes: string): string {
  return `<use href="#${id}" transform="${transform(x, y, rotate, scale)}" ${attributes}/>`;
}

/** A flower of `petals` petals around a centre disc. */
export function flower(
  petalId: string,
  x: number,
  y: number,
  size: number,
  rotate: number,
  petals: number,
  petalFill: string,
  centreFill: string,
): string {
  const parts: string[] = [];
  for (let i = 0; i < petals; i++) {
    parts.push(`<use href="#${petalId}" transform="rotate(${num((360 / petals) * i)})" fill="${petalFill}"/>`);
  }
  parts.push(`<circle r="0.22" fill="${centreFill}"/>`);
  parts.push(`<circle r="0.12" fill="#ffffff" fill-opacity="0.25" cx="-0.05" cy="-0.05"/>`);
  return `<g transform="${transform(x, y, rotate, size)}">${parts.join('')}</g>`;
}

/** Rose seen from above: rings of overlapping petals closing into a swirl. */
export function rose(
  x: number,
  y: number,
  size: number,
  rotate: number,
  outer: string,
  inner: string,
  line: string,
): string {
  const parts: string[] = [];
  const rings: readonly [count: number, distance: number, radius: number, colour: string][] = [
    [5, 0.5, 0.55, outer],
    [5, 0.3, 0.42, inner],
    [4, 0.14, 0.3, outer],
  ];
  rings.forEach(([count, distance, radius, colour], ring) => {
    for (let i = 0; i < count; i++) {
      const a = ((360 / count) * i + ring * 36) * (Math.PI / 180);
      parts.push(
        `<circle cx="${num(Math.cos(a) * distance)}" cy="${num(Math.sin(a) * distance)}" r="${num(radius)}" fill="${colour}" stroke="${line}" stroke-width="0.03"/>`,
      );
    }
  });
  parts.push(
    `<path d="M0 0 C0.12 -0.1 0.16 0.08 0.04 0.14 C-0.14 0.22 -0.24 0 -0.16 -0.14 C-0.04 -0.32 0.26 -0.3 0.32 -0.06" fill="none" stroke="${line}" stroke-width="0.045" stroke-linecap="round"/>`,
  );
  return `<g transform="${transform(x, y, rotate, size)}">${parts.join('')}</g>`;
}

/** A balloon of radius `size` with its knot and string hanging `stringLength` below. */
export function balloon(
  x: number,
  y: number,
  size: number,
  tilt: number,
  fill: string,
  highlight: string,
  stringLength: number,
  sway: number,
): string {
  const bottom = size * 1.18;
  return (
    `<g transform="${transform(x, y, tilt)}">` +
    `<path d="M0 ${num(bottom)} C${num(sway * 0.5)} ${num(bottom + stringLength * 0.35)} ${num(-sway)} ${num(bottom + stringLength * 0.65)} ${num(sway * 0.3)} ${num(bottom + stringLength)}" fill="none" stroke="#ffffff" stroke-opacity="0.75" stroke-width="${num(Math.max(1.5, size * 0.03))}"/>` +
    `<ellipse rx="${num(size * 0.86)}" ry="${num(size * 1.05)}" cy="${num(size * 0.1)}" fill="${fill}"/>` +
    `<path d="M${num(-size * 0.1)} ${num(bottom + size * 0.1)} L${num(size * 0.1)} ${num(bottom + size * 0.1)} L0 ${num(bottom - size * 0.04)} Z" fill="${fill}"/>` +
    `<ellipse rx="${num(size * 0.2)}" ry="${num(size * 0.34)}" cx="${num(-size * 0.38)}" cy="${num(-size * 0.3)}" fill="${highlight}" fill-opacity="0.45" transform="rotate(25 ${num(-size * 0.38)} ${num(-size * 0.3)})"/>` +
    `</g>`
  );
}

/** A cloud of overlapping discs, opaque as a whole so overlaps do not darken. */
export function cloud(random: Random, x: number, y: number, width: number, fill: string, opacity: number): string {
  const discs: string[] = [];
  const count = random.int(4, 6);
  for (let i = 0; i < count; i++) {
    const t = count === 1 ? 0.5 : i / (count - 1);
    const r = width * (0.14 + 0.16 * Math.sin(Math.PI * t)) * random.range(0.85, 1.15);
    discs.push(`<circle cx="${num(x - width / 2 + width * t)}" cy="${num(y - r * 0.45)}" r="${num(r)}"/>`);
  }
  discs.push(
    `<rect x="${num(x - width / 2)}" y="${num(y - width * 0.08)}" width="${num(width)}" height="${num(width * 0.12)}" rx="${num(width * 0.06)}"/>`,
  );
  return `<g fill="${fill}" opacity="${num(opacity)}">${discs.join('')}</g>`;
}

/** A smooth ridge across the canvas, filled down to the bottom. */
export function ridge(
  random: Random,
  width: number,
  height: number,
  baseY: number,
  amplitude: number,
  fill: string,
): string {
  const steps = random.int(3, 5);
  const points: [number, number][] = [];
  for (let i = 0; i <= steps; i++) points.push([(width * i) / steps, baseY + random.range(-amplitude, amplitude)]);
  let d = `M0 ${num(height)} L${num(points[0]?.[0] ?? 0)} ${num(points[0]?.[1] ?? baseY)}`;
  for (let i = 1; i < points.length; i++) {
    const [x0, y0] = points[i - 1] ?? [0, baseY];
    const [x1, y1] = points[i] ?? [width, baseY];
    const mid = (x0 + x1) / 2;
    d += ` C${num(mid)} ${num(y0)} ${num(mid)} ${num(y1)} ${num(x1)} ${num(y1)}`;
  }
  d += ` L${num(width)} ${num(height)} Z`;
  return `<path d="${d}" fill="${fill}"/>`;
}

/** Soft out-of-focus discs of light, drawn with one shared radial gradient. */
export function bokeh(
  random: Random,
  gradientId: string,
  width: number,
  height: number,
  count: number,
  minR: number,
  maxR: number,
): string {
  const discs: string[] = [];
  for (let i = 0; i < count; i++) {
    discs.push(
      `<circle cx="${num(random.range(0, width))}" cy="${num(random.range(0, height))}" r="${num(random.range(minR, maxR))}" fill="url(#${gradientId})" opacity="${num(random.range(0.25, 0.8))}"/>`,
    );
  }
  return discs.join('');
}

/** A small bird in flight, as two arcs. */
export function bird(x: number, y: number, size: number, colour: string): string {
  return `<path d="M${num(x - size)} ${num(y)} Q${num(x - size * 0.5)} ${num(y - size * 0.55)} ${num(x)} ${num(y)} Q${num(x + size * 0.5)} ${num(y - size * 0.55)} ${num(x + size)} ${num(y)}" fill="none" stroke="${colour}" stroke-width="${num(size * 0.16)}" stroke-linecap="round"/>`;
}

/** Six-armed snowflake, radius `size`. */
export function snowflake(x: number, y: number, size: number, rotate: number, colour: string, opacity: number): string {
  const arm = 'M0 0 L0 -1 M0 -0.55 L-0.25 -0.8 M0 -0.55 L0.25 -0.8 M0 -0.25 L-0.18 -0.42 M0 -0.25 L0.18 -0.42';
  const arms = [0, 60, 120, 180, 240, 300].map((a) => `<path d="${arm}" transform="rotate(${a})"/>`).join('');
  return `<g transform="${transform(x, y, rotate, size)}" stroke="${colour}" stroke-opacity="${num(opacity)}" stroke-width="0.12" stroke-linecap="round" fill="none">${arms}</g>`;
}
