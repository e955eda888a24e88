import './kit.css';
import { type PointerEvent, type TouchEvent, useRef } from 'react';

/** How far a finger must travel sideways before a swipe changes the tab. */
export const SWIPE_DISTANCE = 60;

/**
 * The tab a sideways swipe lands on: a swipe to the left the next one, to
 * the right the previous one; a short or mostly upright stroke (a scroll)
 * and a swipe beyond the first or last tab keep the tab on show.
 */
export function swipeTarget(dx: number, dy: number, index: number, count: number): number {
  if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dy) > Math.abs(dx) / 2) return index;
  const next = index + (dx < 0 ? 1 : -1);
  return next >= 0 && next < count ? next : index;
}

/**
 * Handlers for a tab body: a sideways swipe moves the tab bar as a tap on it
 * would. The body and its scrollers leave only upright panning to the
 * browser (kit.css), so a sideways drag is neither taken for a scroll (which
 * cancels the touch's pointer events) nor for the browser's swipe back
 * through its history. A finger is
 * read from touch events, which end where it lifted even after a scroll; a
 * mouse or pen from pointer events.
 */
export function useTabSwipe(index: number, count: number, onChange: (index: number) => void) {
  const start = useRef<{ x: number; y: number } | null>(null);
  const end = (x: number, y: number) => {
    const from = start.current;
    start.current = null;
    if (!from) return;
    const next = swipeTarget(x - from.x, y - from.y, index, count);
    if (next !== index) onChange(next);
  };
  const cancel = () => {
    start.current = null;
  };
  return {
    'data-tab-swipe': '',
    onTouchStart: (e: TouchEvent) => {
      const t = e.touches[0];
      // a second finger is a pinch, not a swipe
      start.current = e.touches.length === 1 && t ? { x: t.clientX, y: t.clientY } : null;
    },
    onTouchEnd: (e: TouchEvent) => {
      const t = e.changedTouches[0];
      if (t) end(t.clientX, t.clientY);
      else cancel();
    },
    onTouchCancel: cancel,
    onPointerDown: (e: PointerEvent) => {
      if (e.pointerType !== 'touch') start.current = { x: e.clientX, y: e.clientY };
    },
    onPointerUp: (e: PointerEvent) => {
      if (e.pointerType !== 'touch') end(e.clientX, e.clientY);
    },
    onPointerCancel: (e: PointerEvent) => {
      if (e.pointerType !== 'touch') cancel();
    },
  };
}
