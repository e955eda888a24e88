import type { Placemark } from './geocoder';

/*
 * The place-search service behind the location pickers: suggestions for a
 * typed text and the position of a chosen suggestion. A query has an answer
 * only when the service replies in time; otherwise it gives null.
 */

export interface PlacePrediction {
  description: string;
  placeId: string;
}

export interface AutocompleteAnswer {
  /** The service's status ("OK" when it found something). */
  status: string;
  predictions: PlacePrediction[];
}

export interface PlacePosition {
  latitude: number;
  longitude: number;
}

export interface PlaceSearch {
  /** Suggestions for the text (sent as given); null without an answer. */
  autocomplete(input: string): Promise<AutocompleteAnswer | null>;
  /** The place's position; null without an answer or without a position in it. */
  details(placeId: string): Promise<PlacePosition | null>;
}

/** A place the stand-in knows, with its address for the stand-in geocoder. */
export interface KnownPlace extends PlacePosition {
  placeId: string;
  description: string;
  placemark: Placemark;
}

/** Fixed places of the offline demo and the tests. */
export const KNOWN_PLACES: readonly KnownPlace[] = [
  {
    placeId: 'demo-monas',
    description: 'Monumen Nasional, Gambir, Jakarta Pusat, DKI Jakarta',
    latitude: -6.1753924,
    longitude: 106.8271528,
    placemark: {
      thoroughfare: 'Jalan Medan Merdeka',
      subLocality: 'Gambir',
      locality: 'Gambir',
      administrativeArea: 'DKI Jakarta',
      postalCode: '10110',
    },
  },
  {
    placeId: 'demo-gedung-sate',
    description: 'Gedung Sate, Jalan Diponegoro, Citarum, Bandung Wetan, Kota Bandung, Jawa Barat',
    latitude: -6.9024812,
    longitude: 107.6187527,
    placemark: {
      thoroughfare: 'Jalan Diponegoro No.22',
      subLocality: 'Citarum',
      locality: 'Bandung Wetan',
      administrativeArea: 'Jawa Barat',
      postalCode: '40115',
    },
  },
  {
    placeId: 'demo-tunjungan',
    description: 'Tunjungan Plaza, Jalan Basuki Rahmat, Kedungdoro, Tegalsari, Surabaya, Jawa Timur',
    latitude: -7.2623,
    longitude: 112.7398,
    placemark: {
      thoroughfare: 'Jalan Basuki Rahmat No.8-12',
      subLocality: 'Kedungdoro',
      locality: 'Tegalsari',
      administrativeArea: 'Jawa Timur',
      postalCode: '60261',
    },
  },
];

/** Stand-in: finds the fixed places whose description holds the text (any letter case). */
export class StandInPlaceSearch implements PlaceSearch {
  places: readonly KnownPlace[] = KNOWN_PLACES;
  /** Steering for tests: no answer at all. */
  silent = false;
  delayMs = 0;
  readonly asked: string[] = [];

  async autocomplete(input: string): Promise<AutocompleteAnswer | null> {
    this.asked.push(input);
    if (this.delayMs) await new Promise((r) => setTimeout(r, this.delayMs));
    if (this.silent) return null;
    const text = input.trim().toLowerCase();
    const found = this.places.filter((p) => text !== '' && p.description.toLowerCase().includes(text));
    return {
      status: found.length ? 'OK' : 'ZERO_RESULTS',
      predictions: found.map((p) => ({ description: p.description, placeId: p.placeId })),
    };
  }

  async details(placeId: string): Promise<PlacePosition | null> {
    if (this.silent) return null;
    const place = this.places.find((p) => p.placeId === placeId);
    return place ? { latitude: place.latitude, longitude: place.longitude } : null;
  }
}
