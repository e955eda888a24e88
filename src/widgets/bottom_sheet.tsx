import './bottom_sheet.css';
import type { ReactNode } from 'react';
import { type DialogHandle, showDialog } from './dialog_host';
import { Glyph } from './glyphs';

/** A sheet from the bottom of the screen; a tap beside it closes it unless `dismissible` is false. */
export function showBottomSheet(
  render: (close: () => void) => ReactNode,
  options: { label: string; dismissible?: boolean },
): DialogHandle {
  return showDialog(
    (close) => (
      <div className="vlk-sheet" data-testid="bottom-sheet">
        <div className="vlk-sheet-handle" />
        {render(close)}
      </div>
    ),
    { label: options.label, barrierDismissible: options.dismissible !== false },
  );
}

/** The sheet's title row with its close icon. */
export function SheetHeader({ title, close }: { title: string; close?: () => void }) {
  return (
    <div className="vlk-sheet-header">
      <h2 className="vlk-sheet-title">{title}</h2>
      {close ? (
        <button type="button" className="vlk-sheet-close" aria-label="Tutup" onClick={close}>
          <Glyph name="close" color="#3D3F56" />
        </button>
      ) : null}
    </div>
  );
}

/** One choice of a sheet: its text and, when chosen, a green check mark. */
export function SheetLine({
  text,
  onTap,
  checked,
  color,
}: {
  text: string;
  onTap: () => void;
  checked?: boolean;
  color?: string;
}) {
  return (
    <button type="button" className="vlk-sheet-line" style={{ color }} onClick={onTap}>
      <span>{text}</span>
      {checked ? <span style={{ color: '#4CAF50', fontSize: 18 }}>✓</span> : null}
    </button>
  );
}
