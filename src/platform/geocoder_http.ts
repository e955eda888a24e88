import type { Geocoder, Placemark } from './geocoder';

/*
 * Reverse geocoding through a Nominatim-compatible service whose address is
 * the configuration value "GEOCODER_URL" (for example
 * https://nominatim.openstreetmap.org/reverse). Without it the fallback
 * serves (the offline demo address).
 */

interface NominatimAddress {
  road?: string;
  pedestrian?: string;
  suburb?: string;
  neighbourhood?: string;
  village?: string;
  city_district?: string;
  town?: string;
  city?: string;
  county?: string;
  state?: string;
  postcode?: string;
}

const text = (v: unknown) => (typeof v === 'string' && v !== '' ? v : undefined);

export function placemarkFromNominatim(address: NominatimAddress): Placemark {
  return {
    thoroughfare: text(address.road) ?? text(address.pedestrian),
    subLocality: text(address.suburb) ?? text(address.neighbourhood) ?? text(address.village),
    locality: text(address.city_district) ?? text(address.town) ?? text(address.city),
    subAdministrativeArea: text(address.county) ?? text(address.city),
    administrativeArea: text(address.state),
    postalCode: text(address.postcode),
  };
}

/** A look-up without a reply by then has failed (callers that wait less give up sooner). */
export const GEOCODER_TIME_LIMIT_MS = 15_000;

export class HttpGeocoder implements Geocoder {
  constructor(
    private readonly serviceUrl: () => string | undefined,
    private readonly fallback: Geocoder,
    private readonly timeoutMs = GEOCODER_TIME_LIMIT_MS,
  ) {}

  /** The geocoder that serves without a configured service. */
  get offline(): Geocoder {
    return this.fallback;
  }

  async placemarksFor(latitude: number, longitude: number): Promise<Placemark[]> {
    const base = this.serviceUrl();
    if (!base) return this.fallback.placemarksFor(latitude, longitude);
    const url = new URL(base);
    url.searchParams.set('format', 'jsonv2');
    url.searchParams.set('lat', String(latitude));
    url.searchParams.set('lon', String(longitude));
    url.searchParams.set('accept-language', 'id');
    const reply = await fetch(url, { signal: AbortSignal.timeout(this.timeoutMs) });
    if (!reply.ok) throw new Error(`Geocoder answered ${reply.status}`);
    const body = (await reply.json()) as { address?: NominatimAddress };
    return body.address ? [placemarkFromNominatim(body.address)] : [];
  }
}
