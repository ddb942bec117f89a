import type { Box, PhotoDesign } from './design';
import type { CardShape } from './galleries';

/** Card image sizes in pixels, by tile shape. */
export const cardSizes: Readonly<Record<CardShape, readonly [number, number]>> = {
  square: [720, 720],
  tall: [540, 1080],
  wide: [1080, 540],
};

/**
 * The dashboard lays its cards out in two columns across a phone about 412 points wide, a cell
 * as high as a column is wide: a card is drawn from a copy of its picture at twice its tile's size.
 */
const tileSide = 412 / 2;
const density = 2;
export const cardPictureSizes: Readonly<Record<CardShape, readonly [number, number]>> = {
  square: [tileSide * density, tileSide * density],
  tall: [tileSide * density, 2 * tileSide * density],
  wide: [2 * tileSide * density, tileSide * density],
};

/**
 * The share of a card, from its top, that drawn text may take: the card's title block
 * (at least 67 points high on a tile about 180 wide) takes the rest.
 */
export const cardTextShare = 0.6;

/**
 * The part of a photo's design that its card shows: the card's shape, as large as the
 * design allows, placed so the greeting sits above the card's title. A photo whose
 * greeting cannot sit there makes no card.
 */
export function cardFrame(design: Pick<PhotoDesign, 'width' | 'height' | 'textBox'>, shape: CardShape): Box {
  const [outWidth, outHeight] = cardSizes[shape];
  const aspect = outWidth / outHeight;
  const width = design.width / design.height > aspect ? design.height * aspect : design.width;
  const height = width / aspect;
  const { textBox } = design;
  const textRoom = height * cardTextShare;
  const wanted = (textBox.top + textBox.bottom) / 2 - textRoom / 2;
  const top = Math.min(Math.max(wanted, 0), design.height - height);
  const left = (design.width - width) / 2;
  const frame = { left, top, right: left + width, bottom: top + height };
  if (
    textBox.top < frame.top ||
    textBox.bottom > frame.top + textRoom ||
    textBox.left < frame.left ||
    textBox.right > frame.right
  ) {
    throw new Error(`the greeting does not fit in the upper part of a ${shape} card`);
  }
  return frame;
}
