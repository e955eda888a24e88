// @ts-check
/**
 * Plain map tiles for the demo and the tests, so the maps show ground
 * without a tile server: a light land colour, a faint grid that runs on
 * across neighbouring tiles, and the tile's "z/x/y" written faintly.
 */
import { encodePalettePng } from './png.mjs';

export const TILE_SIZE = 256;
/** The deepest zoom the app's maps ask for. */
export const MAX_ZOOM = 19;

const LAND = 0;
const GRID = 1;
const LABEL = 2;
const PALETTE = /** @type {const} */ ([
  [242, 239, 233],
  [225, 220, 211],
  [200, 193, 182],
]);
const GRID_STEP = 64;

/** 3 x 5 glyphs of the label's characters, a row of three bits per line. */
const GLYPHS = {
  0: [7, 5, 5, 5, 7],
  1: [2, 6, 2, 2, 7],
  2: [7, 1, 7, 4, 7],
  3: [7, 1, 7, 1, 7],
  4: [5, 5, 7, 1, 1],
  5: [7, 4, 7, 1, 7],
  6: [7, 4, 7, 5, 7],
  7: [7, 1, 1, 1, 1],
  8: [7, 5, 7, 5, 7],
  9: [7, 5, 7, 1, 7],
  '/': [1, 1, 2, 4, 4],
};
const SCALE = 3;
const ADVANCE = 4 * SCALE;
const MARGIN = 8;

/**
 * The tile's address when it names one: zoom 0 to MAX_ZOOM, column and row
 * within 0 to 2^zoom - 1, whole numbers written plainly.
 * @param {string} z @param {string} x @param {string} y
 * @returns {{ z: number, x: number, y: number } | null}
 */
export function tileAddress(z, x, y) {
  if (![z, x, y].every((s) => /^(0|[1-9]\d{0,6})$/.test(s))) return null;
  const [zoom, column, row] = [Number(z), Number(x), Number(y)];
  const side = 2 ** zoom;
  return zoom <= MAX_ZOOM && column < side && row < side ? { z: zoom, x: column, y: row } : null;
}

/** The tile's picture as PNG bytes. @param {{ z: number, x: number, y: number }} tile */
export function tilePng({ z, x, y }) {
  const pixels = new Uint8Array(TILE_SIZE * TILE_SIZE).fill(LAND);
  for (let i = 0; i < TILE_SIZE; i += GRID_STEP) {
    for (let j = 0; j < TILE_SIZE; j++) {
      pixels[i * TILE_SIZE + j] = GRID;
      pixels[j * TILE_SIZE + i] = GRID;
    }
  }
  [...`${z}/${x}/${y}`].forEach((c, n) => {
    const glyph = GLYPHS[/** @type {keyof typeof GLYPHS} */ (c)];
    glyph.forEach((bits, row) => {
      for (let col = 0; col < 3; col++) {
        if (!(bits & (4 >> col))) continue;
        for (let dy = 0; dy < SCALE; dy++)
          for (let dx = 0; dx < SCALE; dx++) {
            const px = MARGIN + n * ADVANCE + col * SCALE + dx;
            const py = MARGIN + row * SCALE + dy;
            pixels[py * TILE_SIZE + px] = LABEL;
          }
      }
    });
  });
  return encodePalettePng(TILE_SIZE, TILE_SIZE, pixels, PALETTE);
}
