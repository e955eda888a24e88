import type { PlacePrediction } from '../../../platform/place_search';
import { fields } from '../../../routing/arg_readers';

/** Where both pickers start when the caller gives no position (central Jakarta). */
export const DEFAULT_POINT = { latitude: -6.1824505, longitude: 106.8235466 } as const;

export interface Point {
  latitude: number;
  longitude: number;
}

/** Latitude clamped to -90..90, longitude wrapped into -180 (included) to 180 (excluded). */
export function normalisePoint(p: Point): Point {
  const latitude = Math.min(90, Math.max(-90, p.latitude));
  // a longitude already in range stays exact; the wrap's arithmetic would blur its last digit
  const inRange = p.longitude >= -180 && p.longitude < 180;
  const longitude = inRange ? p.longitude : ((((p.longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude, longitude };
}

/** A coordinate read through its text form (numbers and numeric texts alike); null when it is not a number. */
export function readCoordinate(value: unknown): number | null {
  // only numbers and texts: a list's text form ("1") would read as a number
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  const text = String(value).trim();
  if (text === '') return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
}

/** The start point of a picker from its arguments { latitude, longitude }; the default where one is missing. */
export function startPoint(args: unknown): Point {
  const { latitude: lat, longitude: lng } = fields(args);
  const latitude = readCoordinate(lat);
  const longitude = readCoordinate(lng);
  if (latitude === null || longitude === null) return { ...DEFAULT_POINT };
  return normalisePoint({ latitude, longitude });
}

/** A suggestion's row: the text before the first ", " as title, the rest as its second line. */
export function predictionLines(p: PlacePrediction): { title: string; subtitle: string } {
  const [title, ...rest] = p.description.split(', ');
  return { title, subtitle: rest.join(', ') };
}

export interface AddressParts {
  subLocality: string;
  locality: string;
  administrativeArea: string;
  postalCode: string;
}

/** The second address line; the separators stay where parts are empty. */
export function addressLine(a: AddressParts): string {
  return `${a.subLocality}, ${a.locality}, ${a.administrativeArea} ${a.postalCode}`;
}

/** A coordinate in the shortest form that reads back the same, with at least one decimal ("0.0"). */
export function coordinateText(n: number): string {
  const text = String(n);
  return /[.e]/.test(text) ? text : `${text}.0`;
}
