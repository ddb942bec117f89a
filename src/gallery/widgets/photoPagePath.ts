import type { Photo } from '../../photo_source/Photo';

const PREFIX = 'photo/';

/** The pager's own path below its gallery's address: the photo by the title it shows ("photo/31"). */
export function photoPagePath(photo: Photo): string {
  return `${PREFIX}${encodeURIComponent(photo.title)}`;
}

/** The index of the photo a pager path names, the first of that title; undefined when none does. */
export function photoIndexAt(photos: readonly Photo[], pagePath: string): number | undefined {
  if (!pagePath.startsWith(PREFIX)) return undefined;
  let title: string;
  try {
    title = decodeURIComponent(pagePath.slice(PREFIX.length));
  } catch {
    return undefined;
  }
  const index = photos.findIndex((photo) => photo.title === title);
  return index < 0 ? undefined : index;
}
