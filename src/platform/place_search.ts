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

/** The offline demo's places (a few dozen, with their addresses): loaded on first use, off the start path. */
export const demoPlaces = (): Promise<readonly KnownPlace[]> => import('./demo_places').then((m) => m.DEMO_PLACES);

/** Stand-in: finds the known places whose description holds the text (any letter case). */
export class StandInPlaceSearch implements PlaceSearch {
  /** The places it knows; the demo's unless set (they load with the first query). */
  places: readonly KnownPlace[] | null = null;
  /** Steering for tests: no answer at all. */
  silent = false;
  delayMs = 0;
  readonly asked: string[] = [];

  private async known(): Promise<readonly KnownPlace[]> {
    this.places ??= await demoPlaces();
    return this.places;
  }

  async autocomplete(input: string): Promise<AutocompleteAnswer | null> {
    this.asked.push(input);
    if (this.delayMs) await new Promise((r) => setTimeout(r, this.delayMs));
    if (this.silent) return null;
    const text = input.trim().toLowerCase();
    const found = (await this.known()).filter((p) => text !== '' && p.description.toLowerCase().includes(text));
    return {
      status: found.length ? 'OK' : 'ZERO_RESULTS',
      predictions: found.map((p) => ({ description: p.description, placeId: p.placeId })),
    };
  }

  async details(placeId: string): Promise<PlacePosition | null> {
    if (this.silent) return null;
    const place = (await this.known()).find((p) => p.placeId === placeId);
    return place ? { latitude: place.latitude, longitude: place.longitude } : null;
  }
}
