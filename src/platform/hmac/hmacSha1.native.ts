import { hmacSha1Utf8 as sign } from './nobleHmacSha1';

/** HMAC-SHA1 (RFC 2104) of the UTF-8 bytes of `message`, keyed with the UTF-8 bytes of `key`. */
export async function hmacSha1Utf8(key: string, message: string): Promise<Uint8Array> {
  return sign(key, message);
}
