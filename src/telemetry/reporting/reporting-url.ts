export type ReportingPath = '/v3/ping/' | '/v3/event/';

/** Always https, on the base URL's authority only: its scheme, path and query are not used. */
export function reportingUrl(
  baseUrl: string,
  path: ReportingPath,
  query: readonly [string, string][],
): string {
  return `https://${authorityOf(baseUrl)}${path}?${new URLSearchParams([...query])}`;
}

function authorityOf(baseUrl: string): string {
  const url = new URL(baseUrl);
  const password = url.password ? `:${url.password}` : '';
  const userInfo = url.username || url.password ? `${url.username}${password}@` : '';
  return userInfo + url.host;
}
