import './bottom_sheet.css';
import { type ReactNode, useRef, useState } from 'react';
import { type DialogHandle, showDialog } from './dialog_host';
import { Icon } from './icons';

/** How far a drag must pull the sheet down before it closes. */
const CLOSE_DRAG = 100;

function Sheet({
  label,
  draggable,
  close,
  children,
}: {
  label: string;
  draggable: boolean;
  close: () => void;
  children: ReactNode;
}) {
  const [drag, setDrag] = useState(0);
  const start = useRef<number | null>(null);
  return (
    <section
      className="vlk-sheet"
      aria-label={label}
      data-testid="bottom-sheet"
      style={{ transform: drag ? `translateY(${drag}px)` : undefined }}
    >
      {draggable ? (
        <span
          className="vlk-sheet-grip"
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
        />
      ) : null}
      {children}
    </section>
  );
}

/**
 * A modal sheet at the bottom of the screen; a tap above it or the back key
 * closes it, and so does a drag down on its grip when it is draggable.
 */
export function showBottomSheet(
  label: string,
  render: (close: () => void) => ReactNode,
  options: { draggable?: boolean } = {},
): DialogHandle {
  return showDialog(
    (close) => (
      <Sheet label={label} draggable={options.draggable ?? true} close={close}>
        {render(close)}
      </Sheet>
    ),
    { label },
  );
}

/** One line of a sheet: a label and, when chosen, the green check mark. */
export function SheetRow({ label, checked, onTap }: { label: string; checked?: boolean; onTap: () => void }) {
  return (
    <button type="button" className="vlk-sheet-row" onClick={onTap} aria-pressed={checked ? true : undefined}>
      <span>{label}</span>
      {checked ? <Icon name="check" size={18} color="#4CAF50" /> : null}
    </button>
  );
}
