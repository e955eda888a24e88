import { Env } from './env';

function originOf(base: string | undefined): string | null {
  if (!base) return null;
  try {
    return new URL(base).origin;
  } catch {
    return null;
  }
}

/** The hosts whose files are loaded by their full address: the file host and the main back end. */
export function trustedOrigins(): string[] {
  return [Env.get('BASE_URL'), Env.get('BASE_URL_GO')].map(originOf).filter((o): o is string => !!o);
}

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * Where a file named by the back end (attachment, document, picture) is
 * loaded from. A full address is used as it stands only when its origin is
 * one of the configured hosts, compared exactly; anything else is a path
 * under the main back end. Null when no safe address can be made.
 */
export function resolveFileAddress(path: string, origins: readonly string[] = trustedOrigins()): string | null {
  const text = path.trim();
  if (!text) return null;
  if (SCHEME.test(text) || text.startsWith('//')) {
    try {
      const url = new URL(text.startsWith('//') ? `https:${text}` : text);
      return origins.includes(url.origin) ? url.href : null;
    } catch {
      return null;
    }
  }
  const base = Env.get('BASE_URL_GO');
  if (!base) return null;
  try {
    const root = new URL(base.endsWith('/') ? base : `${base}/`);
    const url = new URL(text.replace(/^\/+/, ''), root);
    return url.origin === root.origin ? url.href : null;
  } catch {
    return null;
  }
}

/** Schemes a photo may load from whatever its host: the page's content policy lets pictures come only these ways. */
const OPEN_PHOTO_SCHEMES = new Set(['https:', 'data:', 'blob:']);

/**
 * Where a person's photo is loaded from: a full secure address as it
 * stands, whatever its host; a plain-http one (or another scheme) only from
 * the app's own hosts, as elsewhere the page's content policy blocks it
 * and the card would ask for it in vain, so no address (the placeholder)
 * is given; a bare path under the main back end, as unchanged it could only
 * name a file of the app itself.
 */
export function resolvePhotoAddress(path: string, origins: readonly string[] = trustedOrigins()): string | null {
  const text = path.trim();
  if (!text) return null;
  if (!SCHEME.test(text) && !text.startsWith('//')) return resolveFileAddress(text, origins);
  try {
    const url = new URL(text.startsWith('//') ? `https:${text}` : text);
    if (OPEN_PHOTO_SCHEMES.has(url.protocol)) return text.startsWith('//') ? url.href : text;
    return origins.includes(url.origin) ? url.href : null;
  } catch {
    return null;
  }
}

const WEB = /^https?:$/;

function parsedUrl(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/**
 * Where an attachment loads from (the leave and sick details and the
 * attachment viewer alike). A full address on the file host ("BASE_URL")
 * loads as it stands; any other text is a path on the main back end and is
 * appended to "BASE_URL_GO", a full address of another host too (the picture
 * then shows its failed load). The file host's address must begin the text:
 * one that only carries it further on (as a query, say) would load from
 * anywhere. Null for an empty path, or when no web address can be made.
 */
export function attachmentAddress(
  path: string,
  fileHost: string | undefined = Env.get('BASE_URL'),
  backEnd: string | undefined = Env.get('BASE_URL_GO'),
): string | null {
  const text = path.trim();
  if (text === '') return null;
  const host = fileHost ? parsedUrl(fileHost.endsWith('/') ? fileHost : `${fileHost}/`) : null;
  const full = parsedUrl(text);
  if (host && full && WEB.test(host.protocol) && full.origin === host.origin && full.pathname.startsWith(host.pathname))
    return full.href;
  const root = backEnd ? parsedUrl(backEnd.endsWith('/') ? backEnd : `${backEnd}/`) : null;
  if (!root || !WEB.test(root.protocol)) return null;
  const url = parsedUrl(`${root.href}${text.replace(/^\/+/, '')}`);
  return url && url.origin === root.origin ? url.href : null;
}
