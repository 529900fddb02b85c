/**
 * The part of the reporting address that requests use: its authority (user info, host and port).
 * Throws, saying why, when the address does not parse or names no host an https address can use.
 */
export function reportingAuthority(baseUrl: string): string {
  let url: URL;
  try {
    url = new URL(baseUrl);
  } catch {
    throw new TypeError(`reporting address "${baseUrl}" cannot be parsed`);
  }
  const password = url.password ? `:${url.password}` : '';
  const userInfo = url.username || url.password ? `${url.username}${password}@` : '';
  const authority = userInfo + url.host;
  // A host another scheme allows (say "foo://a%20b") may still be no web host.
  if (!url.host || !URL.canParse(`https://${authority}/`)) {
    throw new TypeError(`reporting address "${baseUrl}" names no web host`);
  }
  return authority;
}
