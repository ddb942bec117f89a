/** The bundler's module ids of the app's own assets, by asset path ("downloaded_assets/…"). */
export type AssetModules = Readonly<Record<string, number>>;

/** Average colours of pictures as #rrggbb, by asset path. */
export type PictureColours = Readonly<Record<string, string>>;

export interface AssetBundle {
  /** What an image view draws for the asset (its module id), or null when the app has no such asset. */
  imageSource(assetPath: string): number | null;
  /** The picture's average colour, which its box shows while it loads, or null when it is not known. */
  averageColour(assetPath: string): string | null;
  /** A picture's size in pixels as the bundler read it from the file, or null when it is not known. */
  imageSize(assetPath: string): ImageSize | null;
  /**
   * Whether the asset can be drawn now: a packaged asset always; one that is downloaded, while
   * the device is online or once a copy of it has been kept for use offline.
   */
  reachable(assetPath: string): Promise<boolean>;
  /** The asset's bytes; rejects for a path the app has no asset for. */
  bytes(assetPath: string): Promise<Uint8Array>;
  /**
   * Loads the index of the assets the first screen does not show (the gallery photos), which is
   * left out of its code; the other operations know those assets once this has resolved.
   */
  loadDeferredAssets(): Promise<void>;
}

export interface ImageSize {
  readonly width: number;
  readonly height: number;
}

export class UnknownAssetError extends Error {
  override readonly name = 'UnknownAssetError';
}

/** The assets known from the start, and those whose index `load` adds; a failed load is not kept. */
export function deferredAssetIndex(first: AssetModules, loadRest: () => Promise<AssetModules>) {
  let known = first;
  let loading: Promise<void> | undefined;
  return {
    find: (assetPath: string) => findAssetModule(known, assetPath),
    require: (assetPath: string) => requireAssetModule(known, assetPath),
    load: () => {
      loading ??= loadRest().then(
        (rest) => {
          known = { ...first, ...rest };
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
  };
}

/** The average colour of the picture at `assetPath`; own keys only, as for modules. */
export function averageColourOf(colours: PictureColours, assetPath: string): string | null {
  return Object.hasOwn(colours, assetPath) ? (colours[assetPath] ?? null) : null;
}

/** The module of `assetPath`; own keys only, so that "constructor" and the like are not assets. */
export function findAssetModule(modules: AssetModules, assetPath: string): number | undefined {
  return Object.hasOwn(modules, assetPath) ? modules[assetPath] : undefined;
}

export function requireAssetModule(modules: AssetModules, assetPath: string): number {
  const id = findAssetModule(modules, assetPath);
  if (id === undefined) throw new UnknownAssetError(`No asset at ${assetPath}`);
  return id;
}
