import './kit.css';
import type { CSSProperties, ReactNode } from 'react';
import { VelkaroPalette } from '../../velkaro_kit/palette';
import { Icon } from './icons';
import { Shade } from './insets';

/*
 * Selection marks. None keeps the checked value: the screen passes `value`,
 * handles the tap by changing its own value and draws the mark again.
 */

function Mark({
  checked,
  role,
  label,
  onTap,
  style,
  className,
  children,
}: {
  checked: boolean;
  role: 'checkbox' | 'radio';
  /** The accessible name. */
  label: string;
  onTap?: () => void;
  style?: CSSProperties;
  className?: string;
  children: ReactNode;
}) {
  // a native input over the whole mark, so screen readers and tests meet a real checkbox or radio
  return (
    <span className={`vlk-mark ${className ?? ''}`} style={style}>
      {role === 'radio' ? (
        <input
          type="radio"
          className="vlk-mark-input"
          checked={checked}
          aria-label={label}
          // a selected radio reports no change, yet its tap still counts
          onClick={() => onTap?.()}
          onChange={() => undefined}
        />
      ) : (
        <input
          type="checkbox"
          className="vlk-mark-input"
          checked={checked}
          aria-label={label}
          onChange={() => onTap?.()}
        />
      )}
      {children}
    </span>
  );
}

function Box({ on, size, iconSize }: { on: boolean; size: number; iconSize: number }) {
  return (
    <span
      className="vlk-box"
      style={{
        width: size,
        height: size,
        borderRadius: 3,
        border: `2px solid ${on ? Shade.red : Shade.grey}`,
        background: on ? VelkaroPalette.red : '#FFFFFF',
      }}
    >
      {on ? <Icon name="check" size={iconSize} color="#FFFFFF" /> : null}
    </span>
  );
}

export interface SquareRoundCheckboxProps {
  value: boolean;
  onTap?: () => void;
  /** Side of the box, default 16. */
  size?: number | null;
  /** Side of the mark, default 12. */
  iconSize?: number | null;
  /** Accessible name (the mark shows no text). */
  label: string;
}

/** The most used box: red with a white mark when on, white with a grey border when off. */
export function SquareRoundCheckbox(p: SquareRoundCheckboxProps) {
  return (
    <Mark checked={p.value} role="checkbox" label={p.label} onTap={p.onTap}>
      <Box on={p.value} size={p.size ?? 16} iconSize={p.iconSize ?? 12} />
    </Mark>
  );
}

/** The box drawn inside a row that handles the tap itself (the row carries the name and the checked state). */
export function SquareRoundContainerCheckbox({ value }: { value: boolean }) {
  return (
    <span aria-hidden="true" style={{ display: 'inline-flex', padding: '3px 0' }}>
      <Box on={value} size={16} iconSize={12} />
    </span>
  );
}

interface TextMarkProps {
  value: boolean;
  onTap?: () => void;
  text: string;
}

/** A chip that is its own text; only its look differs between the kinds below. */
function TextChip({ value, onTap, text, style }: TextMarkProps & { style: CSSProperties }) {
  return (
    <Mark checked={value} role="checkbox" label={text} onTap={onTap} className="vlk-chip" style={style}>
      {text}
    </Mark>
  );
}

/** Chip: filled grey with white text when on, plain text when off. */
export function SquareCheckbox(p: TextMarkProps) {
  return (
    <TextChip
      {...p}
      style={{
        borderRadius: 4,
        border: 0,
        background: p.value ? Shade.grey600 : 'transparent',
        color: p.value ? '#FFFFFF' : VelkaroPalette.blackFont,
        width: '100%',
      }}
    />
  );
}

/** Chip like `SquareCheckbox` with a grey border, as wide as its text. */
export function SubFilterCheckbox(p: TextMarkProps) {
  return (
    <TextChip
      {...p}
      style={{
        borderRadius: 4,
        border: `1px solid ${Shade.grey}`,
        background: p.value ? Shade.grey600 : 'transparent',
        color: p.value ? '#FFFFFF' : VelkaroPalette.blackFont,
      }}
    />
  );
}

/** A consent row: box (19 when checked, 20 when not), a gap of 10 and the text. */
export function SquareCheckboxNormal(p: TextMarkProps) {
  return (
    <Mark checked={p.value} role="checkbox" label={p.text} onTap={p.onTap} className="vlk-mark-row">
      {p.value ? (
        <span className="vlk-box" style={{ width: 19, height: 19, background: Shade.red }}>
          <Icon name="check" size={12} color="#FFFFFF" />
        </span>
      ) : (
        <span className="vlk-box" style={{ width: 20, height: 20, border: `1px solid ${Shade.grey}` }} />
      )}
      <span style={{ fontSize: 13, flex: 1, textAlign: 'left' }}>{p.text}</span>
    </Mark>
  );
}

/** Pill chip: light red with a red border when on. */
export function RoundedCheckboxText(p: TextMarkProps) {
  return (
    <TextChip
      {...p}
      style={{
        borderRadius: 100,
        border: `1px solid ${p.value ? Shade.red : VelkaroPalette.blackFont}`,
        background: p.value ? Shade.red100 : 'transparent',
        color: p.value ? Shade.red : VelkaroPalette.blackFont,
        fontSize: 13,
        padding: '8px 16px',
      }}
    />
  );
}

/** Small square box that reports the opposite of its value. */
export function CheckboxSquare({
  value,
  onChanged,
  label,
}: {
  value: boolean;
  onChanged?: (value: boolean) => void;
  label: string;
}) {
  return (
    <Mark checked={value} role="checkbox" label={label} onTap={() => onChanged?.(!value)}>
      <span
        className="vlk-box"
        style={{ width: 17, height: 17, borderRadius: 2, border: `0.5px solid ${Shade.grey}`, position: 'relative' }}
      >
        {value ? (
          <span
            className="vlk-box"
            style={{
              position: 'absolute',
              inset: -0.5,
              borderRadius: 2,
              background: VelkaroPalette.red,
              border: `0.5px solid ${VelkaroPalette.red}`,
            }}
          >
            <Icon name="check" size={15} color="#FFFFFF" />
          </span>
        ) : null}
      </span>
    </Mark>
  );
}

/** A radio circle 24 across. */
export function RoundedRadioOnly({ value, onTap, label }: { value: boolean; onTap?: () => void; label: string }) {
  return (
    <Mark checked={value} role="radio" label={label} onTap={onTap}>
      <span
        className="vlk-box"
        style={{ width: 24, height: 24, borderRadius: '50%', border: `1px solid ${Shade.grey}` }}
      >
        {value ? <span style={{ width: 15, height: 15, borderRadius: '50%', background: VelkaroPalette.red }} /> : null}
      </span>
    </Mark>
  );
}

/** A radio row: the small circle, a gap of 10 and the text. */
export function RoundedRadioNormal(p: TextMarkProps & { fontSize: number }) {
  return (
    <Mark checked={p.value} role="radio" label={p.text} onTap={p.onTap} className="vlk-mark-row">
      {/* a circle 15 across, centred in its box 15 wide and 16 high */}
      <span className="vlk-box" style={{ width: 15, height: 16 }}>
        <span
          className="vlk-box vlk-radio-circle"
          style={{ width: 15, height: 15, borderRadius: '50%', border: `1px solid ${Shade.grey}` }}
        >
          {p.value ? (
            <span style={{ width: 10, height: 10, borderRadius: '50%', background: VelkaroPalette.red }} />
          ) : null}
        </span>
      </span>
      <span style={{ fontSize: p.fontSize, textAlign: 'left' }}>{p.text}</span>
    </Mark>
  );
}
