import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Manifest } from '../../tools/pictures/manifest';

export type GalleryEntry = Manifest['galleries'][number];
type PhotoEntry = GalleryEntry['photos'][number];

const root = path.join(__dirname, '..', '..');

// The pictures' manifest is what the configuration is generated from, so it names every
// gallery's route, title and photos in the order the app shows them.
const manifest = JSON.parse(readFileSync(path.join(root, 'tools', 'pictures', 'manifest.json'), 'utf8')) as Manifest;

export const galleries: readonly GalleryEntry[] = manifest.galleries;

export function galleryTitled(title: string): GalleryEntry {
  const gallery = galleries.find((entry) => entry.title === title);
  if (gallery === undefined) throw new Error(`No gallery titled ${title} in the manifest`);
  return gallery;
}

/** "Halcyra Blessing": photos "33" down to "01", all JPEG. */
export const blessing = galleryTitled('Halcyra Blessing');

export function photoTitled(gallery: GalleryEntry, title: string): PhotoEntry {
  const photo = gallery.photos.find((entry) => entry.title === title);
  if (photo === undefined) throw new Error(`No photo ${title} in ${gallery.title}`);
  return photo;
}

/** The name a picture goes by when shared: the last segment of its asset path. */
export function fileNameOf(assetPath: string): string {
  return assetPath.slice(assetPath.lastIndexOf('/') + 1);
}

/** Matches the address the web build serves a picture at: its file name with a content hash added. */
export function servedUrlPattern(assetPath: string): RegExp {
  const name = fileNameOf(assetPath);
  const dot = name.lastIndexOf('.');
  return new RegExp(`/${name.slice(0, dot)}\\.[0-9a-f]+\\${name.slice(dot)}$`);
}

/** The bytes of a picture as the app ships it (asset paths are relative to assets/). */
export function assetBytes(assetPath: string): Buffer {
  return readFileSync(path.join(root, 'assets', assetPath));
}
