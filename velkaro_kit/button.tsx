/*
 * Draws a button whose background, border and label colours are looked up by its status. Corner
 * radius and outer margin come from the caller, and a click goes straight to `onTap`.
 */
import type { CSSProperties } from 'react';
import { ButtonStatus } from './enums';

/**
 * The `Record` type demands a row for each status, so a new one does not compile until it has
 * colours here.
 */
const COLOURS: Record<ButtonStatus, { background: string; border: string; label: string }> = {
  [ButtonStatus.active]: { background: '#D1372D', border: '#D1372D', label: '#FFFFFF' },
  [ButtonStatus.inactive]: { background: 'transparent', border: '#5C6877', label: '#5C6877' },
  // its own grey, one digit off blackSecondary100
  [ButtonStatus.disabled]: { background: '#B8B8D5', border: '#B8B8D5', label: '#FFFFFF' },
};

export interface VelkaroSingleButtonProps {
  label: string;
  radius?: number;
  /**
   * When absent, a tap does nothing.
   */
  onTap?: () => void;
  status: ButtonStatus;
  /**
   * Set on the wrapping div, so the button's 100% width is measured inside the margin and does not
   * overflow.
   */
  margin?: CSSProperties['margin'];
}

/** The kit's full-width action button. Its status changes only the colours: every tap is reported. */
export function VelkaroSingleButton({ label, radius = 30, onTap, status, margin }: VelkaroSingleButtonProps) {
  const c = COLOURS[status];
  return (
    <div style={{ margin }}>
      <button
        type="button"
        className="velkaro-ripple"
        onClick={() => onTap?.()}
        style={{
          width: '100%',
          border: `1px solid ${c.border}`,
          borderRadius: radius,
          background: c.background,
          color: c.label,
          padding: 16,
          fontSize: 13,
          fontWeight: 600,
          textAlign: 'center',
          fontFamily: 'inherit',
          cursor: 'pointer',
        }}
      >
        {label}
      </button>
    </div>
  );
}
