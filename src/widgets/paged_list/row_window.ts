import { type RefObject, useEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import type { ScrollRoot } from './end_trigger';

/** Lists up to this many rows draw every row; a longer one draws the rows near the view. */
export const WINDOW_FROM = 100;
/** Rows drawn above and below the view, in view heights. */
const OVERSCAN_VIEWS = 0.5;

/** The rows drawn: from `start` up to `end` (not included); every other row keeps its place as an empty box. */
export interface RowSpan {
  start: number;
  end: number;
  /** The height of one row, the empty box's height. */
  rowHeight: number;
}

/** One frame's move of a span edge towards where it should be: a row at a time, faster when far behind. */
function towards(at: number, to: number): number {
  const gap = to - at;
  if (gap === 0) return at;
  return at + Math.sign(gap) * Math.max(1, Math.ceil(Math.abs(gap) / 3));
}

/**
 * The span of rows to draw in a long list of rows of one height (the
 * employee list). Drawn, a few hundred rows cost too much at every stretch
 * of scroll, when the browser paints again every row around the view; so
 * only the rows near the view are drawn. Null while every row is drawn.
 *
 * One passive scroll listener works out the rows that should be drawn; the
 * drawn span follows a row or so per frame, so a scroll never adds many
 * rows in one frame. A jump (to the top, far away) draws its rows at once.
 * The row height is measured once, from the rows as they are all drawn
 * when the list grows past `WINDOW_FROM`.
 */
export function useRowWindow(
  box: RefObject<HTMLElement | null>,
  scrollRoot: ScrollRoot,
  count: number,
  enabled: boolean,
): RowSpan | null {
  const on = enabled && count > WINDOW_FROM;
  const [span, setSpan] = useState<RowSpan | null>(null);
  const drawn = useRef<RowSpan | null>(null);
  const [measure, setMeasure] = useState<{ rowHeight: number; top: number } | null>(null);

  // the row height and where the rows start, measured while every row is drawn
  useEffect(() => {
    if (!on) {
      drawn.current = null;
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
    let frame = 0;
    let target = { start: 0, end: 0 };
    const { rowHeight, top } = measure;
    const draw = (next: RowSpan) => {
      drawn.current = next;
      setSpan(next);
    };
    const follow = () => {
      frame = 0;
      const at = drawn.current;
      if (stopped || !at) return;
      const start = towards(at.start, target.start);
      const end = towards(at.end, target.end);
      if (start === at.start && end === at.end) return;
      draw({ start, end, rowHeight });
      frame = requestAnimationFrame(follow);
    };
    const update = () => {
      if (!el) return;
      // the view's height is read each time: the keyboard or a turn of the phone changes it
      const view = el.clientHeight;
      // a page under another one has no view: it keeps the rows it drew
      if (view === 0) return;
      const around = Math.ceil((view * OVERSCAN_VIEWS) / rowHeight);
      const first = Math.floor((el.scrollTop - top) / rowHeight);
      target = {
        start: Math.max(0, first - around),
        end: Math.min(count, first + Math.ceil(view / rowHeight) + around + 1),
      };
      const at = drawn.current;
      if (!at || target.end <= at.start || target.start >= at.end) {
        // a jump draws its rows before the frame that shows them
        flushSync(() => draw({ ...target, rowHeight }));
        return;
      }
      if (!frame) frame = requestAnimationFrame(follow);
    };
    void Promise.resolve(scrollRoot.current).then((root) => {
      if (stopped || !root) return;
      el = root;
      root.addEventListener('scroll', update, { passive: true });
      update();
    });
    return () => {
      stopped = true;
      cancelAnimationFrame(frame);
      el?.removeEventListener('scroll', update);
    };
  }, [on, measure, count, scrollRoot]);

  return on ? span : null;
}
