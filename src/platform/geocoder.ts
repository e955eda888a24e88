/** One place found for a position, with the parts an address is built from. */
export interface Placemark {
  thoroughfare?: string;
  subLocality?: string;
  locality?: string;
  subAdministrativeArea?: string;
  administrativeArea?: string;
  /** The postal code, where the service gives one. */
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
};

export class StandInGeocoder implements Geocoder {
  placemarks: Placemark[] = [DEMO_PLACEMARK];
  fail = false;
  delayMs = 0;
  readonly asked: Array<[number, number]> = [];

  async placemarksFor(latitude: number, longitude: number) {
    this.asked.push([latitude, longitude]);
    if (this.delayMs) await new Promise((r) => setTimeout(r, this.delayMs));
    if (this.fail) throw new Error('Geocoding failed');
    return this.placemarks;
  }
}
