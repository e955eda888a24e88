// @ts-check
/** The app's configuration asset, as committed and as rewritten to point at one back end. */
import { readFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const ENV_ASSET = join(root, 'public/assets/env/.env_prod');

/** Settings of this back end alone: the asset holds their demo values, the app is never given them. */
const BACK_END_ONLY = ['PAYROLL_CIPHER_KEY'];

const valueIn = (text, name) => {
  const line = text.split('\n').find((l) => l.startsWith(`${name}=`));
  return line === undefined ? undefined : line.slice(name.length + 1).trim();
};

/** Reads the signing key from the environment or the committed demo asset. */
export async function signingKeyFromSettings() {
  if (process.env.API_SIGNING_KEY) return process.env.API_SIGNING_KEY;
  const key = valueIn(await readFile(ENV_ASSET, 'utf8'), 'API_SIGNING_KEY');
  if (!key) throw new Error('API_SIGNING_KEY is not set');
  return key;
}

/** @type {string | undefined} the committed asset, read once */
let committed;

/** A setting from the environment, else its demo value in the committed asset ("" when neither has it). */
export function settingOf(name) {
  if (process.env[name]) return String(process.env[name]);
  committed ??= readFileSync(ENV_ASSET, 'utf8');
  return valueIn(committed, name) ?? '';
}

/** A tile template on this machine, which then names the back end's own tiles. */
const LOCAL_TILES = /^MAP_TILE_URL=https?:\/\/(?:localhost|127\.0\.0\.1)(?::\d+)?\//;

/** The committed asset pointed at the back end at `baseUrl` ("http://host:port/"). */
export async function envAssetFor(baseUrl) {
  return pointedAt(await readFile(ENV_ASSET, 'utf8'), baseUrl);
}

/**
 * An asset's text with its back-end addresses pointing at `baseUrl`, and
 * "MAP_TILE_URL" too when it names the local back end's tiles (a real tile
 * host stays as it is); without this back end's own settings.
 * @param {string} text @param {string} baseUrl
 */
export function pointedAt(text, baseUrl) {
  const host = baseUrl.replace(/^https?:\/\//, '').replace(/\/$/, '');
  return text
    .split('\n')
    .filter((l) => !BACK_END_ONLY.some((name) => l.startsWith(`${name}=`)))
    .map((l) => {
      if (/^(BASE_URL[A-Z_0-9]*)=/.test(l)) return l.replace(/=https?:\/\/[^/]+\//, `=${baseUrl}`);
      if (l.startsWith('RAW_URL=')) return `RAW_URL=${host}`;
      if (LOCAL_TILES.test(l)) return l.replace(LOCAL_TILES, `MAP_TILE_URL=${baseUrl}`);
      return l;
    })
    .join('\n');
}
