const FALLBACK = 'picture.jpg';

/**
 * The share side writes the file into the temporary directory under this name, so the name may
 * hold no path: separators and control characters go, and what is left must name a file. Dots
 * inside a name ("Dusk..jpg") are harmless without separators; only "." and ".." name directories.
 */
export function safeFileName(name: string): string {
  // eslint-disable-next-line no-control-regex
  const safe = name.replace(/[/\\\u0000-\u001f\u007f]/g, '').trim();
  return safe === '' || safe === '.' || safe === '..' ? FALLBACK : safe;
}
