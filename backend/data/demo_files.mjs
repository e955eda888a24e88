// @ts-check
/**
 * Files the demo data names, stored as uploads so the back end serves them
 * itself under "files/": a demo picture then loads wherever the app is
 * served from (`npm start` serves the app from the dev server, not here).
 */
import { readFileSync } from 'node:fs';
import { encodePalettePng } from '../png.mjs';

/**
 * Keeps `data` as a seeded upload at `path` and returns the path.
 * @param {any} db
 * @param {{ path: string, userId: number, module: string, type: string, data: Buffer | Uint8Array }} file
 */
export function storeDemoFile(db, file) {
  db.uploads ??= [];
  const data = Buffer.from(file.data);
  db.uploads.push({ ...file, data, size: data.length, download: false, at: 0, seeded: true });
  return file.path;
}

/** The demo company's logo: the app's own logo picture. */
export function demoLogo() {
  return readFileSync(new URL('../../public/assets/images/logo.png', import.meta.url));
}

/** A small picture of an invitation card: a cream card with a red band and two lines of "text". */
export function invitationPicture() {
  const w = 48;
  const h = 64;
  const pixels = new Uint8Array(w * h);
  for (let y = 0; y < h; y++)
    for (let x = 0; x < w; x++) {
      const band = y > 6 && y < 14;
      const line = (y === 30 || y === 38) && x > 8 && x < 40;
      pixels[y * w + x] = band ? 1 : line ? 2 : 0;
    }
  return encodePalettePng(w, h, pixels, [
    [250, 244, 228],
    [209, 55, 45],
    [90, 90, 90],
  ]);
}

/** The picture a company registered without a logo shows: a grey building with windows on a light ground. */
export function defaultCompanyPicture() {
  const size = 64;
  const pixels = new Uint8Array(size * size);
  for (let y = 0; y < size; y++)
    for (let x = 0; x < size; x++) {
      const building = x >= 16 && x < 48 && y >= 12 && y < 56;
      const window = building && y < 48 && (x - 20) % 8 < 4 && (y - 16) % 8 < 4 && x < 44;
      const door = x >= 28 && x < 36 && y >= 46 && y < 56;
      pixels[y * size + x] = door || window ? 2 : building ? 1 : 0;
    }
  return encodePalettePng(size, size, pixels, [
    [238, 238, 238],
    [117, 117, 117],
    [250, 250, 250],
  ]);
}
