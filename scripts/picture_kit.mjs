// What the picture scripts share: the kit's colours, icon glyphs from the installed ionicons, lettering, and the
// renderer that draws SVG bodies in Chromium and writes compact PNG (or JPEG) files into public/assets/images.
//   import { drawPictures } from './picture_kit.mjs';
//   await drawPictures({ 'name.png': [width, height, svgBody, scale?] });   // scale: pixels per point, default 1
import { execSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { deflateSync, inflateSync } from 'node:zlib';
import { chromium } from 'playwright-core';

const root = resolve(dirname(new URL(import.meta.url).pathname), '..');

/** The kit's named colours (velkaro_kit/palette.ts) as CSS colours, so the pictures follow the palette. */
export const PALETTE = Object.fromEntries(
  [...readFileSync(join(root, 'velkaro_kit/palette.ts'), 'utf8').matchAll(/^\s+(\w+): 0x([0-9a-f]{8}),/gim)].map(
    ([, name, hex]) => {
      const a = Number.parseInt(hex.slice(0, 2), 16);
      const rgb = `#${hex.slice(2).toUpperCase()}`;
      return [
        name,
        a === 0xff
          ? rgb
          : `rgba(${[2, 4, 6].map((i) => Number.parseInt(hex.slice(i, i + 2), 16))}, ${(a / 255).toFixed(3)})`,
      ];
    },
  ),
);

export const FONT = 'font-family="Liberation Sans, DejaVu Sans, sans-serif"';

/** Text centred on x (or anchored as asked), bold unless told otherwise. */
export function text(x, y, content, { size = 24, fill = '#FFFFFF', weight = 700, anchor = 'middle', extra = '' } = {}) {
  return `<text x="${x}" y="${y}" ${FONT} font-size="${size}" font-weight="${weight}" fill="${fill}" text-anchor="${anchor}" ${extra}>${content}</text>`;
}

const glyphs = new Map();

/** An ionicons glyph (node_modules/ionicons/dist/svg/<name>.svg, 512-unit grid) in one colour, size points square at x, y. */
export function ionicon(name, { x = 0, y = 0, size = 24, color = '#000000' } = {}) {
  if (!glyphs.has(name)) {
    const svg = readFileSync(join(root, 'node_modules/ionicons/dist/svg', `${name}.svg`), 'utf8');
    glyphs.set(name, svg.replace(/^<svg[^>]*>/, '').replace(/<\/svg>\s*$/, ''));
  }
  return `<svg x="${x}" y="${y}" width="${size}" height="${size}" viewBox="0 0 512 512" fill="${color}" style="color:${color}">${glyphs.get(name)}</svg>`;
}

/** A glyph centred in a square of side `box`, taking `share` of it. */
export function centredIcon(name, box, color, share = 0.5) {
  const size = box * share;
  return ionicon(name, { x: (box - size) / 2, y: (box - size) / 2, size, color });
}

/** A coloured disc with a white (or `ink`) glyph: the look of the home menu's icons. */
export function roundIcon(glyph, ground, { box = 96, share = 0.5, ink = '#FFFFFF' } = {}) {
  return [
    box,
    box,
    `<circle cx="${box / 2}" cy="${box / 2}" r="${box / 2}" fill="${ground}"/>${centredIcon(glyph, box, ink, share)}`,
  ];
}

/** A glyph alone, in one colour, on a transparent ground. */
export function plainIcon(glyph, color, { box = 96, share = 0.84 } = {}) {
  return [box, box, centredIcon(glyph, box, color, share)];
}

/** A glyph on a tinted rounded square. */
export function tintTile(glyph, ground, ink, { box = 96, share = 0.5, radius = 22 } = {}) {
  return [
    box,
    box,
    `<rect width="${box}" height="${box}" rx="${radius}" fill="${ground}"/>${centredIcon(glyph, box, ink, share)}`,
  ];
}

/** A mark in plain lettering on a coloured badge (banks, e-wallets, games): never the brand's own artwork. */
export function letterBadge(label, ground, size = 24, { ink = '#FFFFFF', w = 120, h = 48 } = {}) {
  return [
    w,
    h,
    `<rect width="${w}" height="${h}" rx="8" fill="${ground}"/><text x="${w / 2}" y="${h / 2 + (size > 20 ? 9 : 7)}" font-family="sans-serif" font-size="${size}" font-weight="700" fill="${ink}" text-anchor="middle">${label}</text>`,
  ];
}

/** A round mark in plain lettering, 45 x 45 unless told (operators, small social marks). */
export function letterDisc(label, ground, ink = '#FFFFFF', { box = 45, size } = {}) {
  const r = box / 2;
  const fontSize = size ?? (label.length > 1 ? 17 : 22) * (box / 45);
  return [
    box,
    box,
    `<circle cx="${r}" cy="${r}" r="${r - 1.5 * (box / 45)}" fill="${ground}"/><text x="${r}" y="${r + 7.5 * (box / 45)}" font-family="sans-serif" font-size="${fontSize}" font-weight="700" fill="${ink}" text-anchor="middle">${label}</text>`,
  ];
}

/**
 * Draws the pictures (name: [width, height, svg body, scale]) into public/assets/images, or only those named.
 * A `.jpg`/`.jpeg` picture has no transparency: its body paints its own ground.
 */
export async function drawPictures(pictures, { only = process.argv.slice(2), dir = 'public/assets/images' } = {}) {
  const unknown = only.filter((n) => !(n in pictures));
  if (unknown.length > 0) throw new Error(`No such picture here: ${unknown.join(', ')}`);
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim(),
  });
  try {
    for (const [name, [w, h, body, scale = 1]] of Object.entries(pictures)) {
      if (only.length > 0 && !only.includes(name)) continue;
      const page = await browser.newPage({ deviceScaleFactor: scale, viewport: { width: w, height: h } });
      await page.setContent(
        `<html><body style="margin:0;background:transparent"><svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg></body></html>`,
      );
      const jpeg = /\.jpe?g$/.test(name);
      const shot = await page.screenshot({
        omitBackground: !jpeg,
        type: jpeg ? 'jpeg' : 'png',
        ...(jpeg ? { quality: 85 } : {}),
      });
      writeFileSync(join(root, dir, name), jpeg ? shot : compactPng(shot));
      await page.close();
    }
  } finally {
    await browser.close();
  }
}

// --- PNG re-encoding: the same pixels, written as small as a plain encoder can ---

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

const paeth = (a, b, c) => {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
};

/** The RGBA rows of an 8-bit RGBA or RGB PNG, as Chromium writes them. */
function decodeRgba(png) {
  let pos = 8;
  let width = 0;
  let height = 0;
  let type = 0;
  const idat = [];
  while (pos < png.length) {
    const len = png.readUInt32BE(pos);
    const kind = png.toString('latin1', pos + 4, pos + 8);
    const data = png.subarray(pos + 8, pos + 8 + len);
    if (kind === 'IHDR') {
      width = data.readUInt32BE(0);
      height = data.readUInt32BE(4);
      type = data[9];
      if (data[8] !== 8 || (type !== 6 && type !== 2) || data[12] !== 0) throw new Error('Unexpected PNG format');
    } else if (kind === 'IDAT') idat.push(data);
    pos += 12 + len;
  }
  const bpp = type === 6 ? 4 : 3;
  const raw = inflateSync(Buffer.concat(idat));
  const stride = width * bpp;
  const out = Buffer.alloc(width * height * 4);
  let prev = Buffer.alloc(stride);
  for (let y = 0; y < height; y++) {
    const f = raw[y * (stride + 1)];
    const line = Buffer.from(raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1)));
    for (let i = 0; i < stride; i++) {
      const a = i >= bpp ? line[i - bpp] : 0;
      const b = prev[i];
      const c = i >= bpp ? prev[i - bpp] : 0;
      const add = f === 1 ? a : f === 2 ? b : f === 3 ? (a + b) >> 1 : f === 4 ? paeth(a, b, c) : 0;
      line[i] = (line[i] + add) & 0xff;
    }
    for (let x = 0; x < width; x++) {
      out[(y * width + x) * 4] = line[x * bpp];
      out[(y * width + x) * 4 + 1] = line[x * bpp + 1];
      out[(y * width + x) * 4 + 2] = line[x * bpp + 2];
      out[(y * width + x) * 4 + 3] = bpp === 4 ? line[x * bpp + 3] : 255;
    }
    prev = line;
  }
  return { width, height, rgba: out };
}

/** Filters each row with the filter that leaves the smallest sum of bytes (the usual heuristic), then deflates. */
function encodeRows(rows, bpp) {
  const parts = [];
  let prev = Buffer.alloc(rows[0].length);
  for (const line of rows) {
    let best = null;
    let bestScore = Number.POSITIVE_INFINITY;
    for (let f = 0; f < (bpp === 1 ? 1 : 5); f++) {
      const out = Buffer.alloc(line.length + 1);
      out[0] = f;
      let score = 0;
      for (let i = 0; i < line.length; i++) {
        const a = i >= bpp ? line[i - bpp] : 0;
        const b = prev[i];
        const c = i >= bpp ? prev[i - bpp] : 0;
        const pred = f === 1 ? a : f === 2 ? b : f === 3 ? (a + b) >> 1 : f === 4 ? paeth(a, b, c) : 0;
        const v = (line[i] - pred) & 0xff;
        out[i + 1] = v;
        score += v < 128 ? v : 256 - v;
      }
      if (score < bestScore) {
        bestScore = score;
        best = out;
      }
    }
    parts.push(best);
    prev = line;
  }
  return deflateSync(Buffer.concat(parts), { level: 9, memLevel: 9 });
}

/** The same pixels as a smaller PNG: a palette when there are at most 256 colours, else RGB or RGBA. */
export function compactPng(png) {
  const { width, height, rgba } = decodeRgba(png);
  const colours = new Map();
  let opaque = true;
  for (let i = 0; i < rgba.length; i += 4) {
    if (rgba[i + 3] !== 255) opaque = false;
    if (colours.size <= 256) {
      const key = rgba.readUInt32BE(i);
      if (!colours.has(key)) colours.set(key, colours.size);
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  const out = [Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])];
  const rows = [];
  if (colours.size <= 256) {
    ihdr[9] = 3;
    const plte = Buffer.alloc(colours.size * 3);
    const trns = Buffer.alloc(colours.size);
    for (const [key, index] of colours) {
      plte[index * 3] = key >>> 24;
      plte[index * 3 + 1] = (key >>> 16) & 0xff;
      plte[index * 3 + 2] = (key >>> 8) & 0xff;
      trns[index] = key & 0xff;
    }
    for (let y = 0; y < height; y++) {
      const line = Buffer.alloc(width);
      for (let x = 0; x < width; x++) line[x] = colours.get(rgba.readUInt32BE((y * width + x) * 4));
      rows.push(line);
    }
    out.push(chunk('IHDR', ihdr), chunk('PLTE', plte));
    if (!opaque) out.push(chunk('tRNS', trns));
    out.push(chunk('IDAT', encodeRows(rows, 1)));
  } else {
    const bpp = opaque ? 3 : 4;
    ihdr[9] = opaque ? 2 : 6;
    for (let y = 0; y < height; y++) {
      const line = Buffer.alloc(width * bpp);
      for (let x = 0; x < width; x++) rgba.copy(line, x * bpp, (y * width + x) * 4, (y * width + x) * 4 + bpp);
      rows.push(line);
    }
    out.push(chunk('IHDR', ihdr), chunk('IDAT', encodeRows(rows, bpp)));
  }
  out.push(chunk('IEND', Buffer.alloc(0)));
  const compact = Buffer.concat(out);
  return compact.length < png.length ? compact : png;
}
