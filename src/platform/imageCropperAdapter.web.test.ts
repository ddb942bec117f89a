/** @jest-environment node */
import type { CropRegion, ImageCropper } from './imageCropper';
import type { CropWorkerReply, CropWorkerRequest } from './imageCropperWorker.web';

/** Stands in for the browser's worker: it keeps what it is sent, and answers as a test tells it. */
class ScriptedWorker {
  /**
   * In order of construction, so index 1 is the worker that replaced the first one.
   */
  static started: ScriptedWorker[] = [];
  readonly received: CropWorkerRequest[] = [];
  terminated = false;
  /**
   * The adapter sets both handlers after construction; `reply` and `breakDown` call them
   * synchronously.
   */
  onmessage: ((event: { data: CropWorkerReply }) => void) | null = null;
  onerror: ((event: { message: string; preventDefault(): void }) => void) | null = null;

  constructor() {
    ScriptedWorker.started.push(this);
  }

  postMessage(request: CropWorkerRequest): void {
    this.received.push(request);
  }

  terminate(): void {
    this.terminated = true;
  }

  /**
   * The job number must be that of a pending crop, since the adapter ignores a reply to any other.
   */
  reply(reply: CropWorkerReply): void {
    this.onmessage?.({ data: reply });
  }

  breakDown(message: string): void {
    this.onerror?.({ message, preventDefault: () => undefined });
  }
}

const region: CropRegion = { x: 73, y: 0, width: 935, height: 1920 };

/** A fresh adapter, with none of the worker state an earlier test left. */
async function freshCropper(): Promise<ImageCropper> {
  // The adapter keeps its worker, its kept picture and its counters in module variables. Only a
  // newly evaluated module starts without a worker and numbers jobs and pictures from 1 again.
  jest.resetModules();
  return (await import('./imageCropperAdapter.web')).imageCropper;
}

/** What the worker was asked, with each picture's bytes read back. */
async function asked(worker: ScriptedWorker) {
  // A Blob gives up its bytes only asynchronously, so each decode request is rewritten with a
  // plain array that `toEqual` can compare; the other requests pass through as they are.
  return Promise.all(
    worker.received.map(async (request) =>
      request.kind === 'decode'
        ? { kind: 'decode', picture: request.picture, bytes: [...new Uint8Array(await request.image.arrayBuffer())] }
        : request,
    ),
  );
}

/**
 * The number of the newest crop, which a reply has to carry to settle that crop's promise.
 */
function lastJob(worker: ScriptedWorker): number {
  const crop = worker.received.findLast((request) => request.kind === 'crop');
  if (crop?.kind !== 'crop') throw new Error('The worker was asked for no crop');
  return crop.job;
}

// The adapter looks up `Worker` and `URL` when it first needs a worker, not when it loads, so
// replacing the globals before each test is enough.
beforeEach(() => {
  ScriptedWorker.started = [];
  Object.assign(globalThis, { Worker: ScriptedWorker });
  Object.assign(globalThis, {
    URL: { createObjectURL: () => 'blob:crop-worker', revokeObjectURL: () => undefined },
  });
});

describe('the browser cropper', () => {
  it('cuts from the decode kept since the picture was prepared, and hands back the JPEG', async () => {
    const cropper = await freshCropper();
    const picture = new Uint8Array([0xff, 0xd8, 1]);
    cropper.prepare(picture);
    // The crop posts its request before it returns its promise, so both messages can be checked
    // before anything is awaited.
    const cut = cropper.crop(picture, region);
    const [worker] = ScriptedWorker.started;
    expect(await asked(worker!)).toEqual([
      { kind: 'decode', picture: 1, bytes: [0xff, 0xd8, 1] },
      { kind: 'crop', job: 1, picture: 1, region, quality: 0.92 },
    ]);
    worker!.reply({ job: 1, jpeg: new Uint8Array([0xff, 0xd8, 9]).buffer });
    await expect(cut).resolves.toEqual(new Uint8Array([0xff, 0xd8, 9]));
    expect(ScriptedWorker.started).toHaveLength(1);
  });

  // In each case the adapter no longer holds picture [1] when the last crop comes. With `prepared:
  // [1, 2]`, the decodes numbered 1 and 2 are followed by decode 3 and a crop of 3; in the last
  // case the first crop uses up decode 1, so the second sends decode 2.
  it.each([
    { case: 'never prepared', prepared: [] as number[] },
    { case: 'prepared before another picture', prepared: [1, 2] },
    { case: 'cropped once already', prepared: [1], croppedBefore: true },
  ])('sends a picture $case to be decoded with its crop', async ({ prepared, croppedBefore }) => {
    const cropper = await freshCropper();
    const pictures = [new Uint8Array([0]), new Uint8Array([1]), new Uint8Array([2])];
    for (const index of prepared) cropper.prepare(pictures[index]!);
    // These crops are never answered, so their promises stay pending; only the requests matter
    // here.
    if (croppedBefore === true) void cropper.crop(pictures[1]!, region);
    void cropper.crop(pictures[1]!, region);
    const requests = await asked(ScriptedWorker.started[0]!);
    // Earlier decodes and crops come first in the list, so only the last two requests belong to
    // the crop under test.
    const [decode, crop] = requests.slice(-2);
    expect(decode).toEqual({ kind: 'decode', picture: expect.any(Number), bytes: [1] });
    expect(crop).toEqual(expect.objectContaining({ kind: 'crop', picture: (decode as { picture: number }).picture }));
  });

  it("passes the worker's failure to cut on", async () => {
    const cropper = await freshCropper();
    const picture = new Uint8Array([3]);
    cropper.prepare(picture);
    const cut = cropper.crop(picture, region);
    const worker = ScriptedWorker.started[0]!;
    // The reply carries an error text in place of `jpeg`, which the adapter turns into the
    // rejection's message.
    worker.reply({ job: lastJob(worker), error: 'InvalidStateError: The source image could not be decoded.' });
    await expect(cut).rejects.toThrow('The source image could not be decoded.');
  });

  it('fails the crops of a worker that broke down, and starts a new one that is sent the picture again', async () => {
    const cropper = await freshCropper();
    const picture = new Uint8Array([4]);
    cropper.prepare(picture);
    const cut = cropper.crop(picture, region);
    const broken = ScriptedWorker.started[0]!;
    // Rejects the pending crop, terminates the worker and forgets the kept picture, all before the
    // next line runs.
    broken.breakDown('out of memory');
    await expect(cut).rejects.toThrow('The crop worker failed: out of memory');
    expect(broken.terminated).toBe(true);

    // The picture prepared for a worker that then broke down is not kept by its successor.
    cropper.prepare(picture);
    ScriptedWorker.started[1]!.breakDown('out of memory');
    const again = cropper.crop(picture, region);
    // The first `prepare`, the second `prepare` and the last crop each found no worker running and
    // started one.
    expect(ScriptedWorker.started).toHaveLength(3);
    const renewed = ScriptedWorker.started[2]!;
    expect(await asked(renewed)).toEqual([
      { kind: 'decode', picture: expect.any(Number), bytes: [4] },
      expect.objectContaining({ kind: 'crop' }),
    ]);
    // Job numbers run on across workers, so this is job 2, and `lastJob` reads it from the
    // request.
    renewed.reply({ job: lastJob(renewed), jpeg: new Uint8Array([7]).buffer });
    await expect(again).resolves.toEqual(new Uint8Array([7]));
  });

  it('tells the worker to drop a picture released uncut, and decodes it anew for a later crop', async () => {
    const cropper = await freshCropper();
    const picture = new Uint8Array([5]);
    const other = new Uint8Array([6]);
    cropper.prepare(picture);
    // This picture was never kept, so the call posts nothing and the list below holds a single
    // release.
    cropper.release(other);
    cropper.release(picture);
    // The same array as before, but its release cleared the kept entry, so it is sent again under
    // the number 2.
    void cropper.crop(picture, region);
    expect((await asked(ScriptedWorker.started[0]!)).map(({ kind, picture: id }) => ({ kind, id }))).toEqual([
      { kind: 'decode', id: 1 },
      { kind: 'release', id: 1 },
      { kind: 'decode', id: 2 },
      { kind: 'crop', id: 2 },
    ]);
  });
});
