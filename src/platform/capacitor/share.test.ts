import { nativeShare } from './share';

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
