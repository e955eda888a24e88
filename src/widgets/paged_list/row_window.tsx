import './row_window.css';
import { observer } from 'mobx-react-lite';
import { type ReactNode, type RefObject, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import type { ScrollRoot } from './end_trigger';

/** Lists up to this many rows draw every row; a longer one draws the rows near the view. */
export const WINDOW_FROM = 40;
/** Rows drawn at once when a list (or a first page in place of the rows shown) arrives. */
const FIRST_ROWS = 30;
/** Rows drawn beyond the view on each side, in view heights: fewer rows drawn make each frame cheaper. */
const OVERSCAN_VIEWS = 0.5;
/** The drawn rows move once the view comes this close (in view heights) to their edge, or leaves them far behind. */
const MARGIN_VIEWS = 0.25;
/**
 * Rows drawn or taken away at each edge in one step (see `useRowWindow`):
 * a row's drawing, in the frame's spare time, and the frame that paints it
 * fit in one frame each; two rows at a time make a frame late now and then.
 */
export const ROWS_PER_STEP = 1;

/**
 * Rows of a moving view itself left undrawn past which a step draws all of
 * them at once: a fling outruns steps of a row, and a frame late is better
 * than blank rows passing on screen. The rows beyond the view come by steps
 * again.
 */
const RUNAWAY_ROWS = 3;

/** The rows drawn, from `start` up to `end` (not included), and the space the others take above and below. */
export interface RowSpan {
  start: number;
  end: number;
  before: number;
  after: number;
}

interface Drawn {
  start: number;
  end: number;
  /** The list drawn: a first page in place of the rows shown starts it again. */
  generation: number;
}

/** Most rows a step of a fast-moving view draws at each edge (see `rowsPerStep`). */
const MOST_ROWS_PER_STEP = 4;
/** A step and the frame of rest after it, at sixty frames a second. */
const STEP_MS = 2 * (1000 / 60);

/**
 * Rows a step draws at each edge for a view moving `speed` pixels a
 * millisecond over rows of `rowHeight`: `ROWS_PER_STEP`, or as many as the
 * view passes in a step, so that the drawn rows keep ahead of it.
 */
export function rowsPerStep(speed: number, rowHeight: number): number {
  if (!(rowHeight > 0)) return ROWS_PER_STEP;
  return Math.max(ROWS_PER_STEP, Math.min(MOST_ROWS_PER_STEP, Math.ceil((speed * STEP_MS) / rowHeight)));
}

/** One step's move of a span edge towards where it should be, at most `rows` rows. */
export function towards(at: number, to: number, rows = ROWS_PER_STEP): number {
  return at + Math.max(-rows, Math.min(rows, to - at));
}

type Span = { start: number; end: number };

/**
 * The next step from the rows drawn (`at`) towards those to draw
 * (`target`): `rows` at each edge, or, where more than `RUNAWAY_ROWS` of
 * the view's own rows (`seen`) are not drawn under a moving view, all of
 * those at that edge: not the margin beyond them too, which would make that
 * one step as long as several. A view standing `still` (a page come in
 * under it at the list's foot) has its own rows drawn a step at a time as
 * well: no blank rows pass by while they come in, and drawing them all at
 * once would make one frame late.
 */
export function stepOf(at: Span, target: Span, seen: Span, rows = ROWS_PER_STEP, still = false): Span {
  const start =
    !still && at.start - seen.start > RUNAWAY_ROWS
      ? Math.min(seen.start, at.start)
      : towards(at.start, target.start, rows);
  const end =
    !still && seen.end - at.end > RUNAWAY_ROWS ? Math.max(seen.end, at.end) : towards(at.end, target.end, rows);
  return { start, end };
}

/**
 * Where each row's top is (pixels from the first row's top), and where the
 * last one ends: `count + 1` offsets, rows of `heights` not measured
 * (undefined) counting `estimate`.
 */
export function rowTops(heights: readonly (number | undefined)[], count: number, estimate: number): Float64Array {
  const tops = new Float64Array(count + 1);
  let y = 0;
  for (let i = 0; i < count; i++) {
    tops[i] = y;
    y += heights[i] ?? estimate;
  }
  tops[count] = y;
  return tops;
}

/**
 * The first row (of `count`) whose top (`edge` 0) or end (`edge` 1) in
 * `tops` passes `test`, or `count` when none does; the offsets only grow.
 */
function firstRow(tops: Float64Array, count: number, test: (y: number) => boolean, edge: 0 | 1): number {
  let lo = 0;
  let hi = count;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (test(tops[mid + edge])) hi = mid;
    else lo = mid + 1;
  }
  return lo;
}

/**
 * The rows (of `count`, their tops in `tops`, see `rowTops`) that meet the
 * band from `top` to `bottom`: found by halving, so a frame costs the same
 * at row 10 and row 10,000.
 */
export function rowsAt(tops: Float64Array, count: number, top: number, bottom: number): { start: number; end: number } {
  // the first row whose end is below the band's top, and the first starting at or past its bottom
  const start = firstRow(tops, count, (y) => y > top, 1);
  const end = firstRow(tops, count, (y) => y >= bottom, 0);
  return { start: Math.min(start, end), end };
}

/** The rows' tops for a count, a mean and a reading of the heights (see `useRowWindow`). */
interface Tops {
  tops: Float64Array;
  count: number;
  estimate: number;
  readings: number;
}

/** The rows' tops (see `rowTops`), worked out again only once the heights, the mean or the count change. */
function topsOf(
  kept: { current: Tops },
  heights: readonly (number | undefined)[],
  count: number,
  estimate: number,
  readings: number,
): Float64Array {
  const t = kept.current;
  if (t.count !== count || t.estimate !== estimate || t.readings !== readings)
    kept.current = { tops: rowTops(heights, count, estimate), count, estimate, readings };
  return kept.current.tops;
}

const drawnOf = (at: { start: number; end: number; generation: number }): Drawn => ({
  start: at.start,
  end: at.end,
  generation: at.generation,
});

/**
 * Measures the drawn rows (the children between the two spacers) into
 * `heights`; true when a height changed. A row drawn as several boxes, or
 * as none, shares the drawn rows' height with them.
 */
function measure(rows: HTMLElement, start: number, end: number, heights: (number | undefined)[]): boolean {
  if (end <= start) return false;
  const first = rows.children[1];
  const foot = rows.lastElementChild;
  if (!first || !foot || first === foot) return false;
  let changed = false;
  const put = (i: number, h: number) => {
    const old = heights[i];
    if (old === undefined || Math.abs(old - h) > 0.5) changed = true;
    heights[i] = h;
  };
  const drawnEls = rows.childElementCount - 2;
  // box tops, not offsets: offsets are whole pixels, and rounding would move a row's height back and forth
  const topOf = (el: Element) => el.getBoundingClientRect().top;
  if (drawnEls === end - start) {
    let top = topOf(first);
    for (let i = 0; i < drawnEls; i++) {
      const next = topOf(rows.children[2 + i]);
      put(start + i, next - top);
      top = next;
    }
  } else {
    const each = (topOf(foot) - topOf(first)) / (end - start);
    for (let i = start; i < end; i++) put(i, each);
  }
  return changed;
}

function meanOf(heights: readonly (number | undefined)[]): number {
  let sum = 0;
  let n = 0;
  for (const h of heights) {
    if (h === undefined) continue;
    sum += h;
    n++;
  }
  return n ? sum / n : 0;
}

/**
 * The rows of a paged list to draw. Up to `WINDOW_FROM` rows every row is
 * drawn; past that only the rows near the view, and two spacers keep the
 * place of the others, so a list of thousands of rows costs what a screenful
 * costs at each page, each stretch of scroll and each layout. Rows may differ
 * in height: each drawn row is measured, a row never drawn counts the mean.
 *
 * Rows come and go in steps (at most `ROWS_PER_STEP` at each edge), never
 * a page at once, and only once the view nears the edge of the rows drawn.
 * A step is drawn in a task of its own, queued from a frame's callback: it
 * runs as soon as that frame is drawn, with the whole time to the next frame
 * for it, and nothing else lands inside it. After every drawing (a step, a
 * page's rows, a new list) the next frame starts no step: that frame paints
 * what was drawn, and a step drawn after it too would make it late. The
 * scroll listener only asks for a frame, where the layout is read once, and
 * the rows are measured again only once drawn again or resized. A jump (to
 * the top, far away), or a moving view run several rows past the drawn ones,
 * draws the rows it needs at once.
 */
export function useRowWindow(
  box: RefObject<HTMLElement | null>,
  scrollRoot: ScrollRoot,
  count: number,
  generation: number,
): RowSpan {
  const heights = useRef<(number | undefined)[]>([]);
  const mean = useRef(0);
  /** Counts the readings of the drawn rows' heights, and the new lists, that may have changed `heights`. */
  const readings = useRef(0);
  const shown = useRef(generation);
  if (shown.current !== generation) {
    shown.current = generation;
    heights.current = [];
    mean.current = 0;
    readings.current++;
  }
  const tops = useRef<Tops>({ tops: new Float64Array(1), count: 0, estimate: 0, readings: -1 });
  const first = (): Drawn => ({ start: 0, end: Math.min(count, FIRST_ROWS), generation });
  const [state, setState] = useState<Drawn>(first);
  // a first page in place of the rows shown draws from the top again
  const drawn = state.generation === generation ? state : first();
  const start = Math.min(drawn.start, count);
  const end = Math.min(drawn.end, count);
  // the rows on screen, as last put there: what the frame measures and steps from
  const live = useRef({ start, end, count, generation });
  /** A step of rows waits for its task; the frames wait for it rather than ask for another. */
  const stepping = useRef(false);
  /** Rows were drawn and are yet to be painted: the next frame paints them and starts no step. */
  const painting = useRef(false);
  const nudge = useRef<() => void>(() => undefined);
  /** The drawn rows may have changed height since they were last measured: drawn again, or their box resized. */
  const stale = useRef(true);

  // after every drawing (more rows, fewer, a new list, rows moved): the next frame works out what to draw
  useLayoutEffect(() => {
    live.current = { start, end, count, generation };
    stale.current = true;
    painting.current = true;
    stepping.current = false;
    nudge.current();
  });

  useEffect(() => {
    let el: HTMLElement | null = null;
    let stopped = false;
    let frame = 0;
    let stepTask: ReturnType<typeof setTimeout> | undefined;
    let moving = false;
    /** The view's speed in pixels a millisecond, and where and when it was last read. */
    let speed = 0;
    let lastTop = 0;
    let lastAt = -Infinity;
    const ask = () => {
      if (!frame && !stopped) frame = requestAnimationFrame(update);
    };
    function update(now: number) {
      frame = 0;
      const rows = box.current;
      const at = live.current;
      // the step under way asks for the next frame once it is on screen
      if (!el || !rows || stopped || stepping.current) return;
      if (painting.current) {
        painting.current = false;
        ask();
        return;
      }
      // the view's height is read each time: the keyboard or a turn of the phone changes it
      const view = el.clientHeight;
      // a page under another one has no view: nothing of it can be measured, and a long list keeps the rows it drew
      if (view === 0 && at.count > WINDOW_FROM) return;
      // the rows drawn since are measured here, where the frame reads its layout once, not in the drawing's task
      let remeasured = false;
      if (view > 0 && stale.current) {
        remeasured = measure(rows, at.start, at.end, heights.current);
        // a height moved too little to count as a change still moves the rows below it
        readings.current++;
        stale.current = false;
      }
      if (remeasured) mean.current = meanOf(heights.current);
      const estimate = mean.current;
      let target = { start: 0, end: at.count };
      let need = target;
      let seen: Span = at;
      /** The view has not moved since the last frame. */
      let still = false;
      if (at.count > WINDOW_FROM && estimate > 0) {
        // how far the view's top is below the first row's (the top spacer starts where the first row would)
        const gap = rows.firstElementChild as HTMLElement;
        const scrolled = el.getBoundingClientRect().top - gap.getBoundingClientRect().top;
        // a view moved more than its height at once jumped there; no swipe is that fast
        const since = now - lastAt;
        const distance = Math.abs(scrolled - lastTop);
        const moved = distance > view ? 0 : distance / Math.max(since, 1);
        still = distance === 0;
        speed = since > 200 ? moved : (speed + moved) / 2;
        lastTop = scrolled;
        lastAt = now;
        const rowTopsNow = topsOf(tops, heights.current, at.count, estimate, readings.current);
        const band = (above: number, below: number) =>
          rowsAt(rowTopsNow, at.count, scrolled - view * above, scrolled + view * (1 + below));
        target = band(OVERSCAN_VIEWS, OVERSCAN_VIEWS);
        need = band(MARGIN_VIEWS, MARGIN_VIEWS);
        seen = band(0, 0);
        const far = band(2, 2);
        if (need.end <= at.start || need.start >= at.end) {
          // a jump draws its rows before the frame that shows them
          flushSync(() => setState({ ...target, generation: at.generation }));
          moving = false;
          return;
        }
        const covered = at.start <= need.start && at.end >= need.end;
        const tooMany = at.start < far.start || at.end > far.end;
        if (!moving && covered && !tooMany) {
          // new heights move the spacers
          if (remeasured) setState({ ...drawnOf(at) });
          return;
        }
      }
      const next = stepOf(at, target, seen, rowsPerStep(speed, estimate), still);
      if (next.start === at.start && next.end === at.end) {
        moving = false;
        if (remeasured) setState({ ...drawnOf(at) });
        return;
      }
      moving = true;
      // a task queued from the frame's callback runs once that frame is drawn
      stepping.current = true;
      stepTask = setTimeout(() => flushSync(() => setState({ ...next, generation: at.generation })), 0);
    }
    nudge.current = ask;
    // a row grown or shrunk without a drawing (a picture, a font, a turn of the phone) is measured again
    const resized =
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver(() => {
            stale.current = true;
            ask();
          });
    if (box.current) resized?.observe(box.current);
    void Promise.resolve(scrollRoot.current).then((root) => {
      if (stopped || !root) return;
      el = root;
      root.addEventListener('scroll', ask, { passive: true });
      ask();
    });
    return () => {
      stopped = true;
      cancelAnimationFrame(frame);
      clearTimeout(stepTask);
      resized?.disconnect();
      el?.removeEventListener('scroll', ask);
    };
  }, [box, scrollRoot]);

  const all = topsOf(tops, heights.current, count, mean.current, readings.current);
  return { start, end, before: all[start], after: all[count] - all[end] };
}

/**
 * A paged list's rows: those `useRowWindow` draws, between two spacers
 * (always there, so the drawn rows are the children in between). `row` runs
 * in this render, so what it reads is observed here.
 */
export const WindowedRows = observer(function WindowedRows({
  count,
  generation,
  scroller,
  row,
  more = false,
  className,
  testId = 'scroll-rows',
}: {
  count: number;
  generation: number;
  /** More pages may come: the rows are drawn as a long list's from the first page on. */
  more?: boolean;
  scroller: ScrollRoot;
  row: (index: number) => ReactNode;
  className?: string;
  testId?: string;
}) {
  const box = useRef<HTMLDivElement>(null);
  const span = useRowWindow(box, scroller, count, generation);
  // Rows passing under a still pointer send hover events every frame of a scroll, and the wheel one each tick; no
  // row takes them, and the app's event handling above the list costs a frame a millisecond or two for each. They
  // stop at the rows: the wheel still scrolls, and a row's hover look is the browser's, not an event's.
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const stop = (e: Event) => e.stopPropagation();
    const kinds = ['pointerover', 'pointerout', 'mouseover', 'mouseout', 'wheel'];
    for (const k of kinds) el.addEventListener(k, stop, { passive: true });
    return () => {
      for (const k of kinds) el.removeEventListener(k, stop);
    };
  }, []);
  // A list that may grow past `WINDOW_FROM` is drawn as a long one from its first page on, and stays so until
  // a first page starts it again: turning a drawn list into a long one restyles and paints every row at once.
  const long = useRef({ generation, on: false });
  if (long.current.generation !== generation) long.current = { generation, on: false };
  if (count > WINDOW_FROM || more) long.current.on = true;
  const drawn: ReactNode[] = [];
  for (let i = span.start; i < span.end; i++) drawn.push(row(i));
  return (
    <div
      className={long.current.on ? `${className ?? ''} kit-rows-windowed` : className}
      data-testid={testId}
      data-count={count}
      ref={box}
    >
      <div className="kit-row-gap" style={{ height: span.before }} />
      {drawn}
      <div className="kit-row-gap" style={{ height: span.after }} />
    </div>
  );
});
