import { action, makeObservable, observable } from 'mobx';
import type { GeoPosition, LocationService, PositionWatch } from '../../../platform/location';
import type { MapCamera, MapHandle } from '../../../platform/map_view';

/**
 * The device's own position on the map picker, as a native map shows it:
 * only where the location permission is already granted (the picker asks
 * for nothing), with the map's button that moves the camera there.
 */
export class OwnPosition {
  position: GeoPosition | null = null;
  private watch: PositionWatch | null = null;
  private map: MapHandle | null = null;
  private zoom: number;
  private closed = false;

  constructor(
    private readonly location: LocationService,
    startZoom: number,
  ) {
    this.zoom = startZoom;
    makeObservable<OwnPosition, 'take'>(this, { position: observable.ref, take: action });
  }

  async start(): Promise<void> {
    try {
      if ((await this.location.permissionStatus()) !== 'granted' || this.closed) return;
      const watch = await this.location.watchPosition((p) => this.take(p));
      if (this.closed) watch.cancel();
      else this.watch = watch;
    } catch (e) {
      // no position: the map simply shows none, as it does without the permission
      console.debug('Own position not shown', e instanceof Error ? e.name : 'failed');
    }
  }

  attachMap(map: MapHandle | null): void {
    this.map = map;
    if (map && this.position) map.showOwnPosition?.(this.position);
  }

  onCamera(camera: MapCamera): void {
    this.zoom = camera.zoom;
  }

  /** The map's button: the camera to the own position, at the zoom it has. */
  moveThere(): void {
    if (this.position) this.map?.moveTo({ ...this.position, zoom: this.zoom });
  }

  private take(p: GeoPosition): void {
    this.position = p;
    this.map?.showOwnPosition?.(p);
  }

  dispose(): void {
    this.closed = true;
    this.watch?.cancel();
    this.watch = null;
    this.map = null;
  }
}
