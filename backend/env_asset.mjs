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

/**
 * The committed asset with every back-end address ("BASE_URL*", "RAW_URL")
 * pointing at `baseUrl` ("http://host:port/"), without this back end's own settings.
 */
export async function envAssetFor(baseUrl) {
  const text = await readFile(ENV_ASSET, 'utf8');
  const host = baseUrl.replace(/^https?:\/\//, '').replace(/\/$/, '');
  return text
    .split('\n')
    .filter((l) => !BACK_END_ONLY.some((name) => l.startsWith(`${name}=`)))
    .map((l) =>
      /^(BASE_URL[A-Z_0-9]*)=/.test(l)
        ? l.replace(/=https?:\/\/[^/]+\//, `=${baseUrl}`)
        : l.startsWith('RAW_URL=')
          ? `RAW_URL=${host}`
          : l,
    )
    .join('\n');
}
