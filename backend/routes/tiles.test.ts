/*
 * Runs a real back end and checks the map tiles it serves over HTTP. Fetched pictures pass through
 * a small PNG reader that verifies the file's structure and returns a pixel lookup, so the tests
 * compare palette indexes rather than compressed bytes. One server and one temporary app folder
 * serve the whole run, set up before the tests and removed after. The last group needs no server:
 * it calls the rewriting of the configuration text directly.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { crc32, inflateSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
// @ts-expect-error the back end is plain JavaScript
import { pointedAt } from '../env_asset.mjs';
import { startBackend, type TestBackend } from '../test_client';

/** A palette PNG read back: its size, its palette and one palette index per pixel. */
function decode(png: Buffer) {
  // The standard PNG signature takes eight bytes, which is why the chunk walk below starts at 8.
  expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  const chunks: Record<string, Buffer[]> = {};
  // A chunk is a 4-byte length, a 4-byte type, the data and a 4-byte checksum, so each step is 12
  // plus the data length. The checksum covers type and data but not the length.
  for (let at = 8; at < png.length; ) {
    const length = png.readUInt32BE(at);
    const type = png.toString('latin1', at + 4, at + 8);
    const data = png.subarray(at + 8, at + 8 + length);
    expect(png.readUInt32BE(at + 8 + length), `checksum of ${type}`).toBe(crc32(png.subarray(at + 4, at + 8 + length)));
    chunks[type] = [...(chunks[type] ?? []), data];
    at += 12 + length;
  }
  // Keys stand in order of first appearance, so this checks the chunk order too; several IDAT
  // chunks would still count as one key.
  expect(Object.keys(chunks)).toEqual(['IHDR', 'PLTE', 'IDAT', 'IEND']);
  const header = chunks.IHDR[0];
  const [width, height] = [header.readUInt32BE(0), header.readUInt32BE(4)];
  // Eight bits per pixel, colour type 3 (palette), then the standard compression and filter
  // methods and no interlacing. The one-byte-per-pixel reading below depends on this.
  expect([...header.subarray(8)]).toEqual([8, 3, 0, 0, 0]);
  const rows = inflateSync(Buffer.concat(chunks.IDAT));
  // Every row carries one filter byte before its pixels: a 256 px tile inflates to 257 × 256 =
  // 65792 bytes.
  expect(rows.length).toBe((width + 1) * height);
  const pixels = new Uint8Array(width * height);
  for (let y = 0; y < height; y++) {
    // Filter 0 stores the row as it is, so the indexes can be copied without undoing a prediction
    // from neighbouring pixels.
    expect(rows[y * (width + 1)], 'filter type').toBe(0);
    pixels.set(rows.subarray(y * (width + 1) + 1, (y + 1) * (width + 1)), y * width);
  }
  // A palette entry is three bytes (red, green, blue), hence the division.
  return { width, height, colours: chunks.PLTE[0].length / 3, at: (x: number, y: number) => pixels[y * width + x] };
}

let backend: TestBackend;
let appDir = '';

beforeAll(async () => {
  appDir = mkdtempSync(join(tmpdir(), 'velkaro-app-'));
  backend = await startBackend({ appDir });
});
afterAll(async () => {
  await backend.close();
  rmSync(appDir, { recursive: true, force: true });
});

const tile = (path: string) => fetch(`${backend.url}tiles/${path}`);

describe('map tiles', () => {
  it('a tile is a 256 px palette PNG anyone may load as a picture, the same bytes each time', async () => {
    const res = await tile('15/26107/16963.png');
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
    // An image element shows a picture from another origin without this header, so its absence
    // does not stop the maps.
    expect(res.headers.get('access-control-allow-origin')).toBeNull();
    const png = Buffer.from(await res.arrayBuffer());
    const image = decode(png);
    expect([image.width, image.height, image.colours]).toEqual([256, 256, 3]);
    const again = Buffer.from(await (await tile('15/26107/16963.png')).arrayBuffer());
    expect(again.equals(png)).toBe(true);
  });

  it('the grid runs on across tiles, and neighbours differ only in their label', async () => {
    const [a, b] = await Promise.all(
      ['15/26107/16963.png', '15/26107/16964.png'].map(async (p) =>
        decode(Buffer.from(await (await tile(p)).arrayBuffer())),
      ),
    );
    // This pixel lies off the grid lines and outside the label strip, so its index stands for
    // plain background.
    const land = a.at(100, 100);
    // lines on the tile's top and left edges only: the next tile's edge draws the other side
    expect([a.at(30, 0), a.at(0, 30), a.at(30, 64), a.at(64, 30)].every((p) => p !== land)).toBe(true);
    expect([a.at(30, 255), a.at(255, 30)]).toEqual([land, land]);
    // Collects all differing pixels. The length check matters because `every` is true for an empty
    // list, so two identical tiles would otherwise pass.
    const differing: Array<[number, number]> = [];
    for (let y = 0; y < 256; y++) for (let x = 0; x < 256; x++) if (a.at(x, y) !== b.at(x, y)) differing.push([x, y]);
    expect(differing.length).toBeGreaterThan(0);
    // the label: a strip at the top left, below the top edge's line
    expect(differing.every(([x, y]) => x >= 8 && x < 248 && y >= 8 && y < 24)).toBe(true);
  });

  // At zoom z, columns and rows run from 0 to 2^z - 1: up to 524287 at zoom 19, and up to 3 at
  // zoom 2, so 4 is already outside.
  it.each([
    ['the deepest zoom', '19/524287/524287.png', 200],
    ['the whole world', '0/0/0.png', 200],
    ['a zoom deeper than the maps ask for', '20/0/0.png', 404],
    ['a column past the edge', '2/4/0.png', 404],
    ['a row past the edge', '2/0/4.png', 404],
    ['a negative column', '2/-1/0.png', 404],
    ['a number with a leading zero', '02/0/0.png', 404],
    ['a fraction', '2/1.5/0.png', 404],
    ['another picture type', '2/0/0.jpg', 404],
    ['no picture type', '2/0/0', 404],
    ['too few parts', '2/0.png', 404],
  ])('%s answers %i', async (_, path, status) => {
    const res = await tile(path);
    expect(res.status).toBe(status);
    if (status === 404) expect(await res.json()).toMatchObject({ status: 404 });
  });

  it('the configuration asset a back end hands out points the maps at its own tiles', async () => {
    // The asset is text with one setting a line; the `m` flag lets the pattern match a line in its
    // middle.
    const asset = await (await fetch(`${backend.url}assets/env/.env_prod`)).text();
    const template = /^MAP_TILE_URL=(.*)$/m.exec(asset)?.[1];
    expect(template).toBe(`${backend.url}tiles/{z}/{x}/{y}.png`);
    const res = await fetch(template!.replace('{z}', '3').replace('{x}', '6').replace('{y}', '4'));
    expect([res.status, res.headers.get('content-type')]).toEqual([200, 'image/png']);
  });

  it.each([
    [
      'the committed local address',
      'http://localhost:8787/tiles/{z}/{x}/{y}.png',
      'http://127.0.0.1:4000/tiles/{z}/{x}/{y}.png',
    ],
    [
      'a loopback address',
      'http://127.0.0.1:9000/tiles/{z}/{x}/{y}.png',
      'http://127.0.0.1:4000/tiles/{z}/{x}/{y}.png',
    ],
    ['a real tile host', 'https://tile.example.org/{z}/{x}/{y}.png', 'https://tile.example.org/{z}/{x}/{y}.png'],
  ])('a tile template of %s: %s is handed out as %s', (_, given, handedOut) => {
    // The second setting shows that the base address moves along with the tile template, while a
    // template on a public host stays as given.
    const text = `BASE_URL_GO=http://localhost:8787/\nMAP_TILE_URL=${given}\n`;
    expect(pointedAt(text, 'http://127.0.0.1:4000/')).toBe(
      `BASE_URL_GO=http://127.0.0.1:4000/\nMAP_TILE_URL=${handedOut}\n`,
    );
  });
});
