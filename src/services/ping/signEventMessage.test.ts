import { randomBytes } from 'node:crypto';

import { expectedSignature } from '@/services/testing/makerServer';

import { base64url } from './base64url';
import { signEventMessage } from './signEventMessage';

const EVENT_ID = 'e5a81f37-c2d9-4b06-8f71-d34c9a0e6b28';

describe('signEventMessage', () => {
  test.each([
    ['3fa9c27e', '1766700000000'],
    ['00000000', '0'],
    ['deadbeef', '1628653636123'],
    ['a1b2c3d4', '9999999999999'],
    // Longer than the hash block, so the key is hashed first.
    ['k'.repeat(100), '1766700000001'],
    ['', '1766700000002'],
    ['schlüssel', '1766700000003'],
  ])('matches HMAC-SHA1 of node:crypto for key %p at %p', async (key, time) => {
    const message = `${EVENT_ID}:${time}:admob:i`;
    const signature = await signEventMessage(message, key);
    expect(signature).toBe(expectedSignature(key, message));
    expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
  });

  test('a different key or time changes the signature', async () => {
    const message = `${EVENT_ID}:1766700000000:admob:i`;
    const signed = await signEventMessage(message, '3fa9c27e');
    expect(signed).not.toBe(await signEventMessage(message, '3fa9c27f'));
    expect(signed).not.toBe(
      await signEventMessage(`${EVENT_ID}:1766700000001:admob:i`, '3fa9c27e'),
    );
  });
});

describe('base64url', () => {
  test.each([0, 1, 2, 3, 19, 20, 21, 64])(
    'encodes %p random bytes like Node, padding included',
    (length) => {
      const bytes = new Uint8Array(randomBytes(length));
      const padded = Buffer.from(bytes).toString('base64').replace(/\+/g, '-').replace(/\//g, '_');
      expect(base64url(bytes)).toBe(padded);
    },
  );

  test('uses the URL-safe marks for the last two letters of the alphabet', () => {
    expect(base64url(new Uint8Array([0xfb, 0xff]))).toBe('-_8=');
  });
});
