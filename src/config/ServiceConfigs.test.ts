/*
 * Checks that a ping server record gives its signing key when asked for it directly, yet drops it
 * from JSON, inspected output and spread copies.
 */
import { inspect } from 'node:util';

import { pingServerRecord } from './ServiceConfigs';

describe('ping server record', () => {
  const key = 'c0ffee42';
  const fields = { baseUrl: 'http://127.0.0.1:9', eventId: 'event', enabled: true };

  test('reads its signing key and leaves it out of serialised, printed and copied forms', () => {
    const record = pingServerRecord(fields, key);
    expect(record.signingKey).toBe(key);
    expect(JSON.stringify(record)).toBe(JSON.stringify(fields));
    expect(inspect(record)).not.toContain(key);
    expect({ ...record }).toEqual(fields);
  });

  test('a record built from another one takes the new key and hides it too', () => {
    const first = pingServerRecord(fields, 'aaaaaaaa');
    // The spread of first brings no key along, so the new one is defined on a fresh object and
    // first keeps its own.
    const second = pingServerRecord({ ...first, baseUrl: 'http://127.0.0.1:10' }, key);
    expect(second.signingKey).toBe(key);
    expect(Object.keys(second)).toEqual(['baseUrl', 'eventId', 'enabled']);
    expect(first.signingKey).toBe('aaaaaaaa');
  });
});
