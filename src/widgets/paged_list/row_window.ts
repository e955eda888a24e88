import { type RefObject, useEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import type { ScrollRoot } from './end_trigger';

/** Lists up to this many rows draw every row; a longer one draws the rows near the view. */
export const WINDOW_FROM = 100;
/** Rows drawn above and below the view, in view heights. */
const OVERSCAN_VIEWS = 0.5;
/** The drawn span moves by this many rows at once, so a scroll redraws the list now and then, not every frame. */
const STEP_ROWS = 4;

/** The rows drawn: from `start` up to `end` (not included); every other row keeps its place as an empty box. */
export interface RowSpan {
  start: number;
  end: number;
  /** The height of one row, the empty box's height. */
  rowHeight: number;
}

/**
 * The span of rows to draw in a long list of rows of one height (the
 * employee list): every frame of a scroll otherwise paints, and the browser
 * repaints at each stretch of scroll, all the rows around the view, which
 * costs too much at a few hundred rows. Null while every row is drawn.
 *
 * One passive scroll listener reads the scroll offset; the span changes only
 * when the view moves `STEP_ROWS` rows. The row height is measured once, from
 * the rows as they are all drawn when the list grows past `WINDOW_FROM`.
 */
export function useRowWindow(
  box: RefObject<HTMLElement | null>,
  scrollRoot: ScrollRoot,
  count: number,
  enabled: boolean,
): RowSpan | null {
  const on = enabled && count > WINDOW_FROM;
  const [span, setSpan] = useState<RowSpan | null>(null);
  const spanRef = useRef<RowSpan | null>(null);
  const [measure, setMeasure] = useState<{ rowHeight: number; top: number } | null>(null);

  // the row height and where the rows start, measured while every row is drawn
  useEffect(() => {
    if (!on) {
      spanRef.current = null;
      setMeasure(null);
      setSpan(null);
      return;
    }
    let stopped = false;
    void Promise.resolve(scrollRoot.current).then((el) => {
      const rows = box.current;
      if (stopped || !el || !rows || measure) return;
      const first = rows.firstElementChild as HTMLElement | null;
      const last = rows.lastElementChild as HTMLElement | null;
      if (!first || !last) return;
      const rowHeight = (last.offsetTop + last.offsetHeight - first.offsetTop) / rows.childElementCount;
      const top = rows.getBoundingClientRect().top - el.getBoundingClientRect().top + el.scrollTop;
      if (rowHeight > 0) setMeasure({ rowHeight, top });
    });
    return () => {
      stopped = true;
    };
  }, [on, box, scrollRoot, measure]);

  useEffect(() => {
    if (!on || !measure) return;
    let el: HTMLElement | null = null;
    let stopped = false;
    const { rowHeight, top } = measure;
    const update = () => {
      if (!el) return;
      // the view's height is read each time: the keyboard or a turn of the phone changes it
      const view = el.clientHeight;
      // a page under another one has no view: it keeps the rows it drew
      if (view === 0) return;
      const around = Math.ceil((view * OVERSCAN_VIEWS) / rowHeight);
      const inView = Math.ceil(view / rowHeight);
      const first = Math.floor((el.scrollTop - top) / rowHeight);
      const start = Math.max(0, Math.floor((first - around) / STEP_ROWS) * STEP_ROWS);
      const end = Math.min(count, Math.ceil((first + inView + around) / STEP_ROWS) * STEP_ROWS);
      const next = spanRef.current;
      if (next && next.start === start && next.end === end) return;
      const span = { start, end, rowHeight };
      spanRef.current = span;
      // a jump (to the top, to a row far away) draws its rows before the frame that shows them
      if (next && (end <= next.start || start >= next.end)) flushSync(() => setSpan(span));
      else setSpan(span);
    };
    void Promise.resolve(scrollRoot.current).then((root) => {
      if (stopped || !root) return;
      el = root;
      root.addEventListener('scroll', update, { passive: true });
      update();
    });
    return () => {
      stopped = true;
      el?.removeEventListener('scroll', update);
    };
  }, [on, measure, count, scrollRoot]);

  return on ? span : null;
}
