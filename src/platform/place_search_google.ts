import type { AutocompleteAnswer, PlacePosition, PlaceSearch } from './place_search';

/** How long a query may take before it counts as unanswered. */
export const PLACE_QUERY_TIMEOUT_MS = 1500;

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null;

/**
 * One query to the Places web service at `host` (ending in "/"), every value
 * through the URL encoder: the reply's JSON, or null for a failure, a status
 * other than 200 or no reply within the time-out.
 */
export async function placesQuery(host: string, path: string, params: Record<string, string>): Promise<unknown> {
  const url = new URL(path, host);
  for (const [k, v] of Object.entries(params)) url.searchParams.set(k, v);
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), PLACE_QUERY_TIMEOUT_MS);
  try {
    const reply = await fetch(url, { signal: abort.signal });
    if (reply.status !== 200) return null;
    return await reply.json();
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Google Places web service at the configured host ("PLACES_URL", ending in
 * "/"), with the key "GOOGLE_PLACES_KEY"; without both the fallback (the
 * offline stand-in) serves. Every query value goes through the URL encoder.
 */
export class GooglePlaceSearch implements PlaceSearch {
  constructor(
    private readonly host: () => string | undefined,
    private readonly key: () => string | undefined,
    private readonly fallback: PlaceSearch,
  ) {}

  private configured(): { host: string; key: string } | null {
    const host = this.host();
    const key = this.key();
    return host && key ? { host, key } : null;
  }

  async autocomplete(input: string): Promise<AutocompleteAnswer | null> {
    const service = this.configured();
    if (!service) return this.fallback.autocomplete(input);
    const body = await placesQuery(service.host, 'maps/api/place/autocomplete/json', {
      input: input.trim(),
      key: service.key,
      components: 'country:ID',
      language: 'id',
      types: 'address',
    });
    if (!isRecord(body)) return null;
    const predictions = Array.isArray(body.predictions) ? body.predictions : [];
    return {
      status: typeof body.status === 'string' ? body.status : '',
      predictions: predictions.filter(isRecord).map((p) => ({
        description: typeof p.description === 'string' ? p.description : '',
        placeId: typeof p.place_id === 'string' ? p.place_id : '',
      })),
    };
  }

  async details(placeId: string): Promise<PlacePosition | null> {
    const service = this.configured();
    if (!service) return this.fallback.details(placeId);
    const body = await placesQuery(service.host, 'maps/api/place/details/json', {
      key: service.key,
      place_id: placeId,
    });
    const location =
      isRecord(body) && isRecord(body.result) && isRecord(body.result.geometry)
        ? body.result.geometry.location
        : undefined;
    if (!isRecord(location) || typeof location.lat !== 'number' || typeof location.lng !== 'number') return null;
    return { latitude: location.lat, longitude: location.lng };
  }
}
