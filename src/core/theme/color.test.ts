/*
 * Pins the colour helpers to worked values at the alpha limits, at rounding steps and with the
 * colour channels left as they were.
 */
import { argbToCss, argbWithOpacity } from './color';

describe('argbToCss', () => {
  // Alpha is kept to four decimals: 0x03 gives 3 / 255 = 0.01176, written 0.0118, and 0x80 gives
  // 0.502, not 0.5.
  it.each([
    { name: 'opaque green', argb: 0xff206150, css: 'rgba(32, 97, 80, 1)' },
    { name: 'white', argb: 0xffffffff, css: 'rgba(255, 255, 255, 1)' },
    { name: 'fully transparent band', argb: 0x00f1f7f5, css: 'rgba(241, 247, 245, 0)' },
    { name: 'almost transparent band', argb: 0x03f1f7f5, css: 'rgba(241, 247, 245, 0.0118)' },
    { name: 'half alpha', argb: 0x80000000, css: 'rgba(0, 0, 0, 0.502)' },
  ])('$name', ({ argb, css }) => {
    expect(argbToCss(argb)).toBe(css);
  });
});

describe('argbWithOpacity', () => {
  // 0.12 * 255 = 30.6 rounds to 31, which is 0x1f. Results must be unsigned: a bare 32-bit shift
  // would make 0xff345678 negative.
  it.each([
    { name: 'separators at 12%', argb: 0xff000000, opacity: 0.12, result: 0x1f000000 },
    { name: 'drawer divider at 24%', argb: 0xff000000, opacity: 0.24, result: 0x3d000000 },
    { name: 'keeps the colour channels', argb: 0x12345678, opacity: 1, result: 0xff345678 },
    { name: 'clamps below zero', argb: 0xffabcdef, opacity: -1, result: 0x00abcdef },
  ])('$name', ({ argb, opacity, result }) => {
    expect(argbWithOpacity(argb, opacity)).toBe(result);
  });
});
