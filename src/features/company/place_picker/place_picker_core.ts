import { makeObservable, observable, runInAction } from 'mobx';
import { LocationPicker } from '../../../models/location_picker';
import type { Geocoder } from '../../../platform/geocoder';
import type { LocationService } from '../../../platform/location';
import type { MapCamera, MapHandle } from '../../../platform/map_view';
import type { PlacePrediction, PlaceSearch } from '../../../platform/place_search';
import { OwnPosition } from './own_position';
import { PlaceLookup } from './place_lookup';
import { normalisePoint, type Point } from './place_rules';
import { PlaceSuggestions, type SuggestionMode } from './place_suggestions';

/** What a picker needs of the platform. */
export interface PickerPorts {
  geocoder: Geocoder;
  placeSearch: PlaceSearch;
  /** Given, the map shows the device's own position and its button. */
  location?: LocationService;
}

/** Zoom of a picker's map at the start, and after a chosen suggestion. */
export const START_ZOOM = 15;
export const SUGGESTION_ZOOM = 18;

/**
 * How long confirming waits for the address of the point to arrive; past it
 * the place is handed back with the address as it stands, so a look-up that
 * hangs never holds the button.
 */
export const ADDRESS_WAIT_MS = 3000;

/**
 * What both location pickers share: the chosen point following the map's
 * centre, its address, the search sheet's suggestions and the result.
 */
export class PlacePickerCore {
  readonly initial: Point;
  point: Point;
  readonly lookup: PlaceLookup;
  readonly suggestions: PlaceSuggestions;
  readonly own: OwnPosition | null;
  private map: MapHandle | null = null;

  constructor(start: Point, ports: PickerPorts, mode: SuggestionMode) {
    this.initial = start;
    this.point = start;
    this.own = ports.location ? new OwnPosition(ports.location, START_ZOOM) : null;
    this.lookup = new PlaceLookup(ports.geocoder);
    this.suggestions = new PlaceSuggestions(ports.placeSearch, mode);
    makeObservable(this, { point: observable.ref });
  }

  attachMap(handle: MapHandle | null): void {
    this.map = handle;
    this.own?.attachMap(handle);
  }

  onCameraMove(camera: MapCamera): void {
    this.own?.onCamera(camera);
    runInAction(() => (this.point = normalisePoint(camera)));
  }

  lookUpPoint(): Promise<void> {
    return this.lookup.lookUp(this.point.latitude, this.point.longitude);
  }

  /** Moves to a chosen suggestion; false (the sheet stays open) when its position cannot be had. */
  async choose(prediction: PlacePrediction): Promise<boolean> {
    const position = await this.suggestions.details(prediction);
    if (!position) return false;
    runInAction(() => (this.point = normalisePoint(position)));
    this.map?.moveTo({ ...this.point, zoom: SUGGESTION_ZOOM });
    void this.lookUpPoint();
    return true;
  }

  /**
   * The result: waits for the current look-up (at most `ADDRESS_WAIT_MS`),
   * so the address belongs to the point handed back when it comes in time.
   */
  async result(): Promise<LocationPicker> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    await Promise.race([
      this.lookup.settled(),
      new Promise<void>((resolve) => {
        timer = setTimeout(resolve, ADDRESS_WAIT_MS);
      }),
    ]);
    clearTimeout(timer);
    const l = this.lookup;
    return new LocationPicker({
      street: l.street,
      subLocality: l.subLocality,
      locality: l.locality,
      administrativeArea: l.administrativeArea,
      postalCode: l.postalCode,
      latitude: this.point.latitude,
      longitude: this.point.longitude,
    });
  }

  /** The page has closed: a confirmation still waiting must not close another page. */
  closed = false;

  dispose(): void {
    this.closed = true;
    this.suggestions.dispose();
    this.own?.dispose();
    this.map = null;
  }
}
