import { galleryFolder, type GalleryDefinition } from './galleries';
import { seededRandom } from './random';

/**
 * Upload times of a gallery's photos, in milliseconds, by photo number. Photo 1 was
 * uploaded first; each later number a few seconds after the one before, the highest at
 * the gallery's newestPhotoMs. Skipped numbers keep their slot in the sequence (they
 * were uploaded and later removed), so leaving one out never shifts the others.
 */
export function photoTimes(gallery: GalleryDefinition): Map<number, number> {
  const random = seededRandom(`times:${gallery.route}`);
  const times = new Map<number, number>();
  let time = gallery.newestPhotoMs;
  for (let n = gallery.highest; n >= 1; n--) {
    times.set(n, time);
    time -= random.int(2500, 6500);
  }
  const routeMs = Number(galleryFolder(gallery).split('_')[1]) * 1000;
  const first = times.get(1);
  if (first === undefined || first <= routeMs) {
    throw new Error(`photos of ${gallery.route} would predate the gallery`);
  }
  return times;
}

/** The card image is cut after the last upload. */
export function cardTime(gallery: GalleryDefinition): number {
  return gallery.newestPhotoMs + seededRandom(`card-time:${gallery.route}`).int(20000, 50000);
}
