/*
 * Draws a marker-free map into an absolutely positioned element and rebuilds it whenever the
 * position or zoom changes. The effect owns the map handle and destroys it on cleanup.
 */
import { useEffect, useRef } from 'react';
import { platform } from '../../../platform/platform';

/** The small fixed map of a visit: only the program moves it, to `latitude`, `longitude`. */
export function VisitMap({ latitude, longitude, zoom }: { latitude: number; longitude: number; zoom: number }) {
  const element = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = element.current;
    if (!el) return;
    let handle: { destroy(): void } | null = null;
    let stop = false;
    void platform.map
      .showFixed(el, { latitude, longitude, zoom, markers: [] })
      .then((h) => {
        // The map may arrive after cleanup has run; it is then destroyed at once, since cleanup
        // had no handle yet.
        if (stop) h.destroy();
        else handle = h;
      })
      .catch(() => undefined);
    return () => {
      stop = true;
      handle?.destroy();
    };
  }, [latitude, longitude, zoom]);
  return <div ref={element} style={{ position: 'absolute', inset: 0 }} data-testid="visit-map" />;
}
