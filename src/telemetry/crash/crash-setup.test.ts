/*
 * Checks how a hint ends up as a tag on an error event, and how the app configuration becomes the
 * crash client's settings and scope. The settings are compared with literal values first, then
 * with those of a second version, to show which parts depend on the version.
 */
import { appConfig, type AppConfig } from '../../core/config';
import { crashReporterSetup, tagActivity } from './crash-setup';

describe('tagActivity', () => {
  type Tags = Record<string, string>;
  // Each event also carries a message, so a hook that drops the event or rebuilds it without its
  // other fields fails as surely as one that tags it wrongly.
  it.each<[string, Tags | undefined, unknown, Tags | undefined]>([
    ['no hint', { a: '1' }, undefined, { a: '1' }],
    ['a non-text hint', { a: '1' }, { screen: 'About' }, { a: '1' }],
    ['a number hint', undefined, 42, undefined],
    ['no tags yet', undefined, 'About', { activity: 'About' }],
    ['existing tags', { a: '1' }, 'About', { a: '1', activity: 'About' }],
    ['an earlier activity', { activity: 'Old', a: '1' }, 'About', { activity: 'About', a: '1' }],
    ['an empty text', undefined, '', { activity: '' }],
  ])('with %s', (_case, tags, hint, expected) => {
    // The row's tags are copied because the hook writes into the tags object it is given. With no
    // tags the key is left out altogether, not set to undefined.
    const event = { message: 'boom', ...(tags && { tags: { ...tags } }) };
    // Strict equality is needed to tell an absent `tags` key from one holding undefined.
    expect(tagActivity(event, hint)).toStrictEqual({
      message: 'boom',
      ...(expected && { tags: expected }),
    });
  });
});

describe('crashReporterSetup', () => {
  const withVersion = (version: string, versionCode: number): AppConfig => ({
    ...appConfig,
    version,
    versionCode,
  });

  it('is built from the configuration', () => {
    // The version literals must change along with the configuration. Tags are a list, so their
    // order counts, and the numeric version code has to arrive as text.
    expect(crashReporterSetup(appConfig)).toEqual({
      dsn: appConfig.crashReporting.dsn,
      release: 'com.lumira.wallpapers+1.0.2+1007@2.6.1',
      sampleRate: 0.1,
      scope: {
        userId: appConfig.crashReporting.userId,
        tags: [
          ['builderVersion', '2.6.1'],
          ['appId', 'com.lumira.wallpapers'],
          ['appVersion', '1.0.2'],
          ['versionCode', '1007'],
        ],
      },
    });
  });

  it('follows a new version name and code, and nothing else changes', () => {
    const setup = crashReporterSetup(appConfig);
    const next = crashReporterSetup(withVersion('1.1.0', 1010));
    // Only the middle parts move; what follows the @ is the builder's version, which this variant
    // leaves alone.
    expect(next.release).toBe('com.lumira.wallpapers+1.1.0+1010@2.6.1');
    const before = new Map(setup.scope.tags);
    const after = new Map(next.scope.tags);
    // Keeps the tags whose value differs from the earlier set-up: two of the four, as
    // builderVersion and appId stay equal.
    const changed = [...after].filter(([key, value]) => before.get(key) !== value);
    expect(changed).toEqual([
      ['appVersion', '1.1.0'],
      ['versionCode', '1010'],
    ]);
    // Covers the fields outside the tags; the release is already checked above.
    expect([next.dsn, next.sampleRate, next.scope.userId]).toEqual([
      setup.dsn,
      setup.sampleRate,
      setup.scope.userId,
    ]);
  });
});
