import { appConfig } from './app-config';
import { checkConfig } from './config-check';
import type { AppConfig } from './model';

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
});
