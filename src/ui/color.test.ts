/*
 * Runs the colour helpers over tables of inputs: parsing to channels, reading and setting opacity,
 * telling dark from light, and mixing. Text that is no colour has a case in each table, as every
 * helper has its own fallback for it.
 */
import { getOpacity, isDark, mixColors, parseColor, setOpacity } from './color';

describe('colour arithmetic', () => {
  // Hex alpha is divided by 255, and a short digit is doubled: 8 becomes 88, which is 136.
  it.each([
    ['#3D6BE3', { r: 61, g: 107, b: 227, a: 1 }],
    ['#fff', { r: 255, g: 255, b: 255, a: 1 }],
    ['#0008', { r: 0, g: 0, b: 0, a: 136 / 255 }],
    ['#25265e80', { r: 37, g: 38, b: 94, a: 128 / 255 }],
    ['rgba(218,189,180, 0.6)', { r: 218, g: 189, b: 180, a: 0.6 }],
    ['rgb(1, 2, 3)', { r: 1, g: 2, b: 3, a: 1 }],
    ['rgba(10, 20, 30, 50%)', { r: 10, g: 20, b: 30, a: 0.5 }],
    [' White ', { r: 255, g: 255, b: 255, a: 1 }],
    ['transparent', { r: 0, g: 0, b: 0, a: 0 }],
    ['#12345', null],
    ['blue-ish', null],
    ['', null],
  ])('parses %p', (text, expected) => {
    expect(parseColor(text)).toEqual(expected);
  });

  it.each([
    ['#3D6BE3', 1],
    ['rgba(218,189,180, 0.6)', 0.6],
    ['transparent', 0],
    ['not a colour', 1],
  ])('reads the opacity of %p', (color, opacity) => {
    expect(getOpacity(color)).toBe(opacity);
  });

  // Opacity is held between 0 and 1; a fully opaque result is written as hex, others as rgba.
  it.each([
    ['#ffffff', 0.6, 'rgba(255, 255, 255, 0.6)'],
    ['rgba(218,189,180, 0.6)', 1, '#dabdb4'],
    ['#25265e', 2, '#25265e'],
    ['#25265e', -1, 'rgba(37, 38, 94, 0)'],
    ['not a colour', 0.5, 'not a colour'],
  ])('sets the opacity of %p to %p', (color, opacity, expected) => {
    expect(setOpacity(color, opacity)).toBe(expected);
  });

  // The two greys, one step apart, pin the limit between dark and light.
  it.each([
    ['#25265e', true],
    ['#3D6BE3', true],
    ['#000', true],
    ['#ffffff', false],
    ['#fce59f', false],
    ['#2dc76d', false],
    ['#808080', false],
    ['#7f7f7f', true],
    ['nonsense', false],
  ])('tells whether %p is dark', (color, dark) => {
    expect(isDark(color)).toBe(dark);
  });

  // At 50 per cent red goes from 99 to 37 and lands on 68, hex 44. Alpha is mixed too, and 150
  // counts as 100.
  it.each([
    ['#6363a1', '#25265e', 0, '#6363a1'],
    ['#6363a1', '#25265e', 50, '#444580'],
    ['#6363a1', '#25265e', 100 / 3, '#4e4f8b'],
    ['#6363a1', '#25265e', 200 / 3, '#3a3a74'],
    ['#6363a1', '#25265e', 100, '#25265e'],
    ['#7A2BD6', '#FF9135', 50, '#bd5e86'],
    ['#ffffff', 'rgba(0, 0, 0, 0)', 50, 'rgba(128, 128, 128, 0.5)'],
    ['#000000', '#ffffff', 150, '#ffffff'],
    ['nonsense', '#ffffff', 50, 'nonsense'],
  ])('mixes %p towards %p by %p per cent', (from, to, percentage, expected) => {
    expect(mixColors(from, to, percentage)).toBe(expected);
  });
});
