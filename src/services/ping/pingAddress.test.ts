import { eventUrl, pingUrl, serverOrigin } from './pingAddress';

describe('serverOrigin', () => {
  test.each([
    ['https://ping.morvanix.com', 'https://ping.morvanix.com'],
    ['https://ping.morvanix.com/some/path?x=1', 'https://ping.morvanix.com'],
    ['HTTPS://Ping.Morvanix.com', 'https://ping.morvanix.com'],
    ['http://127.0.0.1:41234', 'http://127.0.0.1:41234'],
    ['https://ping.morvanix.com:8443', 'https://ping.morvanix.com:8443'],
    ['ping.morvanix.com', 'https://ping.morvanix.com'],
    ['ftp://ping.morvanix.com', 'https://ping.morvanix.com'],
    ['https://user:secret@ping.morvanix.com', 'https://ping.morvanix.com'],
  ])('%p -> %p', (base, origin) => {
    expect(serverOrigin(base)).toBe(origin);
  });

  test('a base address without a host is refused', () => {
    expect(() => serverOrigin('')).toThrow('no host');
  });
});

describe('request addresses', () => {
  const eventId = 'e5a81f37-c2d9-4b06-8f71-d34c9a0e6b28';

  test('the ping carries its query keys in order', () => {
    expect(pingUrl('https://ping.morvanix.com', eventId, 1, 0, 1766700000123)).toBe(
      `https://ping.morvanix.com/v3/ping/?_v=3&a=${eventId}&l=1&f=0&_cb=1766700000123`,
    );
  });

  test('the event report carries its query keys in order', () => {
    expect(eventUrl('https://ping.morvanix.com', eventId, '1766700000123', 'abc_-9')).toBe(
      `https://ping.morvanix.com/v3/event/?_v=3&a=${eventId}&n=admob&e=i&t=1766700000123&_s=abc_-9`,
    );
  });
});
