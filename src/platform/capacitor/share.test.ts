/*
 * Checks both ways of handing a picture on. The phone cases replace the share and file plug-ins
 * and look at what each is given. The browser cases replace `navigator`, the object URL functions
 * and the link click, then follow one request to either the share sheet or a download. Because
 * those are globals, they are put back after each browser case.
 */
import { ShareUnavailableError } from '../errors';
import { browserShare, nativeShare } from './share';

/**
 * The fake builds its URI from the path it is given, encoded as a URI would be, so 'Aurora
 * Drift.jpg' comes back as 'Aurora%20Drift.jpg' and the share call can be tied to the written
 * file.
 */
const { Share, Filesystem } = vi.hoisted(() => ({
  Share: { share: vi.fn(async () => ({})) },
  Filesystem: {
    writeFile: vi.fn(async ({ path }: { path: string }) => ({
      uri: `file:///data/cache/${encodeURIComponent(path)}`,
    })),
  },
}));
vi.mock('@capacitor/share', () => ({ Share }));
vi.mock('@capacitor/filesystem', async (importOriginal) => ({
  ...(await importOriginal<Record<string, unknown>>()),
  Filesystem,
}));

describe('sharing on phones', () => {
  it('shares the picture file under its own name, titled only on the sheet', async () => {
    const bytes = new Uint8Array([0xff, 0xd8, 0xff]);
    await nativeShare.shareFile({
      mimeType: 'image/*',
      fileName: 'Aurora Drift.jpg',
      bytes,
      title: 'Share',
    });
    // '/9j/' is the base64 form of the three bytes ff d8 ff, which shows that the contents reach
    // the file unchanged.
    expect(Filesystem.writeFile).toHaveBeenCalledWith(
      expect.objectContaining({ path: 'Aurora Drift.jpg', directory: 'CACHE', data: '/9j/' }),
    );
    // No title (the plug-in's mail subject) and no text; the .jpg name types the file.
    expect(Share.share).toHaveBeenCalledWith({
      files: ['file:///data/cache/Aurora%20Drift.jpg'],
      dialogTitle: 'Share',
    });
  });
});

describe('sharing in a browser', () => {
  type WebShare = { canShare?: () => boolean; share?: (data: ShareData) => Promise<void> };
  const REQUEST = {
    mimeType: 'image/*',
    fileName: 'Aurora Drift.jpg',
    bytes: new Uint8Array([0xff, 0xd8, 0xff]),
    title: 'Share',
  };
  // The name of the exception decides the path in `browserShare`: NotAllowedError falls back to a
  // download, while other failures are thrown on.
  const refused = (name: string) => () => Promise.reject(new DOMException('no', name));

  /** The browser's Web Share as given, and the links it was asked to follow, with their files. */
  function setUp(webShare: WebShare) {
    const shared = vi.fn(webShare.share);
    // `share` follows the spread so that the spy replaces the given function. With no `canShare`
    // the spy exists but is not reached.
    vi.stubGlobal('navigator', { ...webShare, share: shared });
    const files = new Map<string, Blob>();
    let next = 0;
    // Remembers which file each address stands for, so a clicked link can be traced back to its
    // contents. This is a plain assignment, which `vi.restoreAllMocks` does not undo.
    URL.createObjectURL = (blob: Blob) => {
      const url = `blob:picture-${next++}`;
      files.set(url, blob);
      return url;
    };
    URL.revokeObjectURL = () => {};
    const followed: { file: Blob | undefined; name: string; inDocument: boolean }[] = [];
    // A `function` and not an arrow, because `this` must be the clicked link. Its state is
    // recorded at the click, since the link is removed from the document right afterwards.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      followed.push({
        file: files.get(this.href),
        name: this.download,
        inDocument: this.isConnected,
      });
    });
    return { shared, followed };
  }
  // Taken while the suite is being set up, before any case has replaced them.
  const { createObjectURL, revokeObjectURL } = URL;
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    Object.assign(URL, { createObjectURL, revokeObjectURL });
  });

  it.each<[string, 'sheet' | 'file', WebShare]>([
    ['a browser with Web Share', 'sheet', { canShare: () => true, share: async () => {} }],
    ['a browser without Web Share', 'file', {}],
    ['a browser that shares no files', 'file', { canShare: () => false, share: async () => {} }],
    [
      'a share refused before its sheet',
      'file',
      { canShare: () => true, share: refused('NotAllowedError') },
    ],
  ])('%s hands the picture on as a %s', async (_name, way, webShare) => {
    const t = setUp(webShare);
    await browserShare.shareFile(REQUEST);
    expect(t.followed.map((link) => link.name)).toEqual(way === 'file' ? ['Aurora Drift.jpg'] : []);
    // In the refused case the sheet was tried as well, so the file is looked up by the way it
    // finally went.
    const file = way === 'file' ? t.followed[0].file : t.shared.mock.calls[0]?.[0].files?.[0];
    expect(file).toBeInstanceOf(File);
    expect((file as File).name).toBe('Aurora Drift.jpg');
    expect(file!.type).toBe('image/jpeg');
    expect(new Uint8Array(await file!.arrayBuffer())).toEqual(REQUEST.bytes);
    if (way === 'file') expect(t.followed[0].inDocument).toBe(true);
  });

  // A cancelled sheet must reject and leave no download behind; falling back here would save a
  // picture the user had just declined to share.
  it('downloads nothing once the user has cancelled the share sheet', async () => {
    const t = setUp({ canShare: () => true, share: refused('AbortError') });
    await expect(browserShare.shareFile(REQUEST)).rejects.toThrow(DOMException);
    expect(t.followed).toEqual([]);
  });

  it('says it cannot share where the browser cannot download either', async () => {
    setUp({});
    // The descriptor is kept because the property is really deleted: the code tests `'download'
    // in` the prototype, which an undefined value would still satisfy. The `finally` restores it
    // even when the expectation fails.
    const download = Object.getOwnPropertyDescriptor(HTMLAnchorElement.prototype, 'download')!;
    delete (HTMLAnchorElement.prototype as { download?: string }).download;
    try {
      await expect(browserShare.shareFile(REQUEST)).rejects.toThrow(ShareUnavailableError);
    } finally {
      Object.defineProperty(HTMLAnchorElement.prototype, 'download', download);
    }
  });
});
