import './kit.css';
import { type ReactNode, useLayoutEffect, useRef } from 'react';

/**
 * Whether each line of `lines` overflows (its width, or a clamped block's
 * height), read first, then its clip set: one layout for them all.
 */
function fitLines(lines: readonly HTMLElement[]) {
  const over = lines.map(
    (el) =>
      el.scrollWidth > el.clientWidth || (el.classList.contains('vlk-fit-two') && el.scrollHeight > el.clientHeight),
  );
  lines.forEach((el, i) => {
    el.classList.toggle('vlk-fit-over', over[i]);
  });
}

let refitting = 0;
/** After a turn of the phone or a font arriving, every line fits again at its new width. */
function refitAll() {
  if (refitting) return;
  refitting = requestAnimationFrame(() => {
    refitting = 0;
    fitLines([...document.querySelectorAll<HTMLElement>('.vlk-fit')]);
  });
}
let watching = false;

/**
 * One line of text (or at most two, `lines`) that ends in "…" when it does
 * not fit. It clips only then: a box that clips is painted again, with its
 * whole row, each time the view of a long list moves, and most names and
 * titles fit.
 */
export function FitText({ className, lines = 1, children }: { className: string; lines?: 1 | 2; children: ReactNode }) {
  const line = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    if (line.current) fitLines([line.current]);
    if (!watching) {
      watching = true;
      window.addEventListener('resize', refitAll);
      document.fonts?.addEventListener('loadingdone', refitAll);
    }
  });
  return (
    <span ref={line} className={`vlk-fit${lines === 2 ? ' vlk-fit-two' : ''} ${className}`}>
      {children}
    </span>
  );
}
