import './bottom_sheet.css';
import { type ReactNode, useRef, useState } from 'react';
import { SquareRoundContainerCheckbox } from './checkbox';
import { type DialogHandle, showDialog } from './dialog_host';
import { Icon } from './icons';
import { Shade } from './insets';

/** How far a drag must pull the sheet down before it closes. */
const CLOSE_DRAG = 100;

function Sheet({
  label,
  draggable,
  close,
  topMargin,
  maxHeight,
  children,
}: {
  label: string;
  draggable: boolean;
  close: () => void;
  topMargin?: string;
  maxHeight?: string;
  children: ReactNode;
}) {
  const [drag, setDrag] = useState(0);
  const start = useRef<number | null>(null);
  const fill = topMargin
    ? ({ height: `calc(100vh - ${topMargin})`, maxHeight: 'none', display: 'flex', flexDirection: 'column' } as const)
    : maxHeight
      ? ({ maxHeight, display: 'flex', flexDirection: 'column' } as const)
      : undefined;
  return (
    <section
      className="vlk-sheet"
      aria-label={label}
      data-testid="bottom-sheet"
      style={{ transform: drag ? `translateY(${drag}px)` : undefined, ...fill }}
    >
      {draggable ? (
        <span
          className="vlk-sheet-grip"
          // the sheet lets a finger scroll it: on the grip the drag is the sheet's, or the browser cancels it
          style={{ touchAction: 'none' }}
          onPointerDown={(e) => {
            start.current = e.clientY;
            e.currentTarget.setPointerCapture?.(e.pointerId);
          }}
          onPointerMove={(e) => {
            if (start.current !== null) setDrag(Math.max(0, e.clientY - start.current));
          }}
          onPointerUp={(e) => {
            const pulled = start.current === null ? 0 : e.clientY - start.current;
            start.current = null;
            setDrag(0);
            if (pulled > CLOSE_DRAG) close();
          }}
          onPointerCancel={() => {
            start.current = null;
            setDrag(0);
          }}
        />
      ) : null}
      {children}
    </section>
  );
}

/**
 * A modal sheet at the bottom of the screen; a tap above it or the back key
 * closes it unless it is not `dismissible`, and so does a drag down on its
 * grip when it is `draggable`. `backCloses` lets the back key close a sheet
 * that a tap above it does not, and `dragCloses` lets a drag close it.
 * With `topMargin` (a CSS length) the sheet fills the screen below that free
 * margin, whatever its content, as a column whose last child may grow.
 * With `maxHeight` (a CSS length) it takes its content's height up to that
 * one, as a column whose last child shrinks (and scrolls) to fit.
 */
export function showBottomSheet(
  label: string,
  render: (close: () => void) => ReactNode,
  options: {
    draggable?: boolean;
    dismissible?: boolean;
    backCloses?: boolean;
    dragCloses?: boolean;
    header?: boolean;
    topMargin?: string;
    maxHeight?: string;
  } = {},
): DialogHandle {
  const dismissible = options.dismissible ?? true;
  const draggable = options.dragCloses ?? ((options.draggable ?? true) && dismissible);
  return showDialog(
    (close) => (
      <Sheet
        label={label}
        draggable={draggable}
        close={close}
        topMargin={options.topMargin}
        maxHeight={options.maxHeight}
      >
        {options.header ? <SheetHeader title={label} close={close} /> : null}
        {render(close)}
      </Sheet>
    ),
    {
      label,
      barrierDismissible: dismissible,
      backDismissible: options.backCloses ?? dismissible,
      className: 'velkaro-sheet-barrier',
    },
  );
}

/** A sheet's header: its title and a close icon. */
export function SheetHeader({ title, close }: { title: string; close?: () => void }) {
  return (
    <div className="vlk-sheet-header">
      <h2 className="vlk-sheet-heading">{title}</h2>
      {close ? (
        <button type="button" className="velkaro-icon-button" aria-label="Tutup" onClick={close}>
          <Icon name="close" size={24} color="#3D3F56" />
        </button>
      ) : null}
    </div>
  );
}

/** One tappable row of a sheet; a chosen row carries the green check mark. */
export function SheetRow({
  text,
  onTap,
  color,
  trailing,
  checked,
}: {
  text: string;
  onTap: () => void;
  color?: string;
  trailing?: ReactNode;
  checked?: boolean;
}) {
  return (
    <button
      type="button"
      className="vlk-sheet-row"
      style={{ color }}
      onClick={onTap}
      aria-pressed={checked ? true : undefined}
    >
      <span>{text}</span>
      {trailing}
      {checked ? <Icon name="check" size={18} color="#4CAF50" /> : null}
    </button>
  );
}

export function SheetLabel({ children }: { children: ReactNode }) {
  return <div className="vlk-sheet-label">{children}</div>;
}

/** A choice row with a green tick while it is the current one. */
export function SheetTickRow({ text, ticked, onTap }: { text: string; ticked: boolean; onTap: () => void }) {
  return (
    <button type="button" className="vlk-sheet-row" aria-pressed={ticked} onClick={onTap}>
      <span>{text}</span>
      {ticked ? <Icon name="check" color={Shade.green} /> : null}
    </button>
  );
}

/** A row with a tick box; the whole row takes the tap. */
export function SheetCheckRow({ text, checked, onTap }: { text: string; checked: boolean; onTap: () => void }) {
  return (
    <button type="button" aria-pressed={checked} className="vlk-sheet-row" onClick={onTap}>
      <span>{text}</span>
      <SquareRoundContainerCheckbox value={checked} />
    </button>
  );
}
