import { hmacSha1Utf8 } from '@/platform/hmac/hmacSha1';

import { base64url } from './base64url';

/** The "_s" value of an ad-event report: lower-cased, unpadded base64url of the HMAC-SHA1. */
export async function signEventMessage(message: string, signingKey: string): Promise<string> {
  const unpadded = base64url(await hmacSha1Utf8(signingKey, message)).replace(/=/g, '');
  return encodeURIComponent(unpadded).toLowerCase();
}
