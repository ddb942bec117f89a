import type { TempFile } from '../../platform/temporaryFiles';

/** No crop in progress. */
// eslint-disable-next-line @typescript-eslint/no-extraneous-class -- a state with no fields, told apart by its kind
export class CropInitial {}

/** The picture is being read, or the cut is being made and saved. */
// eslint-disable-next-line @typescript-eslint/no-extraneous-class -- a state with no fields, told apart by its kind
export class CropLoading {}

/** The crop screen shows these bytes. */
export class ImageCropping {
  constructor(readonly bytes: Uint8Array) {}
}

/** The cut is saved in `file`. */
export class ImagePicked {
  constructor(readonly file: TempFile) {}
}

export class CroppingError {
  constructor(readonly message: string) {}
}

export type CropState = CropInitial | CropLoading | ImageCropping | ImagePicked | CroppingError;

export const croppingErrorMessages = {
  network: 'Could not download the wallpaper. Please, check the internet connection.',
  other: 'An error has occurred while trying to set wallpaper.',
} as const;
