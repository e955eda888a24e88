import { useLayoutEffect, useRef, useState } from 'react';

/** How many dashes a separator of this width draws: one per 12 points, none under 12. */
export function separatorDashes(width: number): number {
  return Math.max(0, Math.floor(width / 12));
}

/** A dashed grey line, 1 high, across the width its parent offers. */
export function VlkSeparator() {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    setWidth(el.clientWidth);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setWidth(el.clientWidth));
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  const count = separatorDashes(width);
  return (
    <div
      ref={ref}
      aria-hidden="true"
      style={{
        display: 'flex',
        justifyContent: count === 1 ? 'flex-start' : 'space-between',
        height: 1,
        width: '100%',
      }}
    >
      {Array.from({ length: count }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the dashes are all alike
        <span key={i} style={{ width: 6, height: 1, background: '#9E9E9E', flex: 'none' }} />
      ))}
    </div>
  );
}
