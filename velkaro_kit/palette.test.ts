import { describe, expect, it } from 'vitest';
import { alphaOf, argb, VelkaroPalette, VelkaroPaletteArgb } from './palette';

describe('VelkaroPalette', () => {
  it('has the 39 named colours', () => {
    expect(Object.keys(VelkaroPaletteArgb)).toHaveLength(39);
  });

  it.each([
    ['purplePale', 0x7f],
    ['greySecondary30', 0x76],
    ['whiteHigh', 0xe5],
    ['blackHigh', 0xe5],
    ['red', 0xff],
  ] as const)('%s has alpha %i', (name, alpha) => {
    expect(VelkaroPaletteArgb[name] >>> 24).toBe(alpha);
  });

  it('truncates opacity to the alpha byte', () => {
    expect(alphaOf(0.5)).toBe(0x7f);
  });

  it('writes CSS colours', () => {
    expect(VelkaroPalette.red).toBe('rgb(209, 55, 45)');
    expect(argb(0x7f7d8bbf)).toBe('rgba(125, 139, 191, 0.498)');
  });
});
