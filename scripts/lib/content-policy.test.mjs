// @vitest-environment node
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { contentPolicy, policyHosts, sourceOf, withContentPolicy } from './content-policy.mjs';

/** The SHA-256 of no bytes at all, as every CSP reference lists it. */
const EMPTY_HASH = "'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU='";

/**
 * The DSN carries a key and a path, and the Terms address a path and a query, so the expected
 * origins also show that these parts are dropped.
 */
const config = {
  activities: [
    { config: { kind: 'dashboard' } },
    { config: { kind: 'about', termsUrl: 'https://legal.test/terms?lang=en' } },
  ],
  reporting: { baseUrl: 'https://api.report.test' },
  crashReporting: { dsn: 'https://0123abcd@o1.ingest.crash.test/42' },
  connectivityProbeHost: 'probe.test',
};

/**
 * Turns the policy text back into a map from directive name to its sources, splitting on the same
 * separators contentPolicy joins with: "img-src 'self' data: blob:" becomes the key img-src with
 * three sources. If a name came twice, only its last entry would be kept.
 */
const directives = (policy) =>
  Object.fromEntries(
    policy.split('; ').map((directive) => {
      const [name, ...sources] = directive.split(' ');
      return [name, sources];
    }),
  );

describe('sourceOf', () => {
  // A port other than the default stays in the origin, while user info, path, query and hash go;
  // URL parsing lowercases the host, so A.Test gives a.test.
  it.each([
    ['https://a.test', 'https://a.test'],
    ['https://key@o1.crash.test/42', 'https://o1.crash.test'],
    ['https://user:pw@a.test:8443/x/y?q#f', 'https://a.test:8443'],
    ['https://A.Test/', 'https://a.test'],
  ])('%s is allowed as %s', (address, source) => {
    expect(sourceOf(address)).toBe(source);
  });

  // The first two parse as URLs and fail the https check; the last already fails in the URL
  // constructor. The errors differ, so the test asks only that something is thrown.
  it.each(['http://a.test', 'data:text/plain,x', 'not an address'])('%s is refused', (address) => {
    expect(() => sourceOf(address)).toThrow();
  });
});

describe('policyHosts', () => {
  it('reaches the reporting, crash and probe hosts and the Terms host, framing only the latter', () => {
    // Array order counts in toEqual: reporting, crash reports, probe, then Terms, as policyHosts
    // lists them.
    expect(policyHosts(config)).toEqual({
      connect: [
        'https://api.report.test',
        'https://o1.ingest.crash.test',
        'https://probe.test',
        'https://legal.test',
      ],
      frames: ['https://legal.test'],
    });
  });

  it('names a host once when two services share it, and frames nothing without an About page', () => {
    const shared = {
      ...config,
      activities: [],
      connectivityProbeHost: 'api.report.test',
    };
    expect(policyHosts(shared)).toEqual({
      connect: ['https://api.report.test', 'https://o1.ingest.crash.test'],
      frames: [],
    });
  });
});

describe('contentPolicy', () => {
  it('allows scripts from the app alone and styles from it plus the empty sheet and inline styles', () => {
    // The inline style's hash is matched by its shape alone here; the withContentPolicy test below
    // compares exact values.
    const policy = directives(contentPolicy(policyHosts(config), ['a { b: c }']));
    expect(policy).toEqual({
      'default-src': ["'self'"],
      'script-src': ["'self'"],
      'style-src': ["'self'", EMPTY_HASH, expect.stringMatching(/^'sha256-[A-Za-z0-9+/]+=*'$/)],
      'img-src': ["'self'", 'data:', 'blob:'],
      'worker-src': ["'self'", 'blob:'],
      'connect-src': ["'self'", ...policyHosts(config).connect],
      'frame-src': ['https://legal.test'],
      'object-src': ["'none'"],
      'base-uri': ["'none'"],
      'form-action': ["'none'"],
    });
  });

  it('frames nothing when no host is given, and lists an empty inline style once', () => {
    const policy = directives(contentPolicy({ connect: [], frames: [] }, ['']));
    // The directive is written out even without hosts, because a policy lacking frame-src would
    // fall back to default-src and let the page frame its own origin.
    expect(policy['frame-src']).toEqual(["'none'"]);
    expect(policy['connect-src']).toEqual(["'self'"]);
    expect(policy['style-src']).toEqual(["'self'", EMPTY_HASH]);
  });
});

describe('withContentPolicy', () => {
  // The line breaks and spaces at both ends belong to the hashed text: a browser hashes the
  // element's content as it stands, so trimming it would yield a hash that no longer matches.
  const launch = '\n  #root:empty { background: #000 url("/a.webp") }\n';
  const page = [
    '<!doctype html><html><head>',
    '<meta charset="UTF-8" />',
    '<title>x</title>',
    `<style>${launch}</style>`,
    '<style media="screen">b{c:d}</style>',
    '</head><body></body></html>',
  ].join('\n');

  // Computes the expected hash apart from the module, so a change to its algorithm or encoding
  // shows up as a failure.
  const sha = (text) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

  it('puts the policy before every style and script, allowing each inline style as written', () => {
    const html = withContentPolicy(page, { connect: [], frames: [] });
    const meta = html.indexOf('http-equiv="Content-Security-Policy"');
    expect(meta).toBeGreaterThan(html.indexOf('<meta charset'));
    expect(meta).toBeLessThan(html.indexOf('<title>'));
    // The capture ends at the first double quote, which works because CSP keywords and hashes are
    // written in single quotes.
    const [, policy] = /http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html);
    expect(directives(policy)['style-src']).toEqual([
      "'self'",
      EMPTY_HASH,
      sha(launch),
      sha('b{c:d}'),
    ]);
    // Taking out the inserted line with its indentation must give back the input exactly; any
    // other change to the page, such as to a style's text, would fail here.
    expect(html.replace(/\n\s*<meta http-equiv[^>]*>/, '')).toBe(page);
  });

  it('refuses a page without a charset, where the policy would have no safe place', () => {
    expect(() => withContentPolicy('<html><head></head></html>', policyHosts(config))).toThrow(
      /charset/,
    );
  });
});
