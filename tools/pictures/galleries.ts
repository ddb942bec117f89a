/** The app's galleries and app-level pictures: what exists, where, and in which order. */

export type Theme = 'flowers' | 'motion' | 'night' | 'love' | 'wishes' | 'blessing';

/** Dashboard tile shape of a gallery's card: 1×1, 1 column × 2 cells, 2 columns × 1 cell. */
export type CardShape = 'square' | 'tall' | 'wide';

export interface GalleryDefinition {
  readonly route: string;
  readonly title: string;
  readonly theme: Theme;
  /** Photos are numbered 1..highest, listed highest first. */
  readonly highest: number;
  readonly skipped: readonly number[];
  /** Numbers whose picture is an animated GIF; every other one is a JPEG. */
  readonly animated: 'all' | readonly number[];
  /** Upload time of the highest-numbered photo; older photos step back from it. */
  readonly newestPhotoMs: number;
  /** The photo whose picture the dashboard card crops (one whose scene frames its greeting), and the card's shape. */
  readonly card: { readonly photo: number; readonly shape: CardShape };
}

export const galleries: readonly GalleryDefinition[] = [
  {
    route: '/photogallery_1673425574_4c04d4627b',
    title: 'Halcyra',
    theme: 'flowers',
    highest: 35,
    skipped: [30],
    animated: [],
    newestPhotoMs: 1673425752418,
    card: { photo: 31, shape: 'square' },
  },
  {
    route: '/photogallery_1673425899_f4de57422c',
    title: 'Gifs',
    theme: 'motion',
    highest: 34,
    skipped: [],
    animated: 'all',
    newestPhotoMs: 1673426071236,
    card: { photo: 34, shape: 'tall' },
  },
  {
    route: '/photogallery_1673425781_975040bab7',
    title: 'Halcyra Sweet Dreams',
    theme: 'night',
    highest: 36,
    skipped: [30, 11],
    animated: [],
    newestPhotoMs: 1673425969705,
    card: { photo: 36, shape: 'square' },
  },
  {
    route: '/photogallery_1673427751_7746e10f3b',
    title: 'Halcyra my Love',
    theme: 'love',
    highest: 37,
    skipped: [],
    animated: [29, 9],
    newestPhotoMs: 1673427948127,
    card: { photo: 37, shape: 'wide' },
  },
  {
    route: '/photogallery_1673429266_db680a592f',
    title: 'Halcyra Wishes',
    theme: 'wishes',
    highest: 35,
    skipped: [],
    animated: [],
    newestPhotoMs: 1673429460893,
    card: { photo: 28, shape: 'square' },
  },
  {
    route: '/photogallery_1673429303_d916294048',
    title: 'Halcyra Blessing',
    theme: 'blessing',
    highest: 33,
    skipped: [],
    animated: [],
    newestPhotoMs: 1673429737599,
    card: { photo: 32, shape: 'square' },
  },
];

export const appImages = {
  background: 'downloaded_assets/file_1644952344840.jpg',
  drawerHeader: 'downloaded_assets/file_1673429881904.jpg',
  linkCard: 'downloaded_assets/linkcard_1661775074_ecf6df39e1/file_1661775297337.png',
} as const;

/** The asset folder of a gallery: its route without the leading slash. */
export const galleryFolder = (gallery: GalleryDefinition): string => gallery.route.replace(/^\//, '');

/** Photo numbers in list order: highest first, skipped numbers left out. */
export function photoNumbers(gallery: GalleryDefinition): number[] {
  const numbers: number[] = [];
  for (let n = gallery.highest; n >= 1; n--) if (!gallery.skipped.includes(n)) numbers.push(n);
  return numbers;
}

export const isAnimated = (gallery: GalleryDefinition, photo: number): boolean =>
  gallery.animated === 'all' || gallery.animated.includes(photo);

/** A photo's title: its number, two digits. */
export const photoTitle = (photo: number): string => String(photo).padStart(2, '0');

/** Finds a gallery by its index in the list or by its route (with or without the slash). */
export function findGallery(indexOrRoute: number | string): GalleryDefinition {
  const found =
    typeof indexOrRoute === 'number'
      ? galleries[indexOrRoute]
      : galleries.find((g) => g.route === indexOrRoute || galleryFolder(g) === indexOrRoute);
  if (found === undefined) throw new Error(`no gallery ${String(indexOrRoute)}`);
  return found;
}
