/* global window, document, Image -- page code */
// The crop's anchor: a plain main-thread canvas crop of the same picture to a PNG file, the way a
// page does it without a worker. `window.cropped` resolves with the time the file is ready.
const { picture, rect } = window.__benchSetup;

let done;
window.cropped = new Promise((resolve) => (done = resolve));
window.ready = fetch(picture).then((response) => response.arrayBuffer());

async function crop() {
  const bytes = await window.ready;
  const image = new Image();
  image.src = URL.createObjectURL(new Blob([bytes]));
  await image.decode();
  const canvas = document.createElement('canvas');
  canvas.width = rect.width;
  canvas.height = rect.height;
  const { x, y, width, height } = rect;
  canvas.getContext('2d').drawImage(image, x, y, width, height, 0, 0, width, height);
  const png = await new Promise((resolve) => canvas.toBlob(resolve, 'image/png'));
  await png.arrayBuffer();
  done(window.performance.now());
}

document.querySelector('button').addEventListener('click', () => void crop(), { once: true });
