import { createMemoryPlatform } from '../platform/memory';
import { launchExternal } from './launch-external';

describe('launchExternal', () => {
  it('asks whether the address can be opened, then opens it with default options', async () => {
    const platform = createMemoryPlatform();
    await launchExternal(platform.urlLauncher, 'https://example.org/');
    expect(platform.calls).toEqual([
      { channel: 'url_launcher', method: 'canLaunch', args: { url: 'https://example.org/' } },
      { channel: 'url_launcher', method: 'launch', args: { url: 'https://example.org/' } },
    ]);
  });

  it('fails with "Could not launch" and the address when nothing can open it', async () => {
    const platform = createMemoryPlatform();
    platform.fake.canLaunch = () => false;
    await expect(launchExternal(platform.urlLauncher, 'market://x')).rejects.toThrow(
      'Could not launch market://x',
    );
    expect(platform.launched).toEqual([]);
  });
});
