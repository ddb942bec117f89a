import type { Random } from './random';

/**
 * A picture as drawn: a fixed design space and a function from frame to SVG. The scale
 * lets one design serve the picture, its card crop and its thumbnail.
 */
export interface Design {
  readonly width: number;
  readonly height: number;
  readonly frameCount: number;
  readonly frameDelayMs: number;
  /** Design-space height of the greeting's centre: where a card crop is placed. */
  readonly focusY: number;
  /** The SVG of a frame; `numbered` false leaves out the photo's number (for its card). */
  svg(frame: number, scale: number, numbered: boolean): string;
}

/** What a scene is given to draw one picture. */
export interface SceneInput {
  readonly random: Random;
  readonly width: number;
  readonly height: number;
  /** The photo's title, drawn small in a corner. */
  readonly title: string;
  readonly greeting: string;
  readonly subline: string;
  /** Position among the gallery's pictures; cycles compositions and palettes evenly. */
  readonly variant: number;
}

export type Scene = (input: SceneInput) => Promise<Design>;

/** A still picture: one frame, whatever the frame asked for. */
export function still(
  width: number,
  height: number,
  focusY: number,
  svg: (scale: number, numbered: boolean) => string,
): Design {
  return {
    width,
    height,
    frameCount: 1,
    frameDelayMs: 0,
    focusY,
    svg: (_frame, scale, numbered) => svg(scale, numbered),
  };
}
