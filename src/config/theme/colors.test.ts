/*
 * Checks the ARGB helpers: conversion to the two colour strings, alpha replacement, and the light
 * or dark estimate. The cases concentrate on the edges, such as zero alpha, negative input and
 * greys on either side of the brightness limit.
 */
import {
  argbToColor,
  argbToCss,
  estimateBrightness,
  relativeLuminance,
  withOpacity,
} from './colors';

describe('ARGB colours', () => {
  test.each([
    [0xff48c7a9, 'rgba(72, 199, 169, 1)', '#48C7A9FF'],
    [0x1fffffff, 'rgba(255, 255, 255, 0.122)', '#FFFFFF1F'],
    [0x0015473a, 'rgba(21, 71, 58, 0)', '#15473A00'],
    [0x38d5eff9, 'rgba(213, 239, 249, 0.22)', '#D5EFF938'],
    [0x80000000, 'rgba(0, 0, 0, 0.502)', '#00000080'],
    [0x00000000, 'rgba(0, 0, 0, 0)', '#00000000'],
  ])('%s reads alpha from the top byte: %s, %s', (argb, css, hex) => {
    // The CSS alpha is rounded to three decimals: 0x1f is 31, and 31 / 255 = 0.1216 gives 0.122.
    // The hex form keeps the byte exactly.
    expect(argbToCss(argb)).toBe(css);
    expect(argbToColor(argb)).toBe(hex);
  });

  test('a value given as a signed 32-bit integer means the same colour', () => {
    expect(argbToCss(0xff2c2930 | 0)).toBe(argbToCss(0xff2c2930));
    expect(0xff2c2930 | 0).toBeLessThan(0);
  });

  test('opacity 0.12 on white is 0x1FFFFFFF (30.6 rounds to 31)', () => {
    expect(withOpacity(0xffffffff, 0.12)).toBe(0x1fffffff);
    expect(withOpacity(0xff123456, 1)).toBe(0xff123456);
    expect(withOpacity(0xff123456, 0)).toBe(0x00123456);
  });
});

describe('brightness estimate', () => {
  test.each([
    [0xffffffff, 'light'],
    [0xff000000, 'dark'],
    [0xff2c2930, 'dark'],
    [0xfff491e1, 'light'],
    [0xff48c7a9, 'light'],
    [0xff2e3131, 'dark'],
    [0xff9e9e9e, 'light'],
    [0xff9a9a9a, 'dark'],
  ] as const)('%s is %s', (argb, brightness) => {
    // The limit lies near luminance 0.337, where (L + 0.05)^2 reaches 0.15. The two greys sit on
    // either side: 0x9e gives about 0.342 and 0x9a about 0.323.
    expect(estimateBrightness(argb)).toBe(brightness);
  });

  test('luminance runs from 0 for black to 1 for white and ignores alpha', () => {
    expect(relativeLuminance(0xff000000)).toBe(0);
    // Compared loosely because the weighted sum is floating-point.
    expect(relativeLuminance(0xffffffff)).toBeCloseTo(1, 10);
    expect(relativeLuminance(0x00ffffff)).toBeCloseTo(1, 10);
  });
});
