import { useEffect, useRef } from 'react';
import type { MapHandle } from '../../../platform/map_view';
import { platform } from '../../../platform/platform';

/**
 * A still map of one point, 160 high: drawn at zoom 14, then moved (animated)
 * to `zoom`, and again whenever the point or the zoom changes. Gestures never
 * move it; with `zoomButtons` its zoom buttons zoom it.
 */
export function MapPreview({
  latitude,
  longitude,
  zoom,
  zoomButtons = false,
}: {
  latitude: number;
  longitude: number;
  zoom: number;
  zoomButtons?: boolean;
}) {
  const element = useRef<HTMLDivElement>(null);
  const handle = useRef<MapHandle | null>(null);
  const target = useRef({ latitude, longitude, zoom });
  const buttons = useRef(zoomButtons);
  target.current = { latitude, longitude, zoom };
  useEffect(() => {
    const el = element.current;
    if (!el) return;
    let gone = false;
    void platform.map
      .showFixed(el, { ...target.current, zoom: 14, markers: [], zoomButtons: buttons.current })
      .then((h) => {
        if (gone) return h.destroy();
        handle.current = h;
        h.moveTo(target.current);
      })
      .catch((e) => console.warn('Map could not be shown', e));
    return () => {
      gone = true;
      handle.current?.destroy();
      handle.current = null;
    };
  }, []);
  useEffect(() => {
    handle.current?.moveTo({ latitude, longitude, zoom });
  }, [latitude, longitude, zoom]);
  return <div ref={element} data-testid="map-preview" style={{ height: 160, background: '#e8eef2' }} />;
}
