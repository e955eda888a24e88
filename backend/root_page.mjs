// @ts-check
/**
 * The page at the back end's own address, for whoever opens it in a browser
 * after `npm start`: what it is, where the demo mailbox is, and the demo
 * accounts to sign in with.
 */
import { escapeHtml } from './html_page.mjs';
import { MAILBOX_HEADERS } from './mailbox.mjs';

export const DEMO_PASSWORD = 'demo123';

/** The seeded accounts a newcomer signs in with (by e-mail or phone number). */
export const DEMO_ACCOUNTS = [
  { email: 'owner@demo.velkaro.id', phone: '+6281200000101', role: 'Pemilik perusahaan' },
  { email: 'hr@demo.velkaro.id', phone: '+6281200000102', role: 'HR' },
  { email: 'karyawan@demo.velkaro.id', phone: '+6281200000103', role: 'Karyawan' },
  { email: 'grup@demo.velkaro.id', phone: '+6281200000104', role: 'Pemilik dan HR; karyawan di perusahaan lain' },
];

/** No scripts, no framing, no CORS: the same as the mailbox. */
export const ROOT_PAGE_HEADERS = MAILBOX_HEADERS;

/** @param {{ appUrl?: string }} [options] appUrl: where the app is served, when elsewhere */
export function rootPage({ appUrl } = {}) {
  const rows = DEMO_ACCOUNTS.map(
    (a) => `<tr><td>${escapeHtml(a.email)}</td><td>${escapeHtml(a.phone)}</td><td>${escapeHtml(a.role)}</td></tr>`,
  ).join('\n');
  const app = appUrl
    ? `<p>Aplikasi: <a href="${escapeHtml(appUrl)}">${escapeHtml(appUrl)}</a> (buka dengan ukuran ponsel, 390 x 844).</p>\n`
    : '';
  return `<!doctype html>
<html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Back end lokal Velkaro Workforce</title>
<style>
body { font-family: sans-serif; margin: 16px; color: #212121; max-width: 720px; }
table { border-collapse: collapse; width: 100%; }
th, td { text-align: left; padding: 6px 8px; border-bottom: 1px solid #e0e0e0; font-size: 14px; }
code { font-size: 15px; }
</style></head>
<body><h1>Back end lokal Velkaro Workforce</h1>
<p>Pengganti lokal back end perusahaan untuk demo dan tes. Data demo disimpan di memori: setiap kali
<code>npm start</code> dijalankan ulang, data kembali seperti semula.</p>
${app}<h2>Kotak surat demo</h2>
<p><a href="mailbox">Kotak surat demo</a>: e-mail yang akan dikirim back end (aktivasi akun baru dengan tautannya,
PIN atur ulang password, kode verifikasi pengajuan Tovaki, slip gaji dengan PDF-nya); hanya terbuka dari komputer
ini.</p>
<h2>Bank demo</h2>
<p><a href="checkout/virtual-account">Bank demo: virtual account</a>: pesanan point yang dibayar lewat transfer bank
menunggu di sini; "Bayar" melunasinya dan point-nya masuk (hanya terbuka dari komputer ini).</p>
<h2>Akun demo</h2>
<p>Masuk dengan e-mail atau nomor hp di kolom "Email atau nomor hp"; password semua akun: <code>${DEMO_PASSWORD}</code>.</p>
<table><thead><tr><th>E-mail</th><th>Nomor hp</th><th>Peran</th></tr></thead><tbody>
${rows}
</tbody></table>
</body></html>`;
}
