// @ts-check
/**
 * The local stand-in of the company back end: a tiny router with signature
 * and token checks, and fault injection for tests.
 */
import { createHash } from 'node:crypto';

/** @typedef {{ method: string, path: string, query: URLSearchParams, params: Record<string,string>, headers: import('node:http').IncomingHttpHeaders, body: any, rawBody: Buffer, user: any, db: any, token: string | null, origin: string, appOrigins: string[], clientAddress: string, link?: boolean }} Req */
/** @typedef {{ status?: number, body?: any, headers?: Record<string,string>, raw?: Buffer | string }} Res */
/** @typedef {(req: Req) => Res | Promise<Res>} Handler */
/**
 * auth: a signed-in user is required (default true). plain: an address a
 * picture loads without the app's headers (no signature, no token, no API
 * CORS). maxBody: the largest request body in bytes. link: a GET that an
 * e-mail links to; opened by a browser (no "X-Signature" at all) it runs
 * unsigned with `req.link` set and answers a page, without the API's CORS.
 * @typedef {{ auth?: boolean, plain?: boolean, maxBody?: number, outside?: boolean, link?: boolean }} RouteOptions
 */

/** The body cap of a route that does not set its own. */
export const DEFAULT_MAX_BODY = 256 * 1024;

/** The cap of one WebSocket message (a payroll upload of a few thousand rows fits); a larger one closes the socket. */
export const MAX_SOCKET_MESSAGE = 1024 * 1024;

export function signature(url, key) {
  return createHash('sha512')
    .update(url.split('https://').join('').trim() + key, 'utf8')
    .digest('hex');
}

/**
 * Orders two patterns by how specific they are: the longer first; of one
 * length, the literal wins at the first segment where one has a literal and
 * the other a parameter. Negative when `a` is the more specific.
 * @param {string[]} a @param {string[]} b
 */
export function bySpecificity(a, b) {
  if (a.length !== b.length) return b.length - a.length;
  for (let i = 0; i < a.length; i++) {
    const literalA = !a[i].startsWith(':');
    const literalB = !b[i].startsWith(':');
    if (literalA !== literalB) return literalA ? -1 : 1;
  }
  return 0;
}

/** Whether two patterns match the same paths (parameter names aside). */
const samePaths = (a, b) =>
  a.length === b.length && a.every((p, i) => (p.startsWith(':') ? b[i].startsWith(':') : p === b[i]));

/**
 * Routes by method and path. A path goes to the most specific pattern that
 * matches it, whatever the order the route files registered them in; two
 * patterns for the same paths are refused when registered.
 */
export class Router {
  constructor() {
    /** @type {Array<{ method: string, pattern: string, parts: string[], handler: Handler, auth: boolean, plain: boolean, maxBody: number, outside: boolean, link: boolean }>} */
    this.routes = [];
  }

  /**
   * @param {string} method
   * @param {string} pattern like "api/v3/worker/:id"
   * @param {Handler} handler
   * @param {RouteOptions} [options]
   */
  on(method, pattern, handler, options = {}) {
    const parts = pattern.split('/').filter(Boolean);
    const taken = this.routes.find((r) => r.method === method && samePaths(r.parts, parts));
    if (taken) throw new Error(`${method} /${pattern} is already routed as /${taken.pattern}`);
    this.routes.push({
      method,
      pattern,
      parts,
      handler,
      auth: options.plain || options.outside ? false : (options.auth ?? true),
      plain: options.plain ?? false,
      maxBody: options.maxBody ?? DEFAULT_MAX_BODY,
      // an outside system's stand-in: it checks its own tokens, not the app's signature and session
      outside: options.outside ?? false,
      link: options.link ?? false,
    });
  }

  /** @param {string} method @param {string} path */
  match(method, path) {
    let segs;
    try {
      segs = path.split('/').filter(Boolean).map(decodeURIComponent);
    } catch {
      return null;
    }
    let best = null;
    for (const r of this.routes) {
      if (r.method !== method || r.parts.length !== segs.length) continue;
      if (!r.parts.every((p, i) => p.startsWith(':') || p === segs[i])) continue;
      if (!best || bySpecificity(r.parts, best.parts) < 0) best = r;
    }
    if (!best) return null;
    /** @type {Record<string,string>} */
    const params = {};
    best.parts.forEach((p, i) => {
      if (p.startsWith(':')) params[p.slice(1)] = segs[i];
    });
    return { route: best, params };
  }
}

/** Standard JSON error body of the back end. */
export function errorBody(status, message) {
  return { status, title: message, extendedMessage: message };
}

export const ok = (body) => ({ status: 200, body });
export const fail = (status, message) => ({ status, body: errorBody(status, message) });
/** A 400 with the "error" text the app shows in its dialogs. */
export const refuse = (message, extra = {}) => ({ status: 400, body: { status: 400, error: message, ...extra } });
