import type { ImageCropper } from './imageCropper';
import { cropWorkerSource } from './imageCropperWorker.web';
import type { CropWorkerReply, CropWorkerRequest } from './imageCropperWorker.web';

const JPEG_QUALITY = 0.92;

interface Job {
  resolve(jpeg: Uint8Array): void;
  reject(error: Error): void;
}

let worker: Worker | null = null;
const jobs = new Map<number, Job>();
let lastJob = 0;
// The worker keeps one decoded picture, the one last sent to it, until a crop takes it.
let kept: { readonly image: Uint8Array; readonly picture: number } | null = null;
let lastPicture = 0;

function cropWorker(): Worker {
  if (worker !== null) return worker;
  const script = URL.createObjectURL(new Blob([cropWorkerSource], { type: 'text/javascript' }));
  const started = new Worker(script);
  // The worker holds on to its script once created.
  URL.revokeObjectURL(script);
  started.onmessage = (event: MessageEvent<CropWorkerReply>) => {
    const reply = event.data;
    const job = jobs.get(reply.job);
    if (job === undefined) return;
    jobs.delete(reply.job);
    if ('jpeg' in reply) job.resolve(new Uint8Array(reply.jpeg));
    else job.reject(new Error(reply.error));
  };
  // A worker that could not start or broke down answers nothing more: its jobs fail, and the next
  // crop starts a new one.
  started.onerror = (event) => {
    event.preventDefault();
    started.terminate();
    if (worker === started) {
      worker = null;
      kept = null;
    }
    const failure = new Error(`The crop worker failed: ${event.message}`);
    for (const job of jobs.values()) job.reject(failure);
    jobs.clear();
  };
  worker = started;
  return started;
}

function post(request: CropWorkerRequest): void {
  cropWorker().postMessage(request);
}

/** Has the worker decode `image` and keep it, in place of the picture it kept before. */
function keep(image: Uint8Array): number {
  const picture = ++lastPicture;
  kept = null;
  post({ kind: 'decode', picture, image: new Blob([image as Uint8Array<ArrayBuffer>]) });
  kept = { image, picture };
  return picture;
}

/**
 * The browser decodes, cuts and encodes in a worker of its own: the page's thread stays free to
 * draw the screens around the cut while it runs. The picture is decoded there as soon as the
 * crop screen has it, and the framed region is drawn straight from that decode onto a canvas
 * that is encoded to JPEG once; the JPEG's bytes come back without a copy.
 */
export const imageCropper = {
  prepare: (image) => {
    try {
      keep(image);
    } catch {
      // Without a worker there is nothing to prepare; the crop reports the failure.
    }
  },
  release: (image) => {
    if (kept?.image !== image) return;
    const { picture } = kept;
    kept = null;
    worker?.postMessage({ kind: 'release', picture } satisfies CropWorkerRequest);
  },
  crop: (image, region) =>
    new Promise<Uint8Array>((resolve, reject) => {
      const job = ++lastJob;
      jobs.set(job, { resolve, reject });
      try {
        const picture = kept?.image === image ? kept.picture : keep(image);
        // The crop takes the kept decode, and closes it when done.
        kept = null;
        post({ kind: 'crop', job, picture, region, quality: JPEG_QUALITY });
      } catch (error) {
        jobs.delete(job);
        throw error;
      }
    }),
} satisfies ImageCropper;
