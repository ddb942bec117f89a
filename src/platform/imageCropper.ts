/** A rectangle in the picture's own pixels, inside the picture. */
export interface CropRegion {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface ImageCropper {
  /** Cuts `region` out of the encoded picture `image` and returns the cut encoded as JPEG. */
  crop(image: Uint8Array, region: CropRegion): Promise<Uint8Array>;
}
