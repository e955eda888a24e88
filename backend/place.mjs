// @ts-check
/** Office or remote: a position against the company's position and office radius (as the app measures it). */

/** Office radius in metres (inclusive). */
export const OFFICE_RADIUS_M = 100;
const EARTH_RADIUS_M = 6_378_137;

/** "latitude,longitude" as decimal numbers. */
export const POSITION = /^(-?\d+(?:\.\d+)?(?:e-?\d+)?),(-?\d+(?:\.\d+)?(?:e-?\d+)?)$/i;

const rad = (deg) => (deg * Math.PI) / 180;

/** Office when the position is within the office radius of the company's position, else remote. */
export function commutingTypeAt(company, location) {
  const m = POSITION.exec(location);
  const { latitude: lat, longitude: lon } = company;
  if (!m || !Number.isFinite(lat) || !Number.isFinite(lon)) return 'remote';
  const [latitude, longitude] = [Number(m[1]), Number(m[2])];
  const a =
    Math.sin(rad(latitude - lat) / 2) ** 2 +
    Math.cos(rad(lat)) * Math.cos(rad(latitude)) * Math.sin(rad(longitude - lon) / 2) ** 2;
  const distance = 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(a)));
  return distance <= (company.officeRadius ?? OFFICE_RADIUS_M) ? 'office' : 'remote';
}
