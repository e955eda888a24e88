/** A map pin. */
export interface MapMarker {
  id: string;
  latitude: number;
  longitude: number;
  title: string;
}

/** A map that gestures do not move; only its zoom buttons, when it shows them, zoom it. */
export interface FixedMapOptions {
  latitude: number;
  longitude: number;
  zoom: number;
  markers: readonly MapMarker[];
  /** The zoom-in and zoom-out buttons ("Perbesar", "Perkecil"); off unless asked. */
  zoomButtons?: boolean;
}

/** Where a map looks. */
export interface MapCamera {
  latitude: number;
  longitude: number;
  zoom: number;
}

export interface MapHandle {
  destroy(): void;
  /** Moves the camera, animated. */
  moveTo(camera: MapCamera): void;
  /** Marks the device's own position on the map; null takes the mark away. */
  showOwnPosition?(position: { latitude: number; longitude: number } | null): void;
}

/** A map the user moves with gestures and zoom buttons; the page follows its centre. */
export type MovableMapOptions = MapCamera;

export interface MovableMapEvents {
  /** The camera moved (by a gesture or by program). */
  onMove(camera: MapCamera): void;
  /** The camera came to rest. */
  onRest(camera: MapCamera): void;
}

export interface MapView {
  /** Draws a fixed map into the element until the handle is destroyed. */
  showFixed(element: HTMLElement, options: FixedMapOptions): Promise<MapHandle>;
  /** Draws a movable map into the element until the handle is destroyed. */
  showMovable(element: HTMLElement, options: MovableMapOptions, events: MovableMapEvents): Promise<MapHandle>;
}

/** Tests' stand-in: remembers what it was asked to show; `drag` moves the last movable map as a finger would. */
export class StandInMapView implements MapView {
  readonly shown: FixedMapOptions[] = [];
  readonly movable: MovableMapOptions[] = [];
  readonly moves: MapCamera[] = [];
  /** The own-position marks, in order. */
  readonly ownPositions: Array<{ latitude: number; longitude: number } | null> = [];
  private events: MovableMapEvents | null = null;

  async showFixed(_element: HTMLElement, options: FixedMapOptions): Promise<MapHandle> {
    this.shown.push(options);
    return { destroy: () => undefined, moveTo: (camera) => this.moves.push(camera) };
  }

  async showMovable(_element: HTMLElement, options: MovableMapOptions, events: MovableMapEvents): Promise<MapHandle> {
    this.movable.push(options);
    this.events = events;
    // as a native map does, the new map reports its first rest
    events.onRest(options);
    return {
      destroy: () => {
        if (this.events === events) this.events = null;
      },
      moveTo: (camera) => {
        this.moves.push(camera);
        events.onMove(camera);
        events.onRest(camera);
      },
      showOwnPosition: (position) => this.ownPositions.push(position),
    };
  }

  drag(camera: MapCamera): void {
    this.events?.onMove(camera);
    this.events?.onRest(camera);
  }
}
