/*
 * Checks what the phone and browser file systems hand to the Filesystem plug-in, which is replaced
 * by recording mocks. The phone side must send Base64 text, split into one write and then appends,
 * while the browser side must send a single Blob. The rest of the plug-in's module stays real, so
 * Directory keeps its actual values.
 */
import { browserFiles, nativeFiles, WRITE_CHUNK_CHARS } from './files';

const { Filesystem } = vi.hoisted(() => ({
  Filesystem: {
    writeFile: vi.fn(async (options: { path: string; data: string | Blob }) => ({
      uri: options.path,
    })),
    appendFile: vi.fn(async (_options: { path: string; data: string }) => {}),
    getUri: vi.fn(async () => ({ uri: 'file:///data/user/0/app/cache/' })),
  },
}));
vi.mock('@capacitor/filesystem', async (importOriginal) => ({
  ...(await importOriginal<Record<string, unknown>>()),
  Filesystem,
}));

// Clearing drops the recorded calls but keeps the mock implementations; written() would otherwise
// gather calls from earlier tests too.
afterEach(() => vi.clearAllMocks());

/** The Base64 text each plug-in call carried, in call order. */
const written = () =>
  [...Filesystem.writeFile.mock.calls, ...Filesystem.appendFile.mock.calls].map(
    ([options]) => options.data as string,
  );

describe('files on phones', () => {
  const PATH = '/data/user/0/app/cache/cropped_image.jpg';

  it('writes Base64 made elsewhere as it is, in calls the bridge serialises quickly', async () => {
    // Four characters repeated 655,360 times make 2,621,440, which is two full chunks of 1,048,576
    // and a half chunk of 524,288.
    const base64 = 'QUJD'.repeat((WRITE_CHUNK_CHARS * 2.5) / 4);
    await nativeFiles.writeFile(PATH, new Uint8Array(), base64);
    expect(Filesystem.writeFile).toHaveBeenCalledWith(
      expect.objectContaining({ path: `file://${PATH}`, recursive: true }),
    );
    expect(written().map((data) => data.length)).toEqual([
      WRITE_CHUNK_CHARS,
      WRITE_CHUNK_CHARS,
      WRITE_CHUNK_CHARS / 2,
    ]);
    expect(written().join('')).toBe(base64);
  });

  it('encodes bytes that come without their Base64', async () => {
    // 200,000 bytes exceed the 98,304-byte encoding slice, so several slices must join without
    // padding between them. The result is 266,668 characters, still below one chunk, hence a
    // single call.
    const bytes = Uint8Array.from({ length: 200_000 }, (_, i) => i % 251);
    await nativeFiles.writeFile(PATH, bytes);
    expect(written()).toEqual([Buffer.from(bytes).toString('base64')]);
  });

  it('names the cache directory as a plain path', async () => {
    expect(await nativeFiles.tempDir()).toBe('/data/user/0/app/cache');
  });
});

describe('files in a browser', () => {
  it('keeps the bytes as a Blob, with no Base64 to make', async () => {
    await browserFiles.writeFile('/tmp/cropped_image.jpg', new Uint8Array([1, 2, 3]));
    const [[options]] = Filesystem.writeFile.mock.calls;
    expect(options).toMatchObject({ path: 'cropped_image.jpg', directory: 'CACHE' });
    const blob = options.data as Blob;
    expect(new Uint8Array(await blob.arrayBuffer())).toEqual(new Uint8Array([1, 2, 3]));
  });
});
