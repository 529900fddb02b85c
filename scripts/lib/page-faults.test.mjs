/* global window, document, dispatchEvent -- jsdom's page, which the recorder runs in */
import { beforeAll, describe, expect, it } from 'vitest';
import { recordPageFaults, withFaultRecorder } from './page-faults.mjs';

/**
 * Object.assign hands back the event itself, so it can be dispatched in place. It works for fields
 * a plain Event lacks; a getter-only one such as `target` would throw.
 */
const withFields = (event, fields) => Object.assign(event, fields);

describe('recordPageFaults', () => {
  // Once for the group: every call adds three listeners that nothing here removes and puts a fresh
  // array on the window.
  beforeAll(() => recordPageFaults());

  it.each([
    [
      'an uncaught error, with where it was thrown',
      () =>
        dispatchEvent(
          new ErrorEvent('error', {
            message: 'Uncaught TypeError: x is undefined',
            error: new TypeError('x is undefined'),
            filename: 'https://app.test/assets/app.js',
            lineno: 3,
            colno: 14,
          }),
        ),
      { kind: 'error', message: 'TypeError: x is undefined (https://app.test/assets/app.js:3:14)' },
    ],
    [
      'an unhandled rejection',
      () =>
        dispatchEvent(
          withFields(new Event('unhandledrejection'), { reason: new RangeError('no') }),
        ),
      { kind: 'rejection', message: 'RangeError: no' },
    ],
    [
      'a rejection with no error',
      () => dispatchEvent(withFields(new Event('unhandledrejection'), { reason: 'gone' })),
      { kind: 'rejection', message: 'gone' },
    ],
    [
      'a refused load',
      () =>
        document.dispatchEvent(
          withFields(new Event('securitypolicyviolation'), {
            effectiveDirective: 'connect-src',
            blockedURI: 'https://elsewhere.test/',
          }),
        ),
      { kind: 'policy', message: 'connect-src refused https://elsewhere.test/' },
    ],
    [
      'a refused inline script',
      () =>
        document.dispatchEvent(
          withFields(new Event('securitypolicyviolation'), {
            effectiveDirective: 'script-src-elem',
            blockedURI: '',
          }),
        ),
      { kind: 'policy', message: 'script-src-elem refused inline' },
    ],
    [
      'a picture that failed, though its error does not bubble',
      () => {
        // The element has to be in the document, or the event's path would not reach the listener
        // on the window.
        const picture = document.body.appendChild(document.createElement('img'));
        picture.src = 'https://app.test/images/missing.jpg';
        // An Event made this way does not bubble, so the row passes only while the recorder
        // listens in the capture phase.
        picture.dispatchEvent(new Event('error'));
      },
      { kind: 'picture', message: 'https://app.test/images/missing.jpg' },
    ],
    [
      'a stylesheet that failed',
      () => {
        // A link has `href` but no `src`, which takes the recorder through its second choice of
        // address.
        const sheet = document.head.appendChild(document.createElement('link'));
        sheet.href = 'https://app.test/assets/app.css';
        sheet.dispatchEvent(new Event('error'));
      },
      { kind: 'resource', message: '<link> https://app.test/assets/app.css' },
    ],
  ])('keeps %s', (_, fault, expected) => {
    // The rows share one growing list, so each looks only at its own tail: with two faults kept
    // before, slice(2) must hold exactly one. A fault kept twice fails as surely as one lost.
    const before = window.__pageFaults.length;
    fault();
    expect(window.__pageFaults.slice(before)).toEqual([expected]);
  });
});

describe('withFaultRecorder', () => {
  const recorder = '<script src="/page-faults.js"></script>';

  // The first page has both tags, and its charset comes first, so it shows that the policy is
  // preferred: anchored to the charset, the script would load before the policy applied.
  it.each([
    [
      'after the policy, which then governs it',
      '<head><meta charset="UTF-8" /><meta http-equiv="Content-Security-Policy" content="x" /><title>',
      `<head><meta charset="UTF-8" /><meta http-equiv="Content-Security-Policy" content="x" />\n    ${recorder}<title>`,
    ],
    [
      'after the charset on a page without a policy',
      '<head><meta charset="UTF-8" /><title>',
      `<head><meta charset="UTF-8" />\n    ${recorder}<title>`,
    ],
  ])('loads the recorder ahead of every script: %s', (_, html, expected) => {
    expect(withFaultRecorder(html, '/page-faults.js')).toBe(expected);
  });

  // With neither tag both patterns give null, and the throw keeps a build from going on without
  // its recorder.
  it('refuses a page it cannot place the recorder in', () => {
    expect(() => withFaultRecorder('<head><title>', '/page-faults.js')).toThrow();
  });
});
