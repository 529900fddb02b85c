// The test build's fault recorder: a classic script that every page loads before its own, so a
// browser test reads what went wrong in the page even where its driver reports no console.
// `LUMIRA_TEST_BUILD=1` puts it in a build; the bundles that ship never carry it.

export const FAULTS_FILE = 'page-faults.js';

/* global window, document, addEventListener, Element, HTMLImageElement -- the page's */

/**
 * Runs in the page: keeps every uncaught error, unhandled rejection, content-policy violation and
 * element that failed to load in `window.__pageFaults`, as `{ kind, message }`.
 */
export function recordPageFaults() {
  const faults = [];
  window.__pageFaults = faults;
  const add = (kind, message) => faults.push({ kind, message: String(message).slice(0, 500) });
  const describe = (reason) =>
    reason instanceof Error ? `${reason.name}: ${reason.message}` : String(reason);
  // Captured: a failed picture's error event does not bubble.
  addEventListener(
    'error',
    (event) => {
      const target = event.target;
      if (target instanceof HTMLImageElement) add('picture', target.currentSrc || target.src);
      else if (target instanceof Element) {
        add('resource', `<${target.localName}> ${target.src || target.href || ''}`);
      } else {
        const at = event.filename ? ` (${event.filename}:${event.lineno}:${event.colno})` : '';
        add('error', `${event.error ? describe(event.error) : event.message}${at}`);
      }
    },
    true,
  );
  addEventListener('unhandledrejection', (event) => add('rejection', describe(event.reason)));
  document.addEventListener('securitypolicyviolation', (event) =>
    add('policy', `${event.effectiveDirective} refused ${event.blockedURI || 'inline'}`),
  );
}

/** Vite plug-in: emits the recorder and loads it first in every page, after a content policy. */
export function pageFaults() {
  let base = '/';
  return {
    name: 'page-faults',
    apply: 'build',
    configResolved: (config) => void (base = config.base),
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: FAULTS_FILE, source: `(${recordPageFaults})();\n` });
    },
    transformIndexHtml: {
      // After the policy is written, so that it governs this script too.
      order: 'post',
      handler: (html) => withFaultRecorder(html, `${base}${FAULTS_FILE}`),
    },
  };
}

const POLICY = /<meta\s+http-equiv="Content-Security-Policy"[^>]*>/i;
const CHARSET = /<meta\s+charset=[^>]*>/i;

/** `html` with the recorder's script ahead of every other: after its policy, else its charset. */
export function withFaultRecorder(html, src) {
  const anchor = POLICY.exec(html) ?? CHARSET.exec(html);
  if (!anchor)
    throw new Error('the page has neither a policy nor a charset to load the recorder after');
  const at = anchor.index + anchor[0].length;
  return `${html.slice(0, at)}\n    <script src="${src}"></script>${html.slice(at)}`;
}
