// @ts-check
/** The back end's own small HTML pages: text put into them, and the reply of a page the app may frame. */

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
