export interface CoverPictureProps {
  /** The bundler's module id of the picture. */
  source: number;
  /** The picture's average colour, where known: its box shows it until the picture is in. */
  averageColour: string | null;
}
