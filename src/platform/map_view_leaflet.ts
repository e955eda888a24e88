import type { FixedMapOptions, MapCamera, MapHandle, MapView, MovableMapEvents, MovableMapOptions } from './map_view';

/*
 * Maps through Leaflet (loaded on first use). Tiles come from the
 * configuration value "MAP_TILE_URL" (an {z}/{x}/{y} template); without it
 * the map shows its pins on a plain ground.
 */
/** Camera moves by program take this long, however far they go. */
const FLY_SECONDS = 0.8;

type LeafletMap = import('leaflet').Map;

/**
 * Moves the camera: animated on a drawn map, at once in a container without a
 * size (a page hidden under a newer one), where Leaflet's flight has no width
 * to work from and fails on every frame.
 */
function moveCamera(map: LeafletMap, element: HTMLElement, c: MapCamera): void {
  if (element.clientWidth > 0 && element.clientHeight > 0) {
    map.flyTo([c.latitude, c.longitude], c.zoom, { duration: FLY_SECONDS });
  } else {
    map.setView([c.latitude, c.longitude], c.zoom, { animate: false });
  }
}

/**
 * Keeps the map's size in step with its container, so a map made or moved
 * while hidden draws its ground once its page shows again; returns the
 * destroy step.
 */
function followSize(map: LeafletMap, element: HTMLElement): () => void {
  if (typeof ResizeObserver === 'undefined') return () => map.remove();
  const observer = new ResizeObserver(() => {
    if (element.clientWidth > 0 && element.clientHeight > 0) map.invalidateSize();
  });
  observer.observe(element);
  return () => {
    observer.disconnect();
    map.remove();
  };
}

export class LeafletMapView implements MapView {
  constructor(private readonly tileUrl: () => string | undefined) {}

  private async leaflet() {
    const [{ default: L }] = await Promise.all([import('leaflet'), import('leaflet/dist/leaflet.css')]);
    return L;
  }

  async showFixed(element: HTMLElement, options: FixedMapOptions): Promise<MapHandle> {
    const L = await this.leaflet();
    const map = L.map(element, {
      center: [options.latitude, options.longitude],
      zoom: options.zoom,
      dragging: false,
      touchZoom: false,
      scrollWheelZoom: false,
      doubleClickZoom: false,
      boxZoom: false,
      keyboard: false,
      zoomControl: false,
      attributionControl: false,
    });
    if (options.zoomButtons)
      L.control.zoom({ position: 'topleft', zoomInTitle: 'Perbesar', zoomOutTitle: 'Perkecil' }).addTo(map);
    const tiles = this.tileUrl();
    if (tiles) L.tileLayer(tiles, { maxZoom: 19 }).addTo(map);
    // a drawn pin: Leaflet's default icon needs image files the bundle does not carry
    // the drop is a square turned by 45 degrees: its tip lies half a diagonal (17 px) below its centre
    const pin = L.divIcon({
      className: 'velkaro-map-pin',
      html: '<span></span>',
      iconSize: [24, 24],
      iconAnchor: [12, 29],
    });
    for (const m of options.markers) {
      L.marker([m.latitude, m.longitude], { icon: pin, title: m.title, keyboard: false }).bindPopup(m.title).addTo(map);
    }
    return {
      destroy: followSize(map, element),
      moveTo: (c: MapCamera) => moveCamera(map, element, c),
    };
  }

  async showMovable(element: HTMLElement, options: MovableMapOptions, events: MovableMapEvents): Promise<MapHandle> {
    const L = await this.leaflet();
    const map = L.map(element, {
      center: [options.latitude, options.longitude],
      zoom: options.zoom,
      zoomControl: true,
      attributionControl: false,
    });
    const tiles = this.tileUrl();
    if (tiles) L.tileLayer(tiles, { maxZoom: 19 }).addTo(map);
    // The point last asked for (at the start or by program). Leaflet keeps its centre only to the
    // pixel, and no nearer the poles than Mercator draws: while the centre is that point as drawn,
    // the camera reports the point itself, as a native map does.
    let asked: MapCamera = options;
    const camera = (): MapCamera => {
      const c = map.getCenter();
      const zoom = map.getZoom();
      const target = map.project([asked.latitude, asked.longitude], zoom);
      if (map.project(c, zoom).distanceTo(target) < 1)
        return { latitude: asked.latitude, longitude: asked.longitude, zoom };
      return { latitude: c.lat, longitude: c.lng, zoom };
    };
    map.on('move', () => events.onMove(camera()));
    map.on('moveend', () => events.onRest(camera()));
    // a native map reports its first rest once it is drawn; Leaflet's came before the listener
    events.onRest(camera());
    let own: ReturnType<typeof L.circleMarker> | null = null;
    return {
      destroy: followSize(map, element),
      moveTo: (c: MapCamera) => {
        asked = c;
        moveCamera(map, element, c);
      },
      showOwnPosition: (p) => {
        own?.remove();
        own = p
          ? L.circleMarker([p.latitude, p.longitude], {
              radius: 8,
              color: '#FFFFFF',
              weight: 2,
              fillColor: '#4285F4',
              fillOpacity: 1,
            }).addTo(map)
          : null;
      },
    };
  }
}
