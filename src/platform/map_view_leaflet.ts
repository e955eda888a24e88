import type { FixedMapOptions, MapHandle, MapView } from './map_view';

/*
 * Maps through Leaflet (loaded on first use). Tiles come from the
 * configuration value "MAP_TILE_URL" (an {z}/{x}/{y} template); without it
 * the map shows its pins on a plain ground.
 */
export class LeafletMapView implements MapView {
  constructor(private readonly tileUrl: () => string | undefined) {}

  async showFixed(element: HTMLElement, options: FixedMapOptions): Promise<MapHandle> {
    const [{ default: L }] = await Promise.all([import('leaflet'), import('leaflet/dist/leaflet.css')]);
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
    return { destroy: () => map.remove() };
  }
}
