/**
 * Rendering spread over child processes. Most of a GIF's cost is JavaScript (palette and
 * LZW), which one process runs on one core; separate processes use them all. A job's
 * output depends on the job alone, so which process draws it does not matter.
 */
import { fork } from 'node:child_process';
import type { PictureJob } from './catalog';
import { renderJob } from './renderJob';

type Reply = { readonly done: string } | { readonly error: string };

export async function renderInWorkers(
  jobs: readonly PictureJob[],
  outDir: string,
  count: number,
  entry: string,
): Promise<void> {
  const queue = [...jobs];
  let failure: Error | undefined;
  const lane = (): Promise<void> =>
    new Promise((resolve, reject) => {
      const child = fork(entry, ['--worker', outDir], { execArgv: process.execArgv, stdio: 'inherit' });
      let finished = false;
      const next = (): void => {
        const job = failure === undefined ? queue.shift() : undefined;
        if (job === undefined) {
          finished = true;
          child.disconnect();
          resolve();
        } else {
          child.send(job);
        }
      };
      child.on('message', (reply: Reply) => {
        if ('error' in reply) {
          failure = new Error(reply.error);
          finished = true;
          child.kill();
          reject(failure);
        } else {
          next();
        }
      });
      child.on('exit', (code) => {
        if (!finished) reject(failure ?? new Error(`a picture worker stopped with code ${String(code)}`));
      });
      next();
    });
  await Promise.all(Array.from({ length: Math.max(1, Math.min(count, jobs.length)) }, lane));
}

/** The child's side: render each job it is sent, answer with its asset path or the error. */
export function serveJobs(outDir: string): void {
  process.on('message', (job: PictureJob) => {
    renderJob(job, outDir).then(
      () => process.send?.({ done: job.assetPath } satisfies Reply),
      (error: unknown) =>
        process.send?.({
          error: error instanceof Error ? (error.stack ?? error.message) : String(error),
        } satisfies Reply),
    );
  });
  process.on('disconnect', () => process.exit(0));
}
