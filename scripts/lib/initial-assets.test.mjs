// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { initialAssets } from './initial-assets.mjs';

describe('initialAssets', () => {
  it('lists the entry, its module preloads and the stylesheets of a built page', () => {
    // The icon, manifest and font links carry an href too, but their rel is neither modulepreload
    // nor stylesheet, so they must not show up in either list. The expected paths have lost their
    // leading slash, being relative to the build's folder.
    const html = `<!doctype html>
<html lang="en">
  <head>
    <link rel="icon" href="/favicon.png" />
    <link rel="manifest" href="/manifest.webmanifest" />
    <script type="module" crossorigin src="/assets/index-a1.js"></script>
    <link rel="modulepreload" crossorigin href="/assets/react-b2.js">
    <link rel="stylesheet" crossorigin href="/assets/index-c3.css">
    <link rel="preload" as="font" href="/assets/lato-d4.woff2" crossorigin>
  </head>
  <body><div id="root"></div></body>
</html>`;
    expect(initialAssets(html)).toEqual({
      scripts: ['assets/index-a1.js', 'assets/react-b2.js'],
      styles: ['assets/index-c3.css'],
    });
  });

  // The cases mix unquoted, single-quoted and double-quoted attributes, each of which the
  // attribute pattern must read. "/sw.js?v=3#x" is cut at the question mark and then loses its
  // slash, leaving sw.js. An address starting with a scheme or with two slashes counts as another
  // origin.
  it.each([
    ['relative base', `<script type=module src="./assets/a.js"></script>`, ['assets/a.js']],
    ['single quotes, any order', `<link href='/assets/b.js' rel='modulepreload'>`, ['assets/b.js']],
    ['query and hash dropped', `<script src="/sw.js?v=3#x"></script>`, ['sw.js']],
    [
      'preloaded entry counted once',
      `<script src="/a.js"></script><link rel=modulepreload href=/a.js>`,
      ['a.js'],
    ],
    [
      'other origins left out',
      `<script src="https://cdn.example/x.js"></script><script src="//cdn/y.js"></script>`,
      [],
    ],
    ['commented-out tags left out', `<!-- <script src="/old.js"></script> -->`, []],
    ['inline scripts left out', `<script>window.x = 1</script>`, []],
  ])('%s', (_, html, scripts) => {
    expect(initialAssets(html).scripts).toEqual(scripts);
  });

  it('counts a stylesheet whose rel has several tokens', () => {
    // rel is split at whitespace, so stylesheet is found as the second token.
    expect(initialAssets(`<link rel="preload stylesheet" href="/s.css">`).styles).toEqual([
      's.css',
    ]);
  });
});
