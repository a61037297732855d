import { once } from './once';

describe('once', () => {
  test('builds on the first read only, and every read returns that value', () => {
    const build = jest.fn(() => ({ built: true }));
    const value = once(build);
    expect(build).not.toHaveBeenCalled();
    const first = value();
    expect(value()).toBe(first);
    expect(build).toHaveBeenCalledTimes(1);
  });

  test('keeps a falsy value without building again', () => {
    const build = jest.fn(() => 0);
    const value = once(build);
    expect([value(), value()]).toEqual([0, 0]);
    expect(build).toHaveBeenCalledTimes(1);
  });
});
