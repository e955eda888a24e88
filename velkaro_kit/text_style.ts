import type { CSSProperties } from 'react';

/** Text styles of the kit; the font family comes from the theme ("Rubik"). */
export const VelkaroTextStyle = {
  /** Page titles in the red app bars. */
  title(): CSSProperties {
    return { fontFamily: 'inherit', fontSize: 21, color: '#ffffff', fontWeight: 500 };
  },
};
