import type { Random } from './random';

/** A region of a design, in its own units. */
export interface Box {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/**
 * A picture as drawn: a fixed design space and a function from frame to SVG. The scale
 * lets one design serve the picture, its card crop and its thumbnail.
 */
export interface Design {
  readonly width: number;
  readonly height: number;
  readonly frameCount: number;
  readonly frameDelayMs: number;
  svg(frame: number, scale: number): string;
}

/** A gallery photo: a design with a greeting laid out on it. */
export interface PhotoDesign extends Design {
  /** Where the greeting and its subline are drawn: what a card crop keeps in view. */
  readonly textBox: Box;
}

/** What a scene is given to draw one picture. */
export interface SceneInput {
  readonly random: Random;
  readonly width: number;
  readonly height: number;
  readonly greeting: string;
  readonly subline: string;
  /** Position among the gallery's pictures; cycles compositions and palettes evenly. */
  readonly variant: number;
}

export type Scene = (input: SceneInput) => Promise<PhotoDesign>;

/** A still picture: one frame, whatever the frame asked for. */
export function still(width: number, height: number, svg: (scale: number) => string): Design {
  return { width, height, frameCount: 1, frameDelayMs: 0, svg: (_frame, scale) => svg(scale) };
}

/**
 * The square a grid tile shows of a portrait picture (cover-fitted, centred), inset by a
 * margin so text kept inside it is not cut by the tile's edge.
 */
export function centredSquare(width: number, height: number): Box {
  const side = Math.min(width, height);
  const margin = side * 0.04;
  const top = (height - side) / 2;
  const left = (width - side) / 2;
  return { left: left + margin, top: top + margin, right: left + side - margin, bottom: top + side - margin };
}
