import { reportingAuthority } from '../../core/config';

type ReportingPath = '/v3/ping/' | '/v3/event/';

/** Always https, on the base URL's authority only: its scheme, path and query are not used. */
export function reportingUrl(
  baseUrl: string,
  path: ReportingPath,
  query: readonly [string, string][],
): string {
  return `https://${reportingAuthority(baseUrl)}${path}?${new URLSearchParams([...query])}`;
}
