import { Worker } from 'node:worker_threads';

/** Runs a painted style in a worker thread: { style, palette, seed, width, height } to RGB. */
export function paintInWorker(spec) {
  return new Promise((resolve, reject) => {
    const worker = new Worker(new URL('./paint-worker.mjs', import.meta.url), { workerData: spec });
    worker.once('message', ({ data, width, height }) =>
      resolve({ data: Buffer.from(data), width, height }),
    );
    worker.once('error', reject);
    worker.once('exit', (code) => {
      if (code !== 0) reject(new Error(`paint worker stopped with exit code ${code}`));
    });
  });
}
