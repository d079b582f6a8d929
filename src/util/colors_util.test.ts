/*
 * Pins the colour helpers and the byte formatter to fixed tables of inputs and results. The
 * functions under test are pure, so the cases share no state and can run in any order. A change in
 * rounding, clamping or a unit limit shows up here as one failing row.
 */
import { describe, expect, it } from 'vitest';
import { ColorsUtil, toMaterialColor } from './colors_util';
import { formatSize } from './qvt_cache';

describe('hexToColor', () => {
  it.each([
    ['#0050FD', 0xff0050fd],
    ['0x0050FD', 0xff0050fd],
    ['#0050FD80', 0xff0050fd],
    ['', undefined],
    [undefined, undefined],
  ])('%s', (text, expected) => {
    expect(ColorsUtil.hexToColor(text)).toBe(expected);
  });
});

describe('hexColor', () => {
  // Alpha is floored, not rounded: 0.5 × 255 = 127.5 gives 0x7f and 0.7 × 255 = 178.5 gives 0xb2.
  // Alpha outside 0..1 is clamped, and the last row shows that a top byte already in the input is
  // masked off.
  it.each([
    [0x000000, 0.5, 0x7f000000],
    [0x000000, 0.7, 0xb2000000],
    [0x123456, 1.5, 0xff123456],
    [0x123456, -0.2, 0x00123456],
    [0xff123456, 1, 0xff123456],
  ])('rgb %s alpha %s', (rgb, alpha, expected) => {
    expect(ColorsUtil.hexColor(rgb, { alpha })).toBe(expected);
  });
});

describe('swatch of #E1EEFF', () => {
  it('matches the theme table', () => {
    // The mask drops the opaque alpha byte and the padding keeps six digits. For key 50 red is 225
    // + 30 × 0.45 = 238.5, rounded to 239 (EF); for 900 it is 225 − 225 × 0.4 = 135 (87).
    const hex = Object.fromEntries(
      Object.entries(toMaterialColor(0xffe1eeff)).map(([k, v]) => [k, '#' + (v & 0xffffff).toString(16).toUpperCase().padStart(6, '0')]),
    );
    expect(hex).toEqual({
      50: '#EFF6FF', 100: '#EDF5FF', 200: '#EAF3FF', 300: '#E7F1FF', 400: '#E4F0FF',
      500: '#E1EEFF', 600: '#CAD6E5', 700: '#B4BECC', 800: '#9DA7B2', 900: '#878F99',
    });
  });
});

describe('formatSize', () => {
  // Division happens only above 1024, so exactly 1024 stays in B while one byte over 1024 × 1024
  // moves on to M. G is the last unit, hence 3072.00G.
  it.each([
    [0, '0.00B'],
    [1024, '1024.00B'],
    [1536, '1.50K'],
    [1024 * 1024, '1024.00K'],
    [1024 * 1024 + 1, '1.00M'],
    [5 * 1024 ** 3, '5.00G'],
    [3 * 1024 ** 4, '3072.00G'],
  ])('%s bytes', (bytes, text) => {
    expect(formatSize(bytes)).toBe(text);
  });
});
