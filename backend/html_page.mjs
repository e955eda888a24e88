// @ts-check
/**
 * The back end's own small HTML pages: text put into them, who may open a page meant for this machine, and the
 * reply of a page the app may frame.
 */
import { isLoopback } from './control.mjs';

/** @param {unknown} text */
export const escapeHtml = (text) =>
  String(text).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

/**
 * A page that only the app's own origins may frame: no scripts, inline styles only.
 * @param {{ appOrigins: string[] }} req
 * @param {string} raw the page's HTML
 */
export function framedPage(req, raw) {
  return {
    status: 200,
    headers: {
      'Content-Type': 'text/html; charset=utf-8',
      'Content-Security-Policy': `default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'self' ${req.appOrigins.join(' ')}`,
    },
    raw,
  };
}

/** Whether a Host header names this machine (a page for this machine answers no other name: no DNS rebinding). */
export const loopbackHost = (host) => /^(localhost|127(\.\d{1,3}){3}|\[::1\])(:\d+)?$/i.test(String(host ?? ''));

/**
 * Whether a request comes from this machine under one of its own names: the demo mailbox and the demo
 * payment page answer nobody else.
 * @param {string | undefined} address the client's socket address
 * @param {unknown} host the Host header
 */
export const fromThisMachine = (address, host) => isLoopback(address) && loopbackHost(host);
