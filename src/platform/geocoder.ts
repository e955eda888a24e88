/** One place found for a position, with the parts an address is built from. */
export interface Placemark {
  thoroughfare?: string;
  subLocality?: string;
  locality?: string;
  subAdministrativeArea?: string;
  administrativeArea?: string;
  postalCode?: string;
}

/** Reverse geocoding: the places at a position, best first (empty when none). */
export interface Geocoder {
  placemarksFor(latitude: number, longitude: number): Promise<Placemark[]>;
}

/** The demo's address, the same for every position (no network needed). */
export const DEMO_PLACEMARK: Placemark = {
  thoroughfare: 'Jalan Jenderal Sudirman',
  subLocality: 'Karet Tengsin',
  locality: 'Tanah Abang',
  subAdministrativeArea: 'Jakarta Pusat',
  administrativeArea: 'DKI Jakarta',
  postalCode: '10220',
};

/** A position the stand-in knows its own address for. */
export interface KnownPosition {
  latitude: number;
  longitude: number;
  placemark: Placemark;
}

/** Within about 100 m a known position counts as the same place. */
const NEAR_DEGREES = 0.001;

export class StandInGeocoder implements Geocoder {
  placemarks: Placemark[] = [DEMO_PLACEMARK];
  /** Positions with their own address; everywhere else `placemarks` serves. */
  known: readonly KnownPosition[] = [];
  fail = false;
  delayMs = 0;
  readonly asked: Array<[number, number]> = [];

  async placemarksFor(latitude: number, longitude: number) {
    this.asked.push([latitude, longitude]);
    if (this.delayMs) await new Promise((r) => setTimeout(r, this.delayMs));
    if (this.fail) throw new Error('Geocoding failed');
    const near = this.known.find(
      (k) => Math.abs(k.latitude - latitude) < NEAR_DEGREES && Math.abs(k.longitude - longitude) < NEAR_DEGREES,
    );
    return near ? [near.placemark] : this.placemarks;
  }
}
