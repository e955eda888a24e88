import './bottom_sheet.css';
import type { ReactNode } from 'react';
import { type DialogHandle, showDialog } from './dialog_host';
import { Icon } from './icons';

/** A sheet's header: its title and a close icon. */
export function SheetHeader({ title, close }: { title: string; close: () => void }) {
  return (
    <div className="velkaro-sheet-header">
      <h2 className="velkaro-sheet-title">{title}</h2>
      <button type="button" className="velkaro-icon-button" aria-label="Tutup" onClick={close}>
        <Icon name="close" size={24} color="#3D3F56" />
      </button>
    </div>
  );
}

/** One tappable row of a sheet. */
export function SheetRow({
  text,
  onTap,
  color,
  trailing,
}: {
  text: string;
  onTap: () => void;
  color?: string;
  trailing?: ReactNode;
}) {
  return (
    <button type="button" className="velkaro-sheet-row" style={{ color }} onClick={onTap}>
      <span>{text}</span>
      {trailing}
    </button>
  );
}

/** A modal sheet at the bottom of the screen; a tap beside it closes it unless `dismissible` is false. */
export function showBottomSheet(
  label: string,
  render: (close: () => void) => ReactNode,
  dismissible = true,
): DialogHandle {
  return showDialog(
    (close) => (
      <div className="velkaro-sheet" data-testid="bottom-sheet">
        <div className="velkaro-sheet-handle" />
        {render(close)}
      </div>
    ),
    { label, barrierDismissible: dismissible, className: 'velkaro-sheet-barrier' },
  );
}
