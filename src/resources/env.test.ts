/*
 * Checks the parser, then loading and lookups through Env, with inline text passed as the fetcher
 * so no asset file is read.
 */
import { describe, expect, it } from 'vitest';
import { Env, parseEnv } from './env';

describe('configuration asset', () => {
  it('reads KEY=VALUE lines split at "\\n", keeping "=" inside values and skipping comments', () => {
    // BROKEN has no "=", so it is dropped; KEY splits at its first "=" only, giving "a=b".
    const env = parseEnv('# demo\nBASE_URL_GO=https://api.example.id/\r\nKEY=a=b\n\nBROKEN\n');
    expect(Object.fromEntries(env)).toEqual({ BASE_URL_GO: 'https://api.example.id/', KEY: 'a=b' });
  });

  it('refuses an empty asset, so start-up stops', async () => {
    await expect(Env.load(async () => '\n')).rejects.toThrow(/empty/);
  });

  it('gives base URLs with a closing "/" and names a missing key', async () => {
    // Load replaces the module's shared values, which stay set afterwards.
    await Env.load(async () => 'BASE_URL_GO=http://localhost:8787\nMIXPANEL_TOKEN=t');
    expect(Env.baseUrl('BASE_URL_GO')).toBe('http://localhost:8787/');
    expect(() => Env.require('BASE_URL')).toThrow(/BASE_URL/);
  });
});
