import { type RefObject, useEffect, useLayoutEffect, useRef } from 'react';

/** How close to the end of the scroll the next page is asked for. */
export const END_MARGIN_PX = 2;

/** The scrolling element of Ionic's content: a promise until the content is ready, then the element. */
export type ScrollRoot = RefObject<Promise<HTMLElement> | HTMLElement | null>;

/**
 * The scrolling element of a paged list's content, and the jump to its top
 * each time a first page takes the place of the rows shown (`firstPages`
 * counts them), as a list drawn anew starts at the top. The jump runs before
 * the end mark's observer looks, so the old scroll position loads nothing.
 */
export function useListScroller(content: RefObject<HTMLIonContentElement | null>, firstPages: number): ScrollRoot {
  const scroller = useRef<Promise<HTMLElement> | HTMLElement | null>(null);
  useLayoutEffect(() => {
    const el = content.current;
    if (!el || scroller.current) return;
    scroller.current = el.getScrollElement().then((s) => {
      scroller.current = s;
      return s;
    });
  }, [content]);
  useLayoutEffect(() => {
    const s = scroller.current;
    if (firstPages > 0 && s instanceof HTMLElement) s.scrollTop = 0;
  }, [firstPages]);
  return scroller;
}

/**
 * The end of a scrolling list: `onEnd` runs when this mark at the foot of
 * the scroll comes within `END_MARGIN_PX` of view while `enabled`. One
 * intersection observer watches the mark, so a scroll costs nothing per
 * frame (no scroll listener, no layout read). It is made anew each time
 * `enabled` turns true, and a new observer reports at once whether the mark
 * is in view: a page that does not fill the screen loads the next at once.
 */
export function EndTrigger({
  enabled,
  onEnd,
  scrollRoot,
}: {
  enabled: boolean;
  onEnd: () => void;
  /** The scrolling element the margin counts in; without one, the mark counts once it shows on screen. */
  scrollRoot?: ScrollRoot;
}) {
  const mark = useRef<HTMLDivElement>(null);
  const latest = useRef(onEnd);
  latest.current = onEnd;

  useEffect(() => {
    if (!enabled || typeof IntersectionObserver === 'undefined') return;
    let observer: IntersectionObserver | null = null;
    let stopped = false;
    void Promise.resolve(scrollRoot ? scrollRoot.current : null).then((root) => {
      const target = mark.current;
      if (stopped || (scrollRoot && !root) || !target) return;
      observer = new IntersectionObserver(
        (entries) => {
          if (!entries.some((e) => e.isIntersecting)) return;
          // once per enabling: the list turns it off while the page loads
          observer?.disconnect();
          latest.current();
        },
        { root, rootMargin: `0px 0px ${END_MARGIN_PX}px 0px` },
      );
      observer.observe(target);
    });
    return () => {
      stopped = true;
      observer?.disconnect();
    };
  }, [enabled, scrollRoot]);

  // one pixel high, so the mark has a box at the very foot of the scroll
  return <div ref={mark} aria-hidden="true" style={{ minHeight: 1 }} />;
}
