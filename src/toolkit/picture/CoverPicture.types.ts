export interface CoverPictureProps {
  /** The bundler's module id of the picture. */
  source: number;
}
