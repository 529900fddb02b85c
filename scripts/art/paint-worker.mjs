// Paints one picture off the main thread, so painted styles run side by side with the rest.
import { parentPort, workerData } from 'node:worker_threads';
import { paletteNamed } from './palettes.mjs';
import { createRandom } from './random.mjs';
import { styles } from './styles/index.mjs';

const { style, palette, seed, width, height } = workerData;
const image = styles[style].paint({
  width,
  height,
  colors: paletteNamed(palette),
  random: createRandom(seed),
});
parentPort.postMessage(image, [image.data.buffer]);
