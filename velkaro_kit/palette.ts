/** ARGB (alpha first) to a CSS colour. */
export function argb(value: number): string {
  const a = (value >>> 24) & 0xff;
  // The shift moves the wanted byte to the low end and the mask drops what is above it: 0xffd1372d
  // shifted by 16 is 0xffd1, which leaves 0xd1, or 209.
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  // Full alpha is written as plain `rgb`. Otherwise alpha becomes a fraction of at most four
  // decimals: 0x99 is 153, and 153 / 255 gives 0.6.
  return a === 0xff ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(4))})`;
}

/** Alpha byte of an opacity: opacity x 255, truncated (0.5 gives 0x7F). */
export function alphaOf(opacity: number): number {
  // Expects an opacity from 0 to 1. Nothing is clamped, so 1.2 would give 306, more than a byte
  // holds.
  return Math.trunc(opacity * 255);
}

/** The kit's named colours, as ARGB numbers. */
export const VelkaroPaletteArgb = {
  red: 0xffd1372d,
  redPrimary300: 0xffe84e4e,
  redPrimary500: 0xffdd3333,
  redFont: 0xffdd3333,
  redAccent1: 0xfff1416c,
  redBorder: 0xfffccbd1,
  redPaleBackground: 0xfffeeaed,
  pinkPage: 0xffffcccc,
  redGoogle: 0xffdb4453,
  redGooglePale: 0xffee5567,
  greenSuccess: 0xff42cc75,
  yellowWaiting: 0xffbf6919,
  purple: 0xff7d8bbf,
  purplePale: 0x7f7d8bbf,
  blueFacebook: 0xff4b89dc,
  blueFacebookPale: 0xff5d9cec,
  whiteHigh: 0xe5ffffff,
  whiteMedium: 0x99ffffff,
  whiteGradient: 0xfff5f5f6,
  lightBlue: 0xfff9fafb,
  blackFont: 0xff5c6877,
  blackHigh: 0xe5121212,
  blackMedium: 0x99121212,
  blackInactive: 0x51121212,
  blackDisabled: 0x3d121212,
  blackLight: 0x0a121212,
  greyHint: 0x79121212,
  blackSecondary100: 0xffb8b9d5,
  blackSecondary200: 0xff999ab5,
  greySecondary200: 0xff999ab5,
  blackSecondary500: 0xff3d3f56,
  blackApple: 0xff3d3f56,
  blackApplePale: 0xff5c5e76,
  greyBg: 0xfffdfdfd,
  greySecondary5: 0xfff7f8ff,
  blueSecondary5: 0xfff7f8ff,
  greySecondary20: 0xffe7e8f8,
  greySecondary30: 0x76eaeafa,
  greySecondary50: 0xffdcddf9,
} as const;

/**
 * Taken from the table's keys, so a colour added above is a valid name at once; the test's own
 * table then needs the same row.
 */
export type PaletteName = keyof typeof VelkaroPaletteArgb;

/** The kit's named colours as CSS colours, read by name. */
export const VelkaroPalette = Object.fromEntries(
  Object.entries(VelkaroPaletteArgb).map(([k, v]) => [k, argb(v)]),
) as Record<PaletteName, string>;
