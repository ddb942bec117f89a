/** A rectangle in the picture's own pixels, inside the picture. */
export interface CropRegion {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface ImageCropper {
  /**
   * Starts reading the encoded picture `image` ahead of a crop of it (while the crop screen shows
   * it), so that the cut waits less; nothing else comes of it if it is never cropped.
   */
  prepare(image: Uint8Array): void;
  /** Lets go of what `prepare` readied for `image`, which will not be cropped now. */
  release(image: Uint8Array): void;
  /** Cuts `region` out of the encoded picture `image` and returns the cut encoded as JPEG. */
  crop(image: Uint8Array, region: CropRegion): Promise<Uint8Array>;
}
