/** The two spellings of the app scheme that web content and push payloads use, compared as written. */
export const APP_LINK_SCHEMES = ['quorvelV3://', 'quorvelv3://'] as const;

export interface AppLink {
  /** The route without its leading "/". */
  readonly pageId: string;
  /** "" or everything after the first "/" following the page id, that "/" included. */
  readonly subPath: string;
}

export function isAppLink(url: string): boolean {
  return APP_LINK_SCHEMES.some((scheme) => url.startsWith(scheme));
}

/**
 * Splits an app link into page id and sub-path. The page id ends at the first "/", so a
 * sub-path that happens to contain the page id stays whole. The link ends at a second "://".
 */
export function parseAppLink(url: string): AppLink {
  if (!isAppLink(url)) throw new Error(`Not an app link: ${url}`);
  const start = url.indexOf('://') + 3;
  const next = url.indexOf('://', start);
  const rest = next < 0 ? url.slice(start) : url.slice(start, next);
  const slash = rest.indexOf('/');
  if (slash < 0) return { pageId: rest, subPath: '' };
  return { pageId: rest.slice(0, slash), subPath: rest.slice(slash) };
}
