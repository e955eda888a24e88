import { type ReactNode, useRef, useState } from 'react';
import { showDialog } from '../../../widgets/dialog_host';

/** The height of an app bar: the gap a full-height sheet leaves at the top. */
export const APP_BAR_HEIGHT = 56;

/** How far a drag must pull the sheet down before it closes. */
const CLOSE_DRAG = 120;

function Sheet({
  label,
  topGap,
  contentGap,
  close,
  children,
}: {
  label: string;
  topGap: number;
  contentGap?: number;
  close: () => void;
  children: ReactNode;
}) {
  const [drag, setDrag] = useState(0);
  const start = useRef<number | null>(null);
  return (
    <section
      className="signup-sheet"
      aria-label={label}
      style={{ top: topGap, transform: drag ? `translateY(${drag}px)` : undefined }}
    >
      <div
        className={contentGap === undefined ? 'signup-sheet-handle' : 'signup-sheet-handle signup-sheet-handle-gap'}
        style={contentGap === undefined ? undefined : { height: contentGap }}
        data-testid="sheet-handle"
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
      >
        <span className="signup-sheet-grip" />
      </div>
      {children}
    </section>
  );
}

/**
 * A modal sheet that may take the full height below one app bar; it closes
 * by a drag down on its top edge, a tap above it or the back key. With a
 * content gap its content starts that far below its top edge, the gap being
 * the place to drag it by.
 */
export function showBottomSheet(
  label: string,
  render: (close: () => void) => ReactNode,
  topGap = APP_BAR_HEIGHT,
  contentGap?: number,
): ReturnType<typeof showDialog> {
  return showDialog(
    (close) => (
      <Sheet label={label} topGap={topGap} contentGap={contentGap} close={close}>
        {render(close)}
      </Sheet>
    ),
    { barrierDismissible: true, label },
  );
}
