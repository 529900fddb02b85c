/*
 * Checks how the charset is read from a Content-Type header, and that a GET returns the body
 * undecoded with that charset beside it.
 */
import { parseCharset, fetchHttp } from './http';

describe('parseCharset', () => {
  // An empty value and a parameter whose name merely ends in "charset" both count as undeclared.
  it.each([
    ['text/html; charset=UTF-8', 'UTF-8'],
    ['application/json;charset=iso-8859-1', 'iso-8859-1'],
    ['text/plain; format=flowed; Charset="windows-1252"', 'windows-1252'],
    ['text/plain; charset = utf-8 ; format=flowed', 'utf-8'],
    ['text/plain; charset=', undefined],
    ['text/plain; mycharset=utf-8', undefined],
    ['image/webp', undefined],
    [null, undefined],
  ])('%j declares %j', (contentType, charset) => {
    expect(parseCharset(contentType)).toBe(charset);
  });
});

describe('fetchHttp', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('answers status, raw bytes and the declared charset, also for error statuses', async () => {
    // These bytes are not valid UTF-8, so decoding them as text on the way would change them and
    // fail the comparison.
    const body = new Uint8Array([0xe9, 0x74, 0xe9]);
    const headers = { 'content-type': 'text/plain; charset=latin1' };
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(body, { status: 503, headers })),
    );
    expect(await fetchHttp.get('https://example.test/')).toEqual({
      status: 503,
      body,
      charset: 'latin1',
    });
  });
});
