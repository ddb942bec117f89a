/** The app's own images: the dashboard background, the drawer header and the link card. */
import { still, type Design } from '../design';
import { seededRandom, type Random } from '../random';
import { bokeh, blossomPetalPath, flower, heartPath, sparklePath, starPath, crescentPath, use } from '../shapes';
import { escapeXml, linearGradient, num, radialGlow, radialGradient, svgDocument } from '../svg';
import { faceAttributes, faces, measure } from '../typography';

// The app's colour scheme: primary, secondary, surface, background, primary container.
const primary = '#efb97b';
const secondary = '#7986cb';
const surface = '#f7eaf1';
const background = '#f7f6f4';
const container = '#851f51';

/**
 * Paints blobs as full-canvas rectangles, one radial gradient apiece, and returns the gradients
 * apart from the rectangles because the caller must place them in the document's definitions. The
 * prefix plus the index forms the gradient id, so a prefix must not be reused within one picture.
 * Colours repeat in turn: seven blobs over four colours give the first three colours a second
 * blob.
 */
function softBlobs(
  random: Random,
  w: number,
  h: number,
  colours: readonly string[],
  count: number,
  idPrefix: string,
): { defs: string; svg: string } {
  let defs = '';
  let svg = '';
  for (let i = 0; i < count; i++) {
    const id = `${idPrefix}${i}`;
    // An empty colour list makes the index NaN and the lookup undefined, so the blob falls back to
    // the primary colour.
    const colour = colours[i % colours.length] ?? primary;
    // Centres may lie a little outside the canvas, which lets a glow enter from an edge. The draws
    // come from one running sequence, so adding or reordering a call changes the values that
    // follow it.
    const x = random.range(-0.1, 1.1) * w;
    const y = random.range(-0.05, 1.05) * h;
    const r = random.range(0.35, 0.7) * w;
    defs += radialGlow(
      id,
      [
        [0, colour, random.range(0.35, 0.55)],
        [1, colour, 0],
      ],
      x,
      y,
      r,
    );
    // The rectangle covers the whole canvas, yet shows as a soft disc because the gradient's
    // opacity falls to zero at radius r.
    svg += `<rect width="${w}" height="${h}" fill="url(#${id})"/>`;
  }
  return { defs, svg };
}

/** Pale and quiet, so the dashboard's cards stand out over it. */
export function backgroundDesign(): Design {
  const random = seededRandom('app:background');
  const w = 1080;
  const h = 1920;
  const blobs = softBlobs(random, w, h, [primary, secondary, '#f4a6c6', '#a8d8ea'], 7, 'bg-blob');
  let petals = '';
  for (let i = 0; i < 18; i++) {
    petals += `<g opacity="${num(random.range(0.08, 0.18))}">${flower('bg-petal', random.range(0, w), random.range(0, h), random.range(30, 80), random.range(0, 72), 5, '#ffffff', '#ffffff')}</g>`;
  }
  const defs =
    `<path id="bg-petal" d="${blossomPetalPath}"/>` +
    linearGradient(
      'bg-base',
      [
        [0, surface],
        [0.5, background],
        [1, surface],
      ],
      12,
    ) +
    blobs.defs +
    radialGradient('bg-bokeh', [
      [0, '#ffffff', 0.6],
      [1, '#ffffff', 0],
    ]);
  // SVG paints in document order: base, blobs, light discs, then petals. The bokeh call runs here,
  // after the petal loop has taken its random values, although its discs lie beneath the petals.
  const body =
    `<rect width="${w}" height="${h}" fill="url(#bg-base)"/>` +
    blobs.svg +
    bokeh(random, 'bg-bokeh', w, h, 26, 20, 90) +
    petals;
  // The markup is built once above; the callback merely wraps it in a document for the requested
  // scale.
  return still(w, h, (scale) => svgDocument(w, h, scale, defs, body));
}

/** Wide header behind the drawer's title, which sits at its lower left. */
export function drawerHeaderDesign(): Design {
  const random = seededRandom('app:drawer-header');
  const w = 1080;
  const h = 600;
  const blobs = softBlobs(random, w, h, ['#f4a6c6', primary, '#ffffff'], 5, 'dh-blob');
  let motifs = '';
  for (let i = 0; i < 14; i++) {
    // Starting at 0.45 of the width keeps the motif centres between x = 486 and about 1102, away
    // from the title. The vertical range ends at 510 of 600.
    const x = random.range(w * 0.45, w * 1.02);
    const y = random.range(-20, h * 0.85);
    // The four kinds take turns, so fourteen motifs make four hearts, four stars, three flowers
    // and three sparkles.
    const kind = i % 4;
    const size = random.range(22, 60);
    const opacity = num(random.range(0.55, 0.95));
    if (kind === 0) motifs += use('dh-heart', x, y, random.range(-20, 20), size, `fill="#ffffff" opacity="${opacity}"`);
    else if (kind === 1)
      motifs += use('dh-star', x, y, random.range(-20, 20), size * 0.8, `fill="#ffe8b8" opacity="${opacity}"`);
    else if (kind === 2)
      motifs += `<g opacity="${opacity}">${flower('dh-petal', x, y, size, random.range(0, 72), 5, '#ffd6e6', primary)}</g>`;
    else motifs += use('dh-sparkle', x, y, 0, size * 0.6, `fill="#ffffff" opacity="${opacity}"`);
  }
  motifs += use('dh-moon', w * 0.84, h * 0.3, -20, 90, `fill="#fff6dc"`);
  const defs =
    `<path id="dh-heart" d="${heartPath}"/><path id="dh-star" d="${starPath}"/><path id="dh-petal" d="${blossomPetalPath}"/><path id="dh-sparkle" d="${sparklePath}"/><path id="dh-moon" d="${crescentPath}"/>` +
    linearGradient(
      'dh-base',
      [
        [0, secondary],
        [0.6, '#c78fc1'],
        [1, '#f4a6c6'],
      ],
      100,
    ) +
    blobs.defs +
    linearGradient('dh-shade', [
      [0, '#000000', 0],
      [1, '#000000', 0.28],
    ]);
  // The shade is painted last and covers the lower 300 pixels, so it also darkens motifs that
  // reach down there and gives the title a deeper ground.
  const body =
    `<rect width="${w}" height="${h}" fill="url(#dh-base)"/>` +
    blobs.svg +
    motifs +
    `<rect y="${h * 0.5}" width="${w}" height="${h * 0.5}" fill="url(#dh-shade)"/>`;
  return still(w, h, (scale) => svgDocument(w, h, scale, defs, body));
}

/** "More Apps", two columns wide and one cell high: a shelf of app tiles beside the words. */
export async function linkCardDesign(): Promise<Design> {
  const random = seededRandom('app:link-card');
  const w = 1080;
  const h = 540;
  // A tuple holds the gradient's start colour, its end colour and the glyph. Glyphs are drawn for
  // a tile one unit wide and enlarged by the tile size later, so a scale of 0.42 becomes 0.42 *
  // 170 = 71.4.
  const tiles: readonly [string, string, string][] = [
    ['#ff8fab', '#ff4d6d', `<path d="${heartPath}" transform="scale(0.42)" fill="#ffffff"/>`],
    ['#7bdff2', '#3a86ff', `<path d="${starPath}" transform="scale(0.45)" fill="#ffffff"/>`],
    [
      '#ffd166',
      '#f29e4c',
      `<g transform="scale(0.4)" fill="#ffffff">${[0, 72, 144, 216, 288].map((a) => `<path d="${blossomPetalPath}" transform="rotate(${a})"/>`).join('')}</g>`,
    ],
    ['#b79ced', '#5a189a', `<path d="${crescentPath}" transform="rotate(-20) scale(0.42)" fill="#ffffff"/>`],
  ];
  let shelf = '';
  const tile = 170;
  tiles.forEach(([, , glyph], i) => {
    const col = i % 2;
    const row = Math.floor(i / 2);
    // The second row is pushed 40 to the right for a staggered shelf. Its last tile starts at
    // 615.6 + 206 + 40 = 861.6 and ends at 1031.6, still inside the 1080 width before rotation.
    const x = w * 0.57 + col * (tile + 36) + (row === 1 ? 40 : 0);
    const y = h * 0.16 + row * (tile + 40);
    const rotate = random.range(-8, 8);
    // Moving the origin to the tile's centre makes the rotation turn the tile about its middle,
    // which is why the rectangles start at minus half a tile. The dark rectangle comes first,
    // offset by 6 and 12, to act as a shadow.
    shelf +=
      `<g transform="translate(${num(x + tile / 2)} ${num(y + tile / 2)}) rotate(${num(rotate)})">` +
      `<rect x="${-tile / 2 + 6}" y="${-tile / 2 + 12}" width="${tile}" height="${tile}" rx="40" fill="#000000" opacity="0.18"/>` +
      `<rect x="${-tile / 2}" y="${-tile / 2}" width="${tile}" height="${tile}" rx="40" fill="url(#lc-tile${i})"/>` +
      `<g transform="scale(${tile})">${glyph}</g></g>`;
  });
  // These ids must match the fills written in the shelf loop; both use the tile's index in the
  // same array.
  const tileDefs = tiles
    .map(([from, to], i) =>
      linearGradient(
        `lc-tile${i}`,
        [
          [0, from],
          [1, to],
        ],
        135,
      ),
    )
    .join('');
  const face = faces.heavy;
  const text = 'More Apps';
  // The measured width is taken as that of the text at size 1, so dividing half the canvas by it
  // gives the largest size that fits 540 pixels. A measure of 4.5 gives 120, while a measure of 3
  // would give 180 and is capped at 150.
  const size = Math.min(150, (w * 0.5) / (await measure(face, text)));
  const sub = 'From the makers of Halcyra';
  const subSize = Math.min(40, (w * 0.5) / (await measure(faces.italic, sub)));
  const defs =
    linearGradient(
      'lc-base',
      [
        [0, secondary],
        [1, container],
      ],
      120,
    ) +
    radialGlow(
      'lc-light',
      [
        [0, '#ffffff', 0.35],
        [1, '#ffffff', 0],
      ],
      w * 0.75,
      h * 0.4,
      w * 0.5,
    ) +
    tileDefs +
    `<filter id="lc-shadow" x="-10%" y="-30%" width="120%" height="160%"><feDropShadow dx="0" dy="5" stdDeviation="7" flood-color="#2a0a1c" flood-opacity="0.5"/></filter>`;
  let dots = '';
  for (let i = 0; i < 30; i++)
    dots += `<circle cx="${num(random.range(0, w))}" cy="${num(random.range(0, h))}" r="${num(random.range(2, 6))}" fill="#ffffff" opacity="${num(random.range(0.15, 0.45))}"/>`;
  // The dots go under the shelf and the words. The subline's baseline is placed relative to its
  // own size: at the cap of 40 it sits 64 below the title's baseline.
  const body =
    `<rect width="${w}" height="${h}" fill="url(#lc-base)"/><rect width="${w}" height="${h}" fill="url(#lc-light)"/>` +
    dots +
    shelf +
    `<text ${faceAttributes(face, size)} x="${num(w * 0.07)}" y="${num(h * 0.5)}" fill="#ffffff" filter="url(#lc-shadow)">${escapeXml(text)}</text>` +
    `<text ${faceAttributes(faces.italic, subSize)} x="${num(w * 0.075)}" y="${num(h * 0.5 + subSize * 1.6)}" fill="#fde8f1">${escapeXml(sub)}</text>`;
  return still(w, h, (scale) => svgDocument(w, h, scale, defs, body));
}

/**
 * The app's icon: a gold crescent cradling a heart on the scheme's plum, drawn to the
 * edges so launchers can mask it to any shape; the motif keeps to the middle 60%.
 */
export function appIconDesign(): Design {
  // The icon is square, so this one length serves as width and height. No random source is
  // involved, so the drawing has no variation to seed.
  const w = 1024;
  const defs =
    linearGradient(
      'ic-base',
      [
        [0, container],
        [1, secondary],
      ],
      150,
    ) +
    radialGlow(
      'ic-light',
      [
        [0, primary, 0.45],
        [1, primary, 0],
      ],
      w * 0.45,
      w * 0.45,
      w * 0.5,
    );
  // The crescent is painted before the heart so that the heart lies over it where they meet. Both
  // sparkles refer to one shared path definition and differ in place and size.
  const body =
    `<rect width="${w}" height="${w}" fill="url(#ic-base)"/><rect width="${w}" height="${w}" fill="url(#ic-light)"/>` +
    use('ic-crescent', w * 0.47, w * 0.5, -25, w * 0.27, `fill="${primary}"`) +
    use('ic-heart', w * 0.6, w * 0.55, 12, w * 0.13, `fill="${surface}"`) +
    use('ic-sparkle', w * 0.66, w * 0.33, 0, w * 0.05, `fill="${background}"`) +
    use('ic-sparkle', w * 0.74, w * 0.43, 0, w * 0.028, `fill="${background}"`);
  return still(w, w, (scale) =>
    svgDocument(
      w,
      w,
      scale,
      `<path id="ic-crescent" d="${crescentPath}"/><path id="ic-heart" d="${heartPath}"/><path id="ic-sparkle" d="${sparklePath}"/>` +
        defs,
      body,
    ),
  );
}
