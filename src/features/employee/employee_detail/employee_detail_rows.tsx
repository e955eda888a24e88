/*
 * Lays out the label and value lines of the detail tabs and the blocks, with an optional title,
 * that group them.
 */
import type { ReactNode } from 'react';

/** A label in a fixed column and its value in one line (or `lines` lines). */
export function Row({
  label,
  value,
  lines,
  labelWidth,
  strong,
}: {
  label: ReactNode;
  value: ReactNode;
  /**
   * Left out, the value has no clamp; 3 adds the `wrap` class and cuts the text after three lines.
   */
  lines?: number;
  /**
   * A CSS width; when undefined, no inline width is set.
   */
  labelWidth?: string;
  strong?: boolean;
}) {
  return (
    <div className="emp-row" style={strong ? { fontSize: 16, fontWeight: 500 } : undefined}>
      <span className="emp-row-label" style={{ width: labelWidth, fontWeight: strong ? 500 : undefined }}>
        {label}
      </span>
      <span className={`emp-row-value${lines ? ' wrap' : ''}`} style={lines ? { WebkitLineClamp: lines } : undefined}>
        {value}
      </span>
    </div>
  );
}

export function Section({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <div className="emp-section">
      {title ? <div className="emp-section-title">{title}</div> : null}
      {children}
    </div>
  );
}
