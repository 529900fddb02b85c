/* global window, document -- page code */
// The bare page for the grid's figure: a button where the app's gallery tile is; a tap inserts
// the thumbnails the app's grid shows on its first screen, at the same places and sizes.
import { place } from './place.mjs';

const { tile, thumbnails } = window.__benchSetup;

const button = document.createElement('button');
button.textContent = 'Photo gallery';
place(button, tile);
button.addEventListener('click', () => {
  button.remove();
  for (const { src, box } of thumbnails) {
    const img = document.createElement('img');
    img.src = src;
    img.alt = '';
    place(img, box);
    document.body.append(img);
  }
});
document.body.append(button);
