/** Space around or inside a component: one number for all sides, or per side (in points). */
export type Insets = number | { left?: number; top?: number; right?: number; bottom?: number };

export function insetsCss(i: Insets | undefined): string | undefined {
  if (i === undefined) return undefined;
  if (typeof i === 'number') return `${i}px`;
  return `${i.top ?? 0}px ${i.right ?? 0}px ${i.bottom ?? 0}px ${i.left ?? 0}px`;
}

/** The toolkit's standard shades the kit names by value. */
export const Shade = {
  red: '#F44336',
  red50: '#FFEBEE',
  red100: '#FFCDD2',
  red300: '#E57373',
  blue: '#2196F3',
  green: '#4CAF50',
  grey: '#9E9E9E',
  grey100: '#F5F5F5',
  grey200: '#EEEEEE',
  grey300: '#E0E0E0',
  grey400: '#BDBDBD',
  grey600: '#757575',
  grey800: '#424242',
} as const;
