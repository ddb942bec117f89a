/*
 * Reduces the catalogue's gallery entries to plain data and serialises it as the JSON text that
 * writeIndexFiles saves; nothing here touches the disk or draws a picture.
 */
import { appImages } from './galleries';
import type { GalleryEntry } from './catalog';

/** What the configuration generator reads: the photo lists and every image path it names. */
export interface Manifest {
  readonly galleries: readonly {
    readonly route: string;
    readonly title: string;
    readonly cardImage: string;
    readonly photos: readonly {
      readonly assetPath: string;
      readonly title: string;
      readonly description: string;
      readonly fileName: string;
    }[];
  }[];
  readonly backgroundImage: string;
  readonly drawerHeaderImage: string;
  readonly linkCardImage: string;
}

/**
 * Galleries and their photos keep the order of the entries given; the three app-wide paths come
 * from appImages, so they are present even for an empty list.
 */
export function buildManifest(entries: readonly GalleryEntry[]): Manifest {
  return {
    galleries: entries.map((entry) => ({
      route: entry.definition.route,
      title: entry.definition.title,
      cardImage: entry.cardImage,
      photos: entry.photos.map((photo) => ({
        assetPath: photo.assetPath,
        title: photo.title,
        description: '',
        fileName: photo.fileName,
      })),
    })),
    backgroundImage: appImages.background,
    drawerHeaderImage: appImages.drawerHeader,
    linkCardImage: appImages.linkCard,
  };
}

/**
 * Keys come out in the order buildManifest sets them, so reordering its properties changes the
 * file's bytes though not its meaning.
 */
export const manifestJson = (manifest: Manifest): string => `${JSON.stringify(manifest, null, 2)}\n`;
