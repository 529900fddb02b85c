/*
 * Composes the card from a gradient ground, three phone screens on the right, and a column of
 * lettering, stars and a button on the left. The helpers return markup or path data that draw
 * joins in painting order. The five colours are taken by position, so their order matters.
 */
import { lettering } from '../lettering.mjs';
import { fmt, linearGradient } from '../svg.mjs';

/** The link card to the store page: "more wallpapers", five stars and a fan of sample screens. */
export const size = { width: 1236, height: 618 };
export const colors = ['#1a0b3b', '#5b21b6', '#c026d3', '#fb7185', '#fde68a'];
export const seed = 3;

function star(cx, cy, r) {
  const points = [];
  for (let i = 0; i < 10; i++) {
    // Starts at minus a quarter turn, which points up because y grows downwards, and steps 36
    // degrees. Even points lie on the outer radius and odd ones on the inner: 25 and 11.25 for r =
    // 25.
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    const radius = i % 2 ? r * 0.45 : r;
    points.push(`${fmt(cx + Math.cos(angle) * radius)},${fmt(cy + Math.sin(angle) * radius)}`);
  }
  return `M${points.join('L')}Z`;
}

/** A phone-shaped card showing a tiny wallpaper, tilted about its foot. */
function screen({ x, y, tilt, gradient }) {
  // x is the card's middle and y its top, so the rotation centre (x, y + h) is the middle of the
  // bottom edge. The shadow sits in the same group and tilts along.
  const [w, h] = [170, 340];
  return (
    `<g transform="rotate(${tilt} ${x} ${y + h})">` +
    `<rect x="${x - w / 2 + 6}" y="${y + 12}" width="${w}" height="${h}" rx="26" fill="#000000" fill-opacity="0.28"/>` +
    `<rect x="${x - w / 2}" y="${y}" width="${w}" height="${h}" rx="26" fill="url(#${gradient})" stroke="#ffffff" stroke-opacity="0.85" stroke-width="6"/>` +
    `</g>`
  );
}

export function draw({ width, height, colors: [deep, violet, magenta, coral, gold] }) {
  // The fills below refer to these ids, the screens through their gradient argument, so both must
  // change together.
  const defs = [
    linearGradient(
      'cardGround',
      [
        [0, deep],
        [0.55, violet],
        [1, magenta],
      ],
      [0, height, width, 0],
    ),
    linearGradient(
      'screenA',
      [
        [0, gold],
        [1, coral],
      ],
      [0, 0, 0, 600],
    ),
    linearGradient(
      'screenB',
      [
        [0, '#7dd3fc'],
        [1, '#4338ca'],
      ],
      [0, 0, 0, 600],
    ),
    linearGradient(
      'screenC',
      [
        [0, '#6ee7b7'],
        [1, '#0f766e'],
      ],
      [0, 0, 0, 600],
    ),
  ];
  const white = 'stroke="#ffffff"';
  // Centre line of the left column, 407.88 at the exported width. The stars spread from 124 left
  // of it to 124 right.
  const left = width * 0.33;
  let stars = '';
  for (let i = 0; i < 5; i++) stars += `<path d="${star(left + (i - 2) * 62, 330, 25)}"/>`;
  const pill = { x: left - 150, y: 405, w: 300, h: 84 };
  // The upright screen is drawn after the tilted ones to lie on top: centres are 123.6 apart but
  // cards are 170 wide, so they overlap.
  return (
    `<defs>${defs.join('')}</defs>` +
    `<rect width="${width}" height="${height}" fill="url(#cardGround)"/>` +
    `<circle cx="${fmt(width * 0.77)}" cy="${fmt(height * 0.45)}" r="300" fill="${coral}" fill-opacity="0.18"/>` +
    screen({ x: width * 0.67, y: 150, tilt: -14, gradient: 'screenB' }) +
    screen({ x: width * 0.87, y: 150, tilt: 14, gradient: 'screenC' }) +
    screen({ x: width * 0.77, y: 120, tilt: 0, gradient: 'screenA' }) +
    lettering('More', {
      x: left,
      y: 170,
      cap: 64,
      tracking: 0.35,
      weight: 0.11,
      attributes: white,
    }) +
    lettering('Wallpapers', {
      x: left,
      y: 262,
      cap: 64,
      tracking: 0.2,
      weight: 0.11,
      attributes: white,
    }) +
    `<g fill="${gold}">${stars}</g>` +
    `<rect x="${pill.x}" y="${pill.y}" width="${pill.w}" height="${pill.h}" rx="${pill.h / 2}" fill="#ffffff" fill-opacity="0.16" stroke="#ffffff" stroke-width="4"/>` +
    lettering('Rate us', {
      x: left - 25,
      y: pill.y + 57,
      cap: 30,
      tracking: 0.45,
      weight: 0.13,
      attributes: white,
    }) +
    `<path d="M${fmt(left + 100)},${pill.y + 28}l26,14l-26,14Z" fill="#ffffff"/>`
  );
}
