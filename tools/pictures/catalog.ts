/*
 * Turns the gallery definitions into the list of picture files to make, without drawing or writing
 * anything itself. An entry fixes each photo's title, format and path along with the card's path,
 * and the jobs are then built from that entry, so both name the same files. Pictures that belong
 * to no gallery have jobs of their own, with paths taken straight from the app's image list.
 */
import { cardTime, photoTimes } from './fileTimes';
import {
  appImages,
  galleries,
  galleryFolder,
  isAnimated,
  photoNumbers,
  photoTitle,
  type CardShape,
  type GalleryDefinition,
} from './galleries';

export type PictureFormat = 'jpg' | 'gif';

export interface PhotoEntry {
  readonly number: number;
  readonly title: string;
  readonly fileName: string;
  readonly format: PictureFormat;
  readonly assetPath: string;
}

export interface GalleryEntry {
  readonly index: number;
  readonly definition: GalleryDefinition;
  /** In list order. */
  readonly photos: readonly PhotoEntry[];
  readonly cardImage: string;
}

/** One file the generator writes (its thumbnail comes with it). */
export type PictureJob =
  | {
      readonly kind: 'photo';
      readonly gallery: number;
      readonly photo: number;
      readonly format: PictureFormat;
      readonly assetPath: string;
    }
  | {
      readonly kind: 'card';
      readonly gallery: number;
      readonly photo: number;
      readonly shape: CardShape;
      readonly assetPath: string;
    }
  | { readonly kind: 'background' | 'drawerHeader' | 'linkCard'; readonly assetPath: string };

/**
 * A time of 1700 in folder "x" with format "jpg" gives downloaded_assets/x/file_1700.jpg, so two
 * files of one folder and format need different times.
 */
const assetPath = (folder: string, ms: number, format: string): string =>
  `downloaded_assets/${folder}/file_${ms}.${format}`;

/**
 * The index is the gallery's position in galleries, and jobs carry it to refer back to it; one
 * outside the list throws.
 */
export function galleryEntry(index: number): GalleryEntry {
  const definition = galleries[index];
  if (definition === undefined) throw new Error(`no gallery ${index}`);
  const folder = galleryFolder(definition);
  const times = photoTimes(definition);
  const photos = photoNumbers(definition).map((number): PhotoEntry => {
    // Chosen per photo, so one gallery can mix both formats; the choice sets the extension of the
    // file name and of the asset path alike.
    const format: PictureFormat = isAnimated(definition, number) ? 'gif' : 'jpg';
    const title = photoTitle(number);
    return {
      number,
      title,
      fileName: `${title}.${format}`,
      format,
      assetPath: assetPath(folder, times.get(number) ?? 0, format),
    };
  });
  return { index, definition, photos, cardImage: assetPath(folder, cardTime(definition), 'jpg') };
}

export const allGalleryEntries = (): GalleryEntry[] => galleries.map((_, index) => galleryEntry(index));

/**
 * Photo jobs come first, in the entry's order, and the card's job is last.
 */
export function galleryJobs(entry: GalleryEntry): PictureJob[] {
  const jobs: PictureJob[] = entry.photos.map((photo) => ({
    kind: 'photo',
    gallery: entry.index,
    photo: photo.number,
    format: photo.format,
    assetPath: photo.assetPath,
  }));
  // The card names one photo by number and a shape; its file is a separate JPEG with its own time.
  const { photo, shape } = entry.definition.card;
  jobs.push({ kind: 'card', gallery: entry.index, photo, shape, assetPath: entry.cardImage });
  return jobs;
}

export const appJobs = (): PictureJob[] => [
  { kind: 'background', assetPath: appImages.background },
  { kind: 'drawerHeader', assetPath: appImages.drawerHeader },
  { kind: 'linkCard', assetPath: appImages.linkCard },
];
