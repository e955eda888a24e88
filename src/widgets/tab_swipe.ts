import { type PointerEvent, useRef } from 'react';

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

/** Pointer handlers for a tab body: a sideways swipe moves the tab bar as a tap on it would. */
export function useTabSwipe(index: number, count: number, onChange: (index: number) => void) {
  const start = useRef<{ x: number; y: number } | null>(null);
  return {
    onPointerDown: (e: PointerEvent) => {
      start.current = { x: e.clientX, y: e.clientY };
    },
    onPointerUp: (e: PointerEvent) => {
      const from = start.current;
      start.current = null;
      if (!from) return;
      const next = swipeTarget(e.clientX - from.x, e.clientY - from.y, index, count);
      if (next !== index) onChange(next);
    },
  };
}
