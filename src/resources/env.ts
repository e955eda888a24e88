/**
 * The configuration asset: KEY=VALUE lines, read at start-up and kept for the
 * life of the process. Replacing the file re-points the app without a rebuild.
 */
export const ENV_ASSET_PATH = 'assets/env/.env_prod';

let values: Map<string, string> = new Map();

export function parseEnv(text: string): Map<string, string> {
  const map = new Map<string, string>();
  for (const rawLine of text.split('\n')) {
    const line = rawLine.replace(/\r$/, '');
    if (!line.trim() || line.trimStart().startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq <= 0) continue;
    map.set(line.slice(0, eq).trim(), line.slice(eq + 1).trim());
  }
  return map;
}

export const Env = {
  async load(fetchText: (path: string) => Promise<string> = defaultFetch): Promise<void> {
    const text = await fetchText(ENV_ASSET_PATH);
    const parsed = parseEnv(text);
    if (parsed.size === 0) throw new Error(`Configuration asset ${ENV_ASSET_PATH} is empty`);
    values = parsed;
  },
  /** For tests: set the values directly. */
  set(map: Record<string, string>): void {
    values = new Map(Object.entries(map));
  },
  get(key: string): string | undefined {
    return values.get(key);
  },
  /** A key every caller relies on; a missing one is a configuration fault. */
  require(key: string): string {
    const v = values.get(key);
    if (v === undefined || v === '') throw new Error(`Configuration key ${key} is missing`);
    return v;
  },
  /** A base URL, always ending in "/". */
  baseUrl(key: 'BASE_URL_GO' | 'BASE_URL' | 'BASE_URL_ZUVO' | 'BASE_URL_KASBON' | 'BASE_URL_KASBON_V3'): string {
    const v = Env.require(key);
    return v.endsWith('/') ? v : `${v}/`;
  },
};

async function defaultFetch(path: string): Promise<string> {
  const res = await fetch(path);
  if (!res.ok) throw new Error(`Configuration asset ${path} could not be read (${res.status})`);
  return res.text();
}
