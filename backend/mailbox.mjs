// @ts-check
/**
 * The demo mailbox: the activation codes and reset keys the back end would
 * have e-mailed, newest first, on a page of its own address ("/mailbox"),
 * so a new user can finish activation and password reset by hand.
 */

import { escapeHtml } from './html_page.mjs';
import { keyStillValid } from './keys.mjs';

const KIND_TEXT = { activation: 'Kode aktivasi', reset: 'PIN atur ulang password' };

const timeText = (ms) =>
  new Intl.DateTimeFormat('id-ID', { dateStyle: 'medium', timeStyle: 'medium', timeZone: 'Asia/Jakarta' }).format(ms);

/** Headers of the page: no CORS, no framing, no scripts. */
export const MAILBOX_HEADERS = {
  'Content-Type': 'text/html; charset=utf-8',
  'Cache-Control': 'no-store',
  'X-Content-Type-Options': 'nosniff',
  'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'none'",
  'Referrer-Policy': 'no-referrer',
};

/** The page's HTML for the demo data. */
export function mailboxPage(db) {
  const mails = [...(db.mailbox ?? [])].reverse();
  const rows = mails
    .map((m) => {
      const valid = keyStillValid(db, m);
      return `<tr class="${valid ? '' : 'used'}"><td>${escapeHtml(timeText(m.sentAt))}</td><td>${escapeHtml(m.to)}</td>
<td>${escapeHtml(KIND_TEXT[m.kind] ?? m.kind)}</td><td class="code" data-testid="mail-code">${escapeHtml(m.code)}</td>
<td>${valid ? `berlaku sampai ${escapeHtml(timeText(m.expiresAt))}` : 'tidak berlaku lagi'}</td></tr>`;
    })
    .join('\n');
  return `<!doctype html>
<html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<meta http-equiv="refresh" content="5"><title>Kotak surat demo</title>
<style>
body { font-family: sans-serif; margin: 16px; color: #212121; }
table { border-collapse: collapse; width: 100%; }
th, td { text-align: left; padding: 6px 8px; border-bottom: 1px solid #e0e0e0; font-size: 14px; }
td.code { font-family: monospace; font-size: 20px; letter-spacing: 2px; }
tr.used { color: #9e9e9e; }
tr.used td.code { text-decoration: line-through; }
</style></head>
<body><h1>Kotak surat demo</h1>
<p>E-mail yang akan dikirim back end lokal: kode aktivasi akun baru dan PIN atur ulang password.
Setiap kode berlaku 15 menit dan gugur setelah lima kali salah.</p>
${mails.length === 0 ? '<p data-testid="mailbox-empty">Belum ada e-mail.</p>' : `<table><thead><tr><th>Waktu</th><th>Kepada</th><th>Isi</th><th>Kode</th><th>Status</th></tr></thead><tbody>\n${rows}\n</tbody></table>`}
</body></html>`;
}
