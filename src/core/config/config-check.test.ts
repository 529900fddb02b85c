import fc from 'fast-check';
import { appConfig } from './app-config';
import { checkConfig } from './config-check';
import type { AppConfig, DashboardConfig } from './model';

const withAddress = (baseUrl: string): AppConfig => ({
  ...appConfig,
  reporting: { ...appConfig.reporting, baseUrl },
});
const addressProblems = (baseUrl: string) =>
  checkConfig(withAddress(baseUrl), () => true).filter((p) => p.startsWith('reporting address'));

describe('the check of the reporting address', () => {
  it.each([
    ['not a url', 'cannot be parsed'],
    ['reports.example.com/v3', 'cannot be parsed'],
    ['https://', 'cannot be parsed'],
    ['', 'cannot be parsed'],
    ['mailto:reports@example.com', 'names no web host'],
    ['file:///var/reports', 'names no web host'],
    ['foo://a%20b/', 'names no web host'],
  ])('rejects %j: it %s', (baseUrl, why) => {
    expect(addressProblems(baseUrl)).toEqual([`reporting address "${baseUrl}" ${why}`]);
  });

  it.each([
    'http://reports.example:8443/ignored/path?x=1',
    'https://user:secret@reports.example',
    'https://[::1]:8443/',
    'foo://reports.example/',
  ])('accepts %j, whose authority alone is used', (baseUrl) => {
    expect(addressProblems(baseUrl)).toEqual([]);
  });

  it('accepts every web address', () => {
    const address = fc.webUrl({
      validSchemes: ['http', 'https'],
      authoritySettings: { withIPv4: true, withIPv6: true, withPort: true, withUserInfo: true },
      withQueryParameters: true,
      withFragments: true,
    });
    fc.assert(fc.property(address, (baseUrl) => addressProblems(baseUrl).length === 0));
  });

  it('rejects every string that is not an absolute address', () => {
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.string({ unit: 'binary' })), (baseUrl) => {
        fc.pre(!URL.canParse(baseUrl));
        expect(addressProblems(baseUrl)).toEqual([
          `reporting address "${baseUrl}" cannot be parsed`,
        ]);
      }),
    );
  });
});

describe('the configuration check on any strings', () => {
  const text = fc.oneof(fc.string(), fc.string({ unit: 'binary' }), fc.webUrl());
  const best = appConfig.activities[3];
  const startPage = appConfig.activities[2];

  /** The shipped configuration with every kind of checked string replaced. */
  const broken = (
    v: Record<'route' | 'start' | 'owner' | 'key' | 'font' | 'path' | 'address', string>,
  ) => {
    const dashboard = best.config as DashboardConfig;
    const activities = appConfig.activities.map((entry) => {
      if (entry === best) {
        const componentRefs = [{ ownerRoute: v.owner, key: v.key }, ...dashboard.componentRefs];
        return { ...entry, config: { ...dashboard, route: v.route, componentRefs } };
      }
      if (entry === startPage) {
        return { ...entry, config: { ...entry.config, backgroundImage: { path: v.path } } };
      }
      return entry;
    });
    const { text: styles } = appConfig.theme;
    return {
      ...withAddress(v.address),
      activities,
      startRoute: v.start,
      theme: { ...appConfig.theme, text: { ...styles, h1: { ...styles.h1, fontFamily: v.font } } },
    };
  };

  it('never throws, and lists each problem as a line', () => {
    const strings = fc.record({
      route: text,
      start: text,
      owner: text,
      key: text,
      font: text,
      path: text,
      address: text,
    });
    fc.assert(
      fc.property(strings, (v) => {
        const problems = checkConfig(broken(v), (path) => path !== v.path);
        expect(problems.every((p) => typeof p === 'string' && p.length > 0)).toBe(true);
      }),
    );
  });
});
