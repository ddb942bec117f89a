import type { TempFile } from '../../platform/temporaryFiles';

/** No crop in progress. */
export class CropInitial {
  readonly kind = 'initial';
}

/** The picture is being read, or the cut is being made and saved. */
export class CropLoading {
  readonly kind = 'loading';
}

/** The crop screen shows these bytes. */
export class ImageCropping {
  readonly kind = 'imageCropping';
  constructor(readonly bytes: Uint8Array) {}
}

/** The cut is saved in `file`. */
export class ImagePicked {
  readonly kind = 'imagePicked';
  constructor(readonly file: TempFile) {}
}

export class CroppingError {
  readonly kind = 'croppingError';
  constructor(readonly message: string) {}
}

export type CropState = CropInitial | CropLoading | ImageCropping | ImagePicked | CroppingError;

export const croppingErrorMessages = {
  network: 'Could not download the wallpaper. Please, check the internet connection.',
  other: 'An error has occurred while trying to set wallpaper.',
} as const;
