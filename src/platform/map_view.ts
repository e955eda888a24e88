/** A map pin. */
export interface MapMarker {
  id: string;
  latitude: number;
  longitude: number;
  title: string;
}

/** A map that cannot be moved: no gestures, no zoom controls. */
export interface FixedMapOptions {
  latitude: number;
  longitude: number;
  zoom: number;
  markers: readonly MapMarker[];
}

export interface MapHandle {
  destroy(): void;
}

export interface MapView {
  /** Draws a fixed map into the element until the handle is destroyed. */
  showFixed(element: HTMLElement, options: FixedMapOptions): Promise<MapHandle>;
}

/** Tests' stand-in: remembers what it was asked to show. */
export class StandInMapView implements MapView {
  readonly shown: FixedMapOptions[] = [];

  async showFixed(_element: HTMLElement, options: FixedMapOptions): Promise<MapHandle> {
    this.shown.push(options);
    return { destroy: () => undefined };
  }
}
