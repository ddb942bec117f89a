import type { CropRegion } from './imageCropper';

/** What the page asks of the crop worker. */
export type CropWorkerRequest =
  | {
      /** Decode `image` now and keep it as the picture `picture`, dropping the one kept before. */
      readonly kind: 'decode';
      readonly picture: number;
      readonly image: Blob;
    }
  | {
      /** Drop the kept picture if it is `picture`. */
      readonly kind: 'release';
      readonly picture: number;
    }
  | {
      /** Cut `region` out of the kept picture `picture`, encode it as JPEG and drop the picture. */
      readonly kind: 'crop';
      readonly job: number;
      readonly picture: number;
      readonly region: CropRegion;
      readonly quality: number;
    };

/** The worker's answer to one crop job: the JPEG's bytes, or why there are none. */
export type CropWorkerReply =
  { readonly job: number; readonly jpeg: ArrayBuffer } | { readonly job: number; readonly error: string };

interface CropWorkerScope {
  onmessage: ((event: MessageEvent<CropWorkerRequest>) => void) | null;
  postMessage(reply: CropWorkerReply, transfer?: Transferable[]): void;
}

/**
 * The worker's whole program. It runs from its own source text in a worker, so it uses nothing
 * outside its body but the worker's globals, and no syntax that a build would lower into
 * helpers of the bundle.
 */
function runCropWorker(): void {
  const scope = globalThis as unknown as CropWorkerScope;
  let kept: { picture: number; bitmap: Promise<ImageBitmap> } | null = null;

  const closeWhenDecoded = (bitmap: Promise<ImageBitmap>) => {
    bitmap.then(
      (decoded) => decoded.close(),
      () => undefined,
    );
  };

  const cut = (bitmap: ImageBitmap, region: CropRegion, quality: number): Promise<ArrayBuffer> => {
    const canvas = new OffscreenCanvas(region.width, region.height);
    const context = canvas.getContext('2d');
    if (context === null) return Promise.reject(new Error('No 2D canvas in this worker'));
    context.drawImage(bitmap, region.x, region.y, region.width, region.height, 0, 0, region.width, region.height);
    return canvas.convertToBlob({ type: 'image/jpeg', quality }).then((jpeg) => jpeg.arrayBuffer());
  };

  scope.onmessage = (event) => {
    const request = event.data;
    if (request.kind === 'decode') {
      if (kept !== null) closeWhenDecoded(kept.bitmap);
      const bitmap = createImageBitmap(request.image);
      // A failed decode is reported to the crop that waits for it.
      bitmap.catch(() => undefined);
      kept = { picture: request.picture, bitmap };
      return;
    }
    if (request.kind === 'release') {
      if (kept?.picture === request.picture) {
        closeWhenDecoded(kept.bitmap);
        kept = null;
      }
      return;
    }
    const taken = kept;
    kept = null;
    if (taken?.picture !== request.picture) {
      if (taken !== null) closeWhenDecoded(taken.bitmap);
      scope.postMessage({ job: request.job, error: `Picture ${request.picture} is not the one kept` });
      return;
    }
    taken.bitmap
      .then((decoded) =>
        cut(decoded, request.region, request.quality).finally(() => {
          decoded.close();
        }),
      )
      .then(
        (jpeg) => scope.postMessage({ job: request.job, jpeg }, [jpeg]),
        (error: unknown) => scope.postMessage({ job: request.job, error: String(error) }),
      );
  };
}

/** The crop worker's program as the source text of a script. */
export const cropWorkerSource = `(${runCropWorker.toString()})();`;
