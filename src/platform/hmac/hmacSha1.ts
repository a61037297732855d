// Browser: the hash library loads with the first signature. Only ad-event reports need one,
// and they are sent well after start, so it stays out of the start scripts.
const library = () => import('./nobleHmacSha1');

/** HMAC-SHA1 (RFC 2104) of the UTF-8 bytes of `message`, keyed with the UTF-8 bytes of `key`. */
export async function hmacSha1Utf8(key: string, message: string): Promise<Uint8Array> {
  return (await library()).hmacSha1Utf8(key, message);
}
