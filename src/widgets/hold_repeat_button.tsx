import { type CSSProperties, type ReactNode, useEffect, useRef } from 'react';
import { HoldRepeat, type HoldTiming } from './hold_repeat';

/** A stepper button: a tap steps once, a hold repeats (see `HoldRepeat`); Enter and Space step once. */
export function HoldRepeatButton(p: {
  label: string;
  timing: HoldTiming;
  onStep: () => void;
  onRepeat?: () => void;
  className?: string;
  style?: CSSProperties;
  children: ReactNode;
}) {
  const latest = useRef(p);
  latest.current = p;
  const repeater = useRef<HoldRepeat | null>(null);
  repeater.current ??= new HoldRepeat(
    () => latest.current.onStep(),
    p.timing,
    () => latest.current.onRepeat?.(),
  );
  useEffect(() => () => repeater.current?.dispose(), []);
  const r = repeater.current;
  return (
    <button
      type="button"
      aria-label={p.label}
      className={p.className}
      // a held finger neither scrolls the sheet nor opens the long-press menu
      style={{ touchAction: 'none', WebkitTouchCallout: 'none', userSelect: 'none', ...p.style }}
      onContextMenu={(e) => e.preventDefault()}
      onPointerDown={(e) => {
        if (e.button === 0) r.press();
      }}
      onPointerUp={() => r.release()}
      onPointerLeave={() => r.cancel()}
      onPointerCancel={() => r.cancel()}
      onKeyDown={(e) => {
        if (e.key !== 'Enter' && e.key !== ' ') return;
        e.preventDefault();
        p.onStep();
      }}
    >
      {p.children}
    </button>
  );
}
