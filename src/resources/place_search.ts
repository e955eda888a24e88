import { placesQuery } from '../platform/place_search_google';
import { Env } from './env';

/*
 * The place-search service (Google Places web service: autocomplete and
 * place details) as the worker-profile forms use it, through the location
 * pickers' query (with its time-out). Its address is the setting
 * "BASE_URL_PLACES" (the Google host unless configured), its key
 * "GOOGLE_PLACES_KEY".
 */

export interface Prediction {
  description: string;
  placeId: string;
}

export interface AddressComponent {
  longName: string;
  types: string[];
}

export interface PlaceDetails {
  components: AddressComponent[];
  location?: { lat: number; lng: number };
}

export type PlaceKind = 'address' | 'establishment';

const DEFAULT_BASE = 'https://maps.googleapis.com/';

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null;

/** The predictions of an autocomplete reply; none unless its status is "OK". */
export function parsePredictions(reply: unknown): Prediction[] {
  if (!isObject(reply) || reply.status !== 'OK' || !Array.isArray(reply.predictions)) return [];
  return reply.predictions.filter(isObject).map((p) => ({
    description: typeof p.description === 'string' ? p.description : '',
    placeId: typeof p.place_id === 'string' ? p.place_id : '',
  }));
}

/** The result of a details reply; null without one. */
export function parseDetails(reply: unknown): PlaceDetails | null {
  if (!isObject(reply) || !isObject(reply.result)) return null;
  const result = reply.result;
  const components = (Array.isArray(result.address_components) ? result.address_components : [])
    .filter(isObject)
    .map((c) => ({
      longName: typeof c.long_name === 'string' ? c.long_name : '',
      types: Array.isArray(c.types) ? c.types.filter((t): t is string => typeof t === 'string') : [],
    }));
  const loc = isObject(result.geometry) && isObject(result.geometry.location) ? result.geometry.location : null;
  const location =
    loc && typeof loc.lat === 'number' && typeof loc.lng === 'number' ? { lat: loc.lat, lng: loc.lng } : undefined;
  return { components, location };
}

/** What a chosen place fills in: city, district and sub-district, each only when the place names it. */
export function areaOf(details: PlaceDetails): { city?: string; district?: string; subDistrict?: string } {
  const out: { city?: string; district?: string; subDistrict?: string } = {};
  for (const c of details.components) {
    if (c.types.includes('administrative_area_level_2')) out.city = c.longName.replace(/(Kabupaten |Kota )/g, '');
    if (c.types.includes('administrative_area_level_3')) out.district = c.longName.replace(/Kecamatan /g, '');
    if (c.types.includes('administrative_area_level_4')) out.subDistrict = c.longName;
  }
  return out;
}

/** The street of a description: its first part, with the second when that is the RT/RW part. */
export function streetOf(parts: readonly string[], from = 0): string {
  const first = parts[from] ?? '';
  const second = parts[from + 1];
  return second?.includes('RT') ? `${first}, ${second}` : first;
}

export class PlaceSearch {
  constructor(
    private readonly key = Env.get('GOOGLE_PLACES_KEY') ?? '',
    private readonly base = Env.get('BASE_URL_PLACES') ?? DEFAULT_BASE,
  ) {}

  /** One query through the place pickers' client (the same time-out); a failure or no reply throws. */
  private async call(path: string, query: Record<string, string>): Promise<unknown> {
    const reply = await placesQuery(this.base.endsWith('/') ? this.base : `${this.base}/`, path, query);
    if (reply === null) throw new Error('Place search failed or timed out');
    return reply;
  }

  /** Places in Indonesia for a typed text; an empty text asks nothing. A failed request throws. */
  async autocomplete(text: string, kind: PlaceKind): Promise<Prediction[]> {
    const input = text.trim();
    if (input === '') return [];
    const reply = await this.call('maps/api/place/autocomplete/json', {
      input,
      key: this.key,
      components: 'country:ID',
      language: 'id',
      types: kind,
    });
    return parsePredictions(reply);
  }

  /** The details of a place; null when the request fails or has no result. */
  async details(placeId: string): Promise<PlaceDetails | null> {
    try {
      return parseDetails(await this.call('maps/api/place/details/json', { key: this.key, place_id: placeId }));
    } catch (e) {
      console.debug('Place details failed', e);
      return null;
    }
  }
}

/** The postal code of the first place the geocoder finds at a position; null when there is none. */
export async function postalCodeAt(
  location: { lat: number; lng: number } | undefined,
  geocode: (lat: number, lng: number) => Promise<Array<{ postalCode?: string }>>,
): Promise<string | null> {
  if (!location) return null;
  try {
    const marks = await geocode(location.lat, location.lng);
    return marks[0]?.postalCode || null;
  } catch (e) {
    console.debug('Geocoder failed', e);
    return null;
  }
}
