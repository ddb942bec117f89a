/** Font files by the family name that text draws them with, each as the asset module Metro resolves it to. */
export type FontFiles = Readonly<Record<string, number>>;

/** Makes font files drawable under their family names. */
export interface FontLoader {
  /**
   * Starts loading every file under its family name. Resolves once all of them can be drawn with;
   * rejects when one could not be loaded.
   */
  load(files: FontFiles): Promise<void>;
}
