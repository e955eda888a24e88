/*
 * Holds the palette to a second, written-out copy of its numbers, so a colour changed on one side
 * alone fails. It also checks the CSS string made from each number and the conversion of an
 * opacity to an alpha byte.
 */
import { describe, expect, it } from 'vitest';
import { alphaOf, argb, type PaletteName, VelkaroPalette, VelkaroPaletteArgb } from './palette';

/** The kit's colour table, ARGB with alpha first. */
const TABLE: Array<[PaletteName, number]> = [
  ['red', 0xffd1372d],
  ['redPrimary300', 0xffe84e4e],
  ['redPrimary500', 0xffdd3333],
  ['redFont', 0xffdd3333],
  ['redAccent1', 0xfff1416c],
  ['redBorder', 0xfffccbd1],
  ['redPaleBackground', 0xfffeeaed],
  ['pinkPage', 0xffffcccc],
  ['redGoogle', 0xffdb4453],
  ['redGooglePale', 0xffee5567],
  ['greenSuccess', 0xff42cc75],
  ['yellowWaiting', 0xffbf6919],
  ['purple', 0xff7d8bbf],
  ['purplePale', 0x7f7d8bbf],
  ['blueFacebook', 0xff4b89dc],
  ['blueFacebookPale', 0xff5d9cec],
  ['whiteHigh', 0xe5ffffff],
  ['whiteMedium', 0x99ffffff],
  ['whiteGradient', 0xfff5f5f6],
  ['lightBlue', 0xfff9fafb],
  ['blackFont', 0xff5c6877],
  ['blackHigh', 0xe5121212],
  ['blackMedium', 0x99121212],
  ['blackInactive', 0x51121212],
  ['blackDisabled', 0x3d121212],
  ['blackLight', 0x0a121212],
  ['greyHint', 0x79121212],
  ['blackSecondary100', 0xffb8b9d5],
  ['blackSecondary200', 0xff999ab5],
  ['greySecondary200', 0xff999ab5],
  ['blackSecondary500', 0xff3d3f56],
  ['blackApple', 0xff3d3f56],
  ['blackApplePale', 0xff5c5e76],
  ['greyBg', 0xfffdfdfd],
  ['greySecondary5', 0xfff7f8ff],
  ['blueSecondary5', 0xfff7f8ff],
  ['greySecondary20', 0xffe7e8f8],
  ['greySecondary30', 0x76eaeafa],
  ['greySecondary50', 0xffdcddf9],
];

/**
 * `>>> 0` reads the number as unsigned 32-bit, and the padding keeps a leading zero, as in
 * 0x0A121212.
 */
const hex = (n: number) => `0x${(n >>> 0).toString(16).toUpperCase().padStart(8, '0')}`;

describe('VelkaroPalette', () => {
  it('names exactly the colours of the table', () => {
    // Both lists are sorted, so only a missing or extra name fails, not a different order.
    expect(Object.keys(VelkaroPaletteArgb).sort()).toEqual(TABLE.map(([name]) => name).sort());
  });

  it.each(TABLE.map(([name, value]) => [name, hex(value), value] as const))('%s is %s', (name, _, value) => {
    // Compared as hex text so that a failure shows readable colours.
    expect(hex(VelkaroPaletteArgb[name])).toBe(hex(value));
    // The unsigned shift matters: with `>>`, an alpha of 0xff would come out as -1 and miss the
    // opaque case below.
    const a = value >>> 24;
    const rgb = `${(value >>> 16) & 0xff}, ${(value >>> 8) & 0xff}, ${value & 0xff}`;
    // For `purplePale` alpha is 0x7f, 127 / 255 gives "0.4980", and `Number` drops the last zero
    // to leave 0.498.
    expect(VelkaroPalette[name]).toBe(a === 0xff ? `rgb(${rgb})` : `rgba(${rgb}, ${Number((a / 255).toFixed(4))})`);
  });

  it.each([
    [0.5, 0x7f],
    [0.9, 0xe5],
    [0.6, 0x99],
    [1, 0xff],
    [0, 0],
  ])('opacity %d gives the alpha byte %i (truncated)', (opacity, alpha) => {
    // 0.5 x 255 is 127.5, which must give 127 (0x7f); rounding would give 128.
    expect(alphaOf(opacity)).toBe(alpha);
  });

  it('writes CSS colours', () => {
    // Literal strings here, so the format is also checked without repeating the formula.
    expect(VelkaroPalette.red).toBe('rgb(209, 55, 45)');
    expect(argb(0x7f7d8bbf)).toBe('rgba(125, 139, 191, 0.498)');
  });
});
