import { appConfig } from '../../app/config/app-config';
import type { AppConfig } from '../../app/config/model';
import { crashRelease, crashScope, tagActivity } from './crash-setup';

describe('tagActivity', () => {
  it.each<[string, { tags?: Record<string, string> }, unknown, Record<string, string> | undefined]>(
    [
      ['no hint', { tags: { a: '1' } }, undefined, { a: '1' }],
      ['a non-text hint', { tags: { a: '1' } }, { screen: 'About' }, { a: '1' }],
      ['a number hint', {}, 42, undefined],
      ['no tags yet', {}, 'About', { activity: 'About' }],
      ['existing tags', { tags: { a: '1' } }, 'About', { a: '1', activity: 'About' }],
      [
        'an earlier activity',
        { tags: { activity: 'Old', a: '1' } },
        'About',
        { activity: 'About', a: '1' },
      ],
      ['an empty text', {}, '', { activity: '' }],
    ],
  )('with %s', (_case, event, hint, tags) => {
    const result = tagActivity(event, hint);
    expect(result).not.toBeNull();
    expect(result.tags).toEqual(tags);
  });

  it('keeps the rest of the event', () => {
    const event: { message: string; tags?: Record<string, string> } = { message: 'boom' };
    expect(tagActivity(event, 'About')).toEqual({ ...event, tags: { activity: 'About' } });
  });
});

describe('release and tags', () => {
  const withVersion = (version: string, versionCode: number): AppConfig => ({
    ...appConfig,
    version,
    versionCode,
  });

  it('are built from the configuration', () => {
    expect(crashRelease(appConfig)).toBe('com.lumira.wallpapers+1.0.2+1007@2.6.1');
    expect(crashScope(appConfig)).toEqual({
      userId: appConfig.crashReporting.userId,
      tags: [
        ['builderVersion', '2.6.1'],
        ['appId', 'com.lumira.wallpapers'],
        ['appVersion', '1.0.2'],
        ['versionCode', '1007'],
      ],
    });
  });

  it('follow a new version name and code, and nothing else changes', () => {
    const next = withVersion('1.1.0', 1010);
    expect(crashRelease(next)).toBe('com.lumira.wallpapers+1.1.0+1010@2.6.1');
    const before = new Map(crashScope(appConfig).tags);
    const after = new Map(crashScope(next).tags);
    const changed = [...after].filter(([key, value]) => before.get(key) !== value);
    expect(changed).toEqual([
      ['appVersion', '1.1.0'],
      ['versionCode', '1010'],
    ]);
    expect(crashScope(next).userId).toBe(crashScope(appConfig).userId);
  });
});
