const SCHEMES = ['velmoraV3://', 'velmorav3://'];

/**
 * The route a notification's "path" names: the piece after the first "://", behind a slash
 * ("velmorav3://about" is "/about"). Only the two exact scheme spellings count; anything else
 * names no route.
 */
export function deepLinkRoute(path: string): string | null {
  if (!SCHEMES.some((scheme) => path.startsWith(scheme))) return null;
  return '/' + path.split('://')[1];
}
