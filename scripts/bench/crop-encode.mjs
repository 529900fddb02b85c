// Crop and PNG encoding of a full-size picture as the app ships it (the crop worker from the
// build), against a plain main-thread canvas crop of the same rectangle, with the main thread's
// longest task and longest wait between two frames during each.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { median } from './median.mjs';
import { CPU_SLOWDOWN, onThrottledPhone } from './phone.mjs';
import { servedPage } from './served-page.mjs';

/**
 * An odd number, so the median is a run that really happened: the third of five in order.
 */
const RUNS = 5;
const PICTURE = 'downloaded_assets/photogallery_1639819496_ebaf92f648/file_1639819543540.jpg';
// The largest frame of the phone's proportions on a 1440 x 3120 picture: full height.
const RECT = { x: 18, y: 0, width: 1404, height: 3120 };
/**
 * No leading slash, because the address is joined as site, slash, page.
 */
const BENCH_PAGE = '__bench/crop.html';

/**
 * The picture is fetched before the clock starts, so neither mode is charged for the download.
 * Both are charged for decoding, cropping and PNG encoding, and the worker mode also for starting
 * a new worker each run. Browsers report a long task only above 50 ms, so longest stays 0 when
 * nothing blocked the thread that long. The function sits in a classic script, which makes it a
 * global that run can call.
 */
const BENCH_HTML = `<!doctype html>
<html><body><script>
  async function crop(mode, workerUrl, picture, rect) {
    const bytes = new Uint8Array(await (await fetch(picture)).arrayBuffer());
    let longest = 0;
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) longest = Math.max(longest, entry.duration);
    });
    observer.observe({ type: 'longtask' });
    // The longest wait between two frames is what a finger on the screen would feel.
    let frames = true;
    let lastFrame = performance.now();
    let longestGap = 0;
    const onFrame = (now) => {
      longestGap = Math.max(longestGap, now - lastFrame);
      lastFrame = now;
      if (frames) requestAnimationFrame(onFrame);
    };
    requestAnimationFrame(onFrame);
    const start = performance.now();
    const size = mode === 'worker' ? await inWorker(workerUrl, bytes, rect) : await onMainThread(bytes, rect);
    const ms = performance.now() - start;
    frames = false;
    // Long-task entries arrive after the task ends.
    await new Promise((resolve) => setTimeout(resolve, 200));
    observer.disconnect();
    return { ms, longest, longestGap, size };
  }
  function inWorker(url, bytes, rect) {
    return new Promise((resolve, reject) => {
      const worker = new Worker(url, { type: 'module' });
      worker.onmessage = ({ data }) => {
        worker.terminate();
        'png' in data ? resolve(data.png.byteLength) : reject(new Error(data.error));
      };
      worker.onerror = (event) => reject(new Error(event.message || 'the crop worker failed'));
      worker.postMessage({ bytes, rect });
    });
  }
  async function onMainThread(bytes, { x, y, width, height }) {
    const image = new Image();
    image.src = URL.createObjectURL(new Blob([bytes]));
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    canvas.getContext('2d').drawImage(image, x, y, width, height, 0, 0, width, height);
    const png = await new Promise((resolve) => canvas.toBlob(resolve, 'image/png'));
    return png.size;
  }
</script></body></html>`;

/**
 * The build puts a hash in the worker's file name, so it is found by pattern. The result is a path
 * from the site root, which the page resolves against its own origin.
 */
function cropWorkerUrl(distDir) {
  const file = readdirSync(join(distDir, 'assets')).find((f) => /^crop\.worker-.*\.js$/.test(f));
  if (!file) throw new Error('the crop worker is not in the build');
  return `/assets/${file}`;
}

export default {
  name: 'crop and encode',
  plugins: [servedPage('bench-crop-page', BENCH_PAGE, BENCH_HTML)],
  async run({ distDir, origin, browser }) {
    // Looked up first, so a build without the worker fails before a server or browser is asked
    // for.
    const workerUrl = cropWorkerUrl(distDir);
    const [site, chromium] = await Promise.all([origin(), browser()]);
    const results = await onThrottledPhone(chromium, async ({ page }) => {
      await page.goto(`${site}/${BENCH_PAGE}`);
      const byMode = { worker: [], main: [] };
      // One unmeasured run of each warms the decoder and the worker script; then alternate.
      for (let i = 0; i <= RUNS; i++) {
        // Each run is awaited before the next, so the modes never overlap, and taking turns
        // spreads any slow drift of the machine over both. Six passes are made and the first is
        // dropped, leaving five results per mode.
        for (const mode of ['worker', 'main']) {
          // Playwright passes a single argument into the page, hence the array.
          const result = await page.evaluate(
            ([m, url, picture, rect]) => globalThis.crop(m, url, `/${picture}`, rect),
            [mode, workerUrl, PICTURE, RECT],
          );
          if (i > 0) byMode[mode].push(result);
        }
      }
      return byMode;
    });
    const how = `median of ${RUNS}, ${RECT.width} x ${RECT.height} px, ${CPU_SLOWDOWN}x CPU slowdown`;
    // Each key gets its own median, so the time and the longest task shown for one mode may come
    // from different runs.
    const figure = (mode, key) => median(results[mode].map((r) => r[key]));
    const row = (label, key, mode, extra) => ({
      figure: `${label}, ${mode === 'worker' ? 'worker' : 'main-thread canvas'}`,
      value: figure(mode, key),
      unit: 'ms',
      ...extra,
    });
    // Only the worker rows carry a goal, because the canvas crop is there for comparison. The time
    // rows carry the note on how the figures were taken.
    return [
      row('crop + PNG', 'ms', 'worker', { note: how }),
      row('crop + PNG', 'ms', 'main', { note: how }),
      row('longest main-thread task', 'longest', 'worker', { goal: { max: 50 } }),
      row('longest main-thread task', 'longest', 'main'),
      row('longest frame gap', 'longestGap', 'worker', { goal: { max: 50 } }),
      row('longest frame gap', 'longestGap', 'main'),
    ];
  },
};
