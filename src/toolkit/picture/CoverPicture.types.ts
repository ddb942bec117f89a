export interface CoverPictureProps {
  /** The bundler's module id of the picture. */
  source: number;
  /** The colour its box shows until the picture is in: the picture's own average, where known. */
  placeholder: string | null;
}
