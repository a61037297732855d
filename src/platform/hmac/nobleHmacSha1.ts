// The hash library is plain JavaScript, so phones and the browser share this one form.
import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';

/** HMAC-SHA1 (RFC 2104): 20 bytes. */
export function hmacSha1(key: Uint8Array, message: Uint8Array): Uint8Array {
  return hmac(sha1, key, message);
}

/** HMAC-SHA1 of the UTF-8 bytes of `message`, keyed with the UTF-8 bytes of `key`. */
export function hmacSha1Utf8(key: string, message: string): Uint8Array {
  return hmacSha1(utf8ToBytes(key), utf8ToBytes(message));
}
