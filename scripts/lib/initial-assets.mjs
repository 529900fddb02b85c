/**
 * The files a built index.html makes the browser load before the app runs: entry scripts with
 * their module preloads, and stylesheets. Lazily imported chunks are not named in index.html.
 * Paths are relative to the build's folder; links to other origins are left out.
 * @returns {{ scripts: string[], styles: string[] }}
 */
export function initialAssets(html) {
  const scripts = new Set();
  const styles = new Set();
  const markup = html.replace(/<!--[\s\S]*?-->/g, '');
  for (const [tag, name] of markup.matchAll(/<(script|link)\b[^>]*>/gi)) {
    const attrs = attributes(tag);
    if (name.toLowerCase() === 'script') {
      if (attrs.src) scripts.add(attrs.src);
      continue;
    }
    const rel = (attrs.rel ?? '').toLowerCase().split(/\s+/);
    if (!attrs.href) continue;
    if (rel.includes('modulepreload')) scripts.add(attrs.href);
    else if (rel.includes('stylesheet')) styles.add(attrs.href);
  }
  const local = (urls) => [...new Set([...urls].filter(isLocal).map(toPath))];
  return { scripts: local(scripts), styles: local(styles) };
}

function attributes(tag) {
  const attrs = {};
  const pattern = /([^\s=<>"'/]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+)))?/g;
  for (const [, name, double, single, bare] of tag.slice(1).matchAll(pattern)) {
    attrs[name.toLowerCase()] = double ?? single ?? bare ?? '';
  }
  return attrs;
}

const isLocal = (url) => !/^([a-z][a-z\d+.-]*:|\/\/)/i.test(url);

const toPath = (url) => url.replace(/[?#].*$/, '').replace(/^\.?\//, '');
