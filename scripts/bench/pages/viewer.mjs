/* global window, document -- page code */
// The viewer's anchor: the app's first screen of thumbnails, and PhotoSwipe 5 opening the tapped
// one's picture from it with its own zoom animation; the pictures after it follow, as the app's
// viewer shows them on swipes.
import PhotoSwipe from 'photoswipe';
import PhotoSwipeLightbox from 'photoswipe/lightbox';
import 'photoswipe/style.css';
import { place } from './place.mjs';

const { thumbnails, tapped, pictures } = window.__benchSetup;
const gallery = document.getElementById('gallery');

const link = ({ src, width, height }) => {
  const a = document.createElement('a');
  a.href = src;
  a.dataset.pswpWidth = String(width);
  a.dataset.pswpHeight = String(height);
  // The thumbnail is a square cut of the picture, as in the app's grid.
  a.dataset.cropped = 'true';
  return a;
};

thumbnails.forEach(({ src, box }, index) => {
  const img = document.createElement('img');
  img.src = src;
  img.alt = '';
  place(img, box);
  if (index !== tapped) return void document.body.append(img);
  const a = link(pictures[0]);
  a.append(img);
  gallery.append(a);
});
for (const picture of pictures.slice(1)) gallery.append(link(picture));

// The viewer's code is loaded with the page, before the tap.
new PhotoSwipeLightbox({ gallery, children: 'a', pswpModule: PhotoSwipe }).init();
