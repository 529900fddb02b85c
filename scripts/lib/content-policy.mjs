// The app page's Content-Security-Policy, built from the configuration when the bundle is built,
// so the hosts it lets the app reach are the configured ones and no others.
import { createHash } from 'node:crypto';

/**
 * Emotion (MUI's styling engine) creates empty <style> elements and fills them through CSSOM
 * (`insertRule`), which style-src does not govern. Only the empty element itself needs allowing,
 * so an injected <style> with any content is still refused.
 */
const EMPTY_STYLE = '';

/** The origin of an address, as a CSP source: no user info (a DSN carries its key there), no path. */
export function sourceOf(address) {
  const url = new URL(address);
  if (url.protocol !== 'https:') {
    throw new TypeError(`"${address}" is no https address a policy can name`);
  }
  return url.origin;
}

/** A CSP hash source of an inline element's text, exactly as the page carries it. */
const hashSource = (text) =>
  `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

/**
 * Where the app's web code connects and what it frames, from the configuration: the reporting
 * service, the crash reports' envelope host (the DSN's), the Terms page's host, and the hosts a
 * connectivity lookup asks. A page cannot resolve names, so a lookup is a request to
 * `https://<host>/`: the gallery's probe host when the network comes back, and the Terms page's
 * host before its frame loads.
 */
export function policyHosts(config) {
  const about = config.activities.map((entry) => entry.config).find((c) => c.kind === 'about');
  const terms = about ? [sourceOf(about.termsUrl)] : [];
  return {
    connect: unique([
      sourceOf(config.reporting.baseUrl),
      sourceOf(config.crashReporting.dsn),
      sourceOf(`https://${config.connectivityProbeHost}/`),
      ...terms,
    ]),
    frames: terms,
  };
}

/** The policy's text for `hosts` (see policyHosts) and the page's inline <style> texts. */
export function contentPolicy({ connect, frames }, inlineStyles) {
  const styles = unique([EMPTY_STYLE, ...inlineStyles].map(hashSource));
  const directives = [
    ["default-src 'self'"],
    ["script-src 'self'"],
    ["style-src 'self'", ...styles],
    ["img-src 'self' data: blob:"],
    ["worker-src 'self' blob:"],
    // The app reads its own bundled pictures with fetch.
    ["connect-src 'self'", ...connect],
    ['frame-src', ...(frames.length > 0 ? frames : ["'none'"])],
    ["object-src 'none'"],
    ["base-uri 'none'"],
    ["form-action 'none'"],
  ];
  return directives.map((parts) => parts.join(' ')).join('; ');
}

const STYLE_ELEMENT = /<style\b[^>]*>([\s\S]*?)<\/style>/gi;
const CHARSET = /<meta\s+charset=[^>]*>/i;

/**
 * `html` with the policy as its first element after the charset: a policy in a <meta> governs
 * only what follows it. Every inline <style> of the page is allowed by its hash. Android's shell,
 * where the web view has no document-start scripts, writes its bridge as an inline script right
 * after <head>: ahead of the policy, so it still runs.
 */
export function withContentPolicy(html, hosts) {
  const inlineStyles = [...html.matchAll(STYLE_ELEMENT)].map((match) => match[1]);
  const meta = `<meta http-equiv="Content-Security-Policy" content="${contentPolicy(hosts, inlineStyles)}" />`;
  const charset = CHARSET.exec(html);
  if (!charset) throw new Error('the page has no <meta charset> to put the policy after');
  const at = charset.index + charset[0].length;
  return `${html.slice(0, at)}\n    ${meta}${html.slice(at)}`;
}

const unique = (items) => [...new Set(items)];
