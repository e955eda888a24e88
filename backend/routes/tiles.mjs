// @ts-check
/**
 * Map tiles at "tiles/{z}/{x}/{y}.png" (the template the demo asset gives
 * as "MAP_TILE_URL"), drawn on request and kept in memory. They load as
 * plain pictures: no signature, no token.
 */
import { fail } from '../core.mjs';
import { tileAddress, tilePng } from '../map_tiles.mjs';

/** Tiles kept per server; the oldest goes first. A picker's map and its moves need a few dozen. */
const KEPT_TILES = 2048;

/** @param {import('../core.mjs').Router} r */
export function register(r) {
  /** @type {Map<string, Buffer>} */
  const kept = new Map();
  r.on(
    'GET',
    'tiles/:z/:x/:y',
    (req) => {
      const { z, x, y } = req.params;
      const tile = y.endsWith('.png') ? tileAddress(z, x, y.slice(0, -4)) : null;
      if (!tile) return fail(404, 'No such tile');
      const key = `${tile.z}/${tile.x}/${tile.y}`;
      let png = kept.get(key);
      if (!png) {
        png = tilePng(tile);
        kept.set(key, png);
        if (kept.size > KEPT_TILES) kept.delete(kept.keys().next().value ?? key);
      }
      return {
        status: 200,
        headers: { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=86400' },
        raw: png,
      };
    },
    { plain: true },
  );
}
