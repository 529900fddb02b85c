const FALLBACK = 'picture.jpg';

/**
 * The share side writes the file into the temporary directory under this name, so the name may
 * hold no path: separators, ".." and control characters go, and what is left must name a file.
 */
export function safeFileName(name: string): string {
  // eslint-disable-next-line no-control-regex
  let safe = name.replace(/[/\\\u0000-\u001f\u007f]/g, '');
  while (safe.includes('..')) safe = safe.replaceAll('..', '');
  safe = safe.trim();
  return safe === '' || safe === '.' ? FALLBACK : safe;
}
