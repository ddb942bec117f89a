/** Which design draws which picture: the gallery's mood, the photo's place, its texts. */
import type { PhotoDesign, Scene, SceneInput } from './design';
import type { GalleryEntry } from './catalog';
import { seededRandom } from './random';
import { pickText, texts } from './texts';
import { blessingScene } from './scenes/blessing';
import { flowersScene } from './scenes/flowers';
import { loveScene } from './scenes/love';
import { motionDesign, motionKinds, motionTexts, type MotionKind } from './scenes/motion';
import { nightScene } from './scenes/night';
import { wishesScene } from './scenes/wishes';

const stillScenes: Readonly<Record<'flowers' | 'night' | 'love' | 'wishes' | 'blessing', Scene>> = {
  flowers: flowersScene,
  night: nightScene,
  love: loveScene,
  wishes: wishesScene,
  blessing: blessingScene,
};

/**
 * Full-size pictures: JPEG stills at phone resolution. GIFs are laid out at half of it and drawn
 * at twice that scale, so that on screen they are as sharp as the stills.
 */
export const stillSize = { width: 1080, height: 1920 } as const;
export const animatedSize = { width: 540, height: 960 } as const;
export const animatedScale = stillSize.width / animatedSize.width;

const order = (key: string, length: number): number[] => seededRandom(key).shuffle(Array.from({ length }, (_, i) => i));

export async function photoDesign(entry: GalleryEntry, number: number): Promise<PhotoDesign> {
  const { definition } = entry;
  const position = entry.photos.findIndex((photo) => photo.number === number);
  const photo = entry.photos[position];
  if (photo === undefined) throw new Error(`${definition.route} has no photo ${number}`);
  const random = seededRandom(`picture:${definition.route}:${photo.title}`);
  const size = photo.format === 'gif' ? animatedSize : stillSize;
  const base = { random, width: size.width, height: size.height, variant: position };

  if (photo.format === 'gif') {
    // The GIF gallery walks through every kind; animated love notes keep to hearts.
    const animated = entry.photos.filter((p) => p.format === 'gif');
    const turn = animated.indexOf(photo);
    const kinds: readonly MotionKind[] = definition.theme === 'motion' ? motionKinds : ['heart', 'heartsRising'];
    const kind = kinds[turn % kinds.length] ?? 'heart';
    const round = Math.floor(turn / kinds.length);
    const list = definition.theme === 'love' ? texts.love : motionTexts[kind];
    const greetings = order(`greetings:${definition.route}:${kind}`, list.greetings.length);
    const sublines = order(`sublines:${definition.route}:${kind}`, list.sublines.length);
    const input: SceneInput = {
      ...base,
      greeting: pickText(list.greetings, greetings, round),
      subline: pickText(list.sublines, sublines, round),
    };
    return motionDesign(kind, input);
  }
  if (definition.theme === 'motion') throw new Error(`${definition.route} holds only GIFs`);
  const list = texts[definition.theme];
  const greetings = order(`greetings:${definition.route}`, list.greetings.length);
  const sublines = order(`sublines:${definition.route}`, list.sublines.length);
  return stillScenes[definition.theme]({
    ...base,
    greeting: pickText(list.greetings, greetings, position),
    // A different stride, so a greeting does not always come with the same line.
    subline: pickText(list.sublines, sublines, position * 2 + Math.floor(position / list.sublines.length)),
  });
}
