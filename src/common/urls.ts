/** Addresses from outside the app are followed only when they are absolute web addresses. */
export function isWebAddress(url: unknown): boolean {
  if (typeof url !== 'string' || url === '') return false;
  try {
    const u = new URL(url);
    return u.protocol === 'http:' || u.protocol === 'https:';
  } catch {
    return false;
  }
}

/** The address to load in a web view: the given one when it is a web address, else the empty page. */
export function webViewAddress(url: unknown): string {
  return isWebAddress(url) ? (url as string) : 'about:blank';
}

/**
 * Paths the app itself hands to the back end (upload results, avatars) come back relative:
 * shown under the base URL, sent back bare.
 */
export function relativeImage(baseUrl: string, path: string): string {
  if (!path) return '';
  if (isWebAddress(path)) return path;
  return baseUrl + (path.startsWith('/') ? path : '/' + path);
}

/** The picture a row or listing shows when it has none of its own. */
export const DEFAULT_PICTURE = 'static/moren.jpg';

/** Pictures the screens name as "static/..." (or "../../static/...") are served from the app's own folder. */
export function staticPicture(name: string): string {
  const i = name.indexOf('static/');
  const rest = i < 0 ? name : name.slice(i + 'static/'.length);
  return './static/' + rest.replace(/\.(png|jpg|jpeg|gif)$/i, '.svg');
}
