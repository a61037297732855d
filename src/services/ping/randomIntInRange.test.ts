import { randomIntInRange } from './randomIntInRange';
import { SplashDelayStream } from './SplashDelayStream';

describe('randomIntInRange', () => {
  test.each([
    [2, 4, 0, 2],
    [2, 4, 0.5, 3],
    [2, 4, 0.999999, 4],
    [7, 7, 0.7, 7],
    [-3, 3, 0, -3],
  ])('from %p to %p with a draw of %p gives %p', (min, max, draw, expected) => {
    expect(randomIntInRange(min, max, () => draw)).toBe(expected);
  });

  test('a maximum below the minimum is a range error', () => {
    expect(() => randomIntInRange(5, 1)).toThrow(RangeError);
  });

  test('draws stay inside the bounds', () => {
    for (let i = 0; i < 200; i += 1) {
      const value = randomIntInRange(10, 12);
      expect([10, 11, 12]).toContain(value);
    }
  });
});

describe('SplashDelayStream', () => {
  test('buffers until its one listener comes, then delivers in order; a closed stream drops values', () => {
    const stream = new SplashDelayStream();
    stream.add(1);
    stream.add(2);
    const seen: number[] = [];
    stream.listen((value) => seen.push(value));
    stream.add(3);
    expect(seen).toEqual([1, 2, 3]);
    expect(() => stream.listen(() => {})).toThrow('already');
    stream.close();
    stream.add(4);
    expect(seen).toEqual([1, 2, 3]);
  });
});
