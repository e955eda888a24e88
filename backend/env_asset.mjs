// @ts-check
/** The app's configuration asset, as committed and as rewritten to point at one back end. */
import { readFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const ENV_ASSET = join(root, 'public/assets/env/.env_prod');

/** Reads the signing key from the environment or the committed demo asset. */
export async function signingKeyFromSettings() {
  if (process.env.API_SIGNING_KEY) return process.env.API_SIGNING_KEY;
  const text = await readFile(ENV_ASSET, 'utf8');
  const line = text.split('\n').find((l) => l.startsWith('API_SIGNING_KEY='));
  if (!line) throw new Error('API_SIGNING_KEY is not set');
  return line.slice('API_SIGNING_KEY='.length).trim();
}

/**
 * The committed asset with every back-end address ("BASE_URL*", "RAW_URL")
 * pointing at `baseUrl` ("http://host:port/").
 */
export async function envAssetFor(baseUrl) {
  const text = await readFile(ENV_ASSET, 'utf8');
  const host = baseUrl.replace(/^https?:\/\//, '').replace(/\/$/, '');
  return text
    .split('\n')
    .map((l) =>
      /^(BASE_URL[A-Z_0-9]*)=/.test(l)
        ? l.replace(/=https?:\/\/[^/]+\//, `=${baseUrl}`)
        : l.startsWith('RAW_URL=')
          ? `RAW_URL=${host}`
          : l,
    )
    .join('\n');
}
