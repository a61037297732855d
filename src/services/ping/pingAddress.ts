export const PING_PATH = '/v3/ping/';
export const EVENT_PATH = '/v3/event/';

const WITH_SCHEME = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/(?:[^@/?#]*@)?([^/?#]+)/;
const WITHOUT_SCHEME = /^(?:[^@/?#]*@)?([^/?#]+)/;

/**
 * Scheme and authority of the maker's server from its base address: https unless the base
 * says http, and its port when it names one. Paths, queries and user parts are dropped.
 */
export function serverOrigin(baseUrl: string): string {
  const trimmed = baseUrl.trim();
  const withScheme = WITH_SCHEME.exec(trimmed);
  if (withScheme) {
    const scheme = withScheme[1].toLowerCase() === 'http' ? 'http' : 'https';
    return `${scheme}://${withScheme[2].toLowerCase()}`;
  }
  const host = WITHOUT_SCHEME.exec(trimmed)?.[1];
  if (!host) throw new Error('The ping server address has no host');
  return `https://${host.toLowerCase()}`;
}

function query(pairs: readonly (readonly [string, string])[]): string {
  return pairs.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
}

export function pingUrl(
  baseUrl: string,
  eventId: string,
  firstLaunch: number,
  resumed: number,
  time: number,
): string {
  return `${serverOrigin(baseUrl)}${PING_PATH}?${query([
    ['_v', '3'],
    ['a', eventId],
    ['l', String(firstLaunch)],
    ['f', String(resumed)],
    ['_cb', String(time)],
  ])}`;
}

export function eventUrl(
  baseUrl: string,
  eventId: string,
  time: string,
  signature: string,
): string {
  return `${serverOrigin(baseUrl)}${EVENT_PATH}?${query([
    ['_v', '3'],
    ['a', eventId],
    ['n', 'admob'],
    ['e', 'i'],
    ['t', time],
    ['_s', signature],
  ])}`;
}
