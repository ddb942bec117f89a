/** Pieces every still scene shares: the picture frame and its text block. */
import { centredSquare, type PhotoDesign, type SceneInput } from '../design';
import { greetingBlock, type GreetingStyle } from '../greeting';
import { faces, type Face } from '../typography';
import { svgDocument } from '../svg';
import type { Random } from '../random';

export interface TextPlacement {
  readonly centreY: number;
  readonly align?: 'middle' | 'start';
  readonly usable?: number;
  readonly maxSize?: number;
  readonly ornament?: string;
  readonly style: GreetingStyle;
}

const greetingFaces: readonly Face[] = [faces.script, faces.boldItalic, faces.heavy, faces.capsBold];
/** Thin letters read only where the ground is much darker than they are. */
const greetingFacesOnDark: readonly Face[] = [
  faces.script,
  faces.boldItalic,
  faces.heavy,
  faces.elegant,
  faces.capsBold,
];
const sublineFaces: readonly Face[] = [faces.italic, faces.light, faces.caps];

/** A face pair for the picture, varied with its position so neighbours look different. */
export function chooseFaces(random: Random, variant: number, thinLetters: boolean): { face: Face; subFace: Face } {
  const list = thinLetters ? greetingFacesOnDark : greetingFaces;
  const face = list[(variant * 3 + random.int(0, 1)) % list.length] ?? faces.script;
  const subFace = face.uppercase ? faces.italic : random.pick(sublineFaces);
  return { face, subFace };
}

export interface StillParts {
  readonly defs: string;
  /** Drawn under the text. */
  readonly back: string;
  /** Drawn over the text (petals or sparkles that cross it). */
  readonly front?: string;
  readonly text: TextPlacement;
  /** The ground is dark enough for thin letters. */
  readonly thinLetters?: boolean;
}

export async function composeStill(input: SceneInput, parts: StillParts): Promise<PhotoDesign> {
  const { random, width, height } = input;
  const { face, subFace } = chooseFaces(random, input.variant, parts.thinLetters ?? false);
  const block = await greetingBlock({
    width,
    greeting: input.greeting,
    subline: input.subline,
    centreY: parts.text.centreY,
    // Inside the square a grid tile shows, so the thumbnail carries the whole greeting.
    band: centredSquare(width, height),
    align: parts.text.align ?? 'middle',
    face,
    subFace,
    maxSize: parts.text.maxSize ?? width * (face.uppercase ? 0.13 : 0.17),
    ...(parts.text.usable === undefined ? {} : { usable: parts.text.usable }),
    split: random.chance(0.55),
    ...(parts.text.ornament === undefined ? {} : { ornament: parts.text.ornament }),
    style: parts.text.style,
    id: 'main',
  });
  const body = parts.back + block.svg + (parts.front ?? '');
  return {
    width,
    height,
    frameCount: 1,
    frameDelayMs: 0,
    textBox: block.box,
    svg: (_frame, scale) => svgDocument(width, height, scale, parts.defs + block.defs, body),
  };
}
