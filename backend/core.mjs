// @ts-check
/**
 * The local stand-in of the company back end: a tiny router with signature
 * and token checks, and fault injection for tests.
 */
import { createHash } from 'node:crypto';

/** @typedef {{ method: string, path: string, query: URLSearchParams, params: Record<string,string>, headers: import('node:http').IncomingHttpHeaders, body: any, rawBody: Buffer, user: any, db: any, token: string | null }} Req */
/** @typedef {{ status?: number, body?: any, headers?: Record<string,string>, raw?: Buffer | string }} Res */
/** @typedef {(req: Req) => Res | Promise<Res>} Handler */

export function signature(url, key) {
  return createHash('sha512')
    .update(url.split('https://').join('').trim() + key, 'utf8')
    .digest('hex');
}

export class Router {
  constructor() {
    /** @type {Array<{ method: string, parts: string[], handler: Handler, auth: boolean }>} */
    this.routes = [];
  }

  /**
   * @param {string} method
   * @param {string} pattern like "api/v3/worker/:id"
   * @param {Handler} handler
   * @param {{ auth?: boolean }} [options] auth defaults to true
   */
  on(method, pattern, handler, options = {}) {
    this.routes.push({ method, parts: pattern.split('/').filter(Boolean), handler, auth: options.auth ?? true });
  }

  /** @param {string} method @param {string} path */
  match(method, path) {
    const segs = path.split('/').filter(Boolean).map(decodeURIComponent);
    for (const r of this.routes) {
      if (r.method !== method || r.parts.length !== segs.length) continue;
      /** @type {Record<string,string>} */
      const params = {};
      let ok = true;
      for (let i = 0; i < segs.length; i++) {
        const p = r.parts[i];
        if (p.startsWith(':')) params[p.slice(1)] = segs[i];
        else if (p !== segs[i]) {
          ok = false;
          break;
        }
      }
      if (ok) return { route: r, params };
    }
    return null;
  }
}

/** Standard JSON error body of the back end. */
export function errorBody(status, message) {
  return { status, title: message, extendedMessage: message };
}

export const ok = (body) => ({ status: 200, body });
export const fail = (status, message) => ({ status, body: errorBody(status, message) });
