import type { Placemark } from '../../../platform/geocoder';

/** Office radius in metres (inclusive). */
export const OFFICE_RADIUS_M = 100;
/** Sphere radius of the distance rule, in metres. */
export const EARTH_RADIUS_M = 6_378_137;

export const OFFICE_LABEL = 'Di kantor';
export const REMOTE_LABEL = 'Remote';

const rad = (deg: number) => (deg * Math.PI) / 180;

/** Great-circle distance in metres between two positions in degrees (haversine). */
export function haversineMeters(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const dLat = rad(lat2 - lat1);
  const dLon = rad(lon2 - lon1);
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(a)));
}

/** "lat,long" decimal text as a position; null when it is empty or not two numbers. */
export function parseLatLong(text: string | null | undefined): { latitude: number; longitude: number } | null {
  if (!text) return null;
  const parts = text.split(',');
  if (parts.length < 2 || parts[0].trim() === '' || parts[1].trim() === '') return null;
  const latitude = Number(parts[0]);
  const longitude = Number(parts[1]);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  return { latitude, longitude };
}

export interface OfficeCheck {
  label: typeof OFFICE_LABEL | typeof REMOTE_LABEL;
  /** Metres to the company; absent when the company has no position. */
  distance?: number;
}

/**
 * Office or remote for a position. Without a usable company position the
 * employee is remote (and no distance is measured).
 */
export function officeCheck(companyLocation: string, latitude: number, longitude: number): OfficeCheck {
  const company = parseLatLong(companyLocation);
  if (!company) return { label: REMOTE_LABEL };
  const distance = haversineMeters(latitude, longitude, company.latitude, company.longitude);
  return { label: distance <= OFFICE_RADIUS_M ? OFFICE_LABEL : REMOTE_LABEL, distance };
}

/** A coordinate in its shortest decimal form, with at least one digit after the point. */
export function coordinateText(value: number): string {
  const text = String(value);
  return /[.eE]/.test(text) ? text : `${text}.0`;
}

export function latLongText(latitude: number, longitude: number): string {
  return `${coordinateText(latitude)},${coordinateText(longitude)}`;
}

/** The address line of a place: its present parts, street first, joined by ", ". */
export function addressOf(place: Placemark): string {
  return [place.thoroughfare, place.subLocality, place.locality, place.subAdministrativeArea, place.administrativeArea]
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(', ');
}

/** Latitude held to -90 ... 90, longitude wrapped into -180 ... 180 (map markers). */
export function normalisedPosition(latitude: number, longitude: number): { latitude: number; longitude: number } {
  const lat = Math.max(-90, Math.min(90, latitude));
  if (longitude >= -180 && longitude <= 180) return { latitude: lat, longitude };
  return { latitude: lat, longitude: ((((longitude + 180) % 360) + 360) % 360) - 180 };
}
