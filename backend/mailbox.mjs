// @ts-check
/**
 * The demo mailbox: the e-mails the back end would have sent (activation
 * codes of new accounts, password reset keys, the installment advance's
 * verification codes, payslips with their PDF), newest first, each shown as
 * its e-mail reads, on a page of its own address ("/mailbox"), so a new
 * user can finish these steps by hand. An e-mail's attachment is at
 * "mailbox/<e-mail's number>/<file name>", from this machine only, as the
 * page. An activation e-mail links to the activation itself
 * ("api/v3/account/activation/<code>"), which answers a browser with the
 * page `activationPage` draws.
 */

import { escapeHtml } from './html_page.mjs';
import { keyStillValid } from './keys.mjs';

const SUBJECT = {
  activation: 'Aktivasi akun Velkaro Workforce',
  reset: 'Atur ulang password Velkaro Workforce',
  loan: 'Kode verifikasi pengajuan Tovaki',
};
const subjectOf = (m) => (m.kind === 'payslip' ? `Slip gaji ${m.period}` : (SUBJECT[m.kind] ?? m.kind));
const CODE_NAME = { activation: 'Kode aktivasi', reset: 'PIN atur ulang password', loan: 'Kode verifikasi' };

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

const STYLE = `body { font-family: sans-serif; margin: 16px; color: #212121; max-width: 720px; }
article { border: 1px solid #e0e0e0; border-radius: 8px; padding: 12px 16px; margin: 12px 0; }
article.used { color: #9e9e9e; }
article.used .code { text-decoration: line-through; }
dl { display: grid; grid-template-columns: max-content 1fr; gap: 2px 12px; margin: 0 0 8px; font-size: 14px; }
dt { color: #757575; } dd { margin: 0; }
.code { font-family: monospace; font-size: 22px; letter-spacing: 2px; }
.status { font-size: 13px; color: #757575; }`;

/** The link to an e-mail's attachment, by its number in the mailbox. */
const attachmentLink = (m, number, base) =>
  `<p>Lampiran: <a href="${escapeHtml(`${base}mailbox/${number}/${encodeURIComponent(m.attachment.name)}`)}">${escapeHtml(m.attachment.name)}</a></p>`;

/** What the e-mail says, its code and, for an activation still open, its link. */
function mailBody(m, valid, base, number) {
  if (m.kind === 'payslip')
    return `<p>Terlampir slip gaji ${escapeHtml(m.period)} kamu dalam bentuk PDF.</p>\n${attachmentLink(m, number, base)}`;
  const code = `<p>${escapeHtml(CODE_NAME[m.kind] ?? 'Kode')}: <span class="code" data-testid="mail-code">${escapeHtml(m.code)}</span></p>`;
  if (m.kind === 'activation') {
    const link = `${base}api/v3/account/activation/${encodeURIComponent(m.code)}`;
    return `<p>Terima kasih telah mendaftar. Masukkan kode ini di aplikasi, atau aktifkan akun kamu lewat tautan di bawah.</p>
${code}
${valid ? `<p><a href="${escapeHtml(link)}">Aktifkan akun</a> <small>${escapeHtml(link)}</small></p>` : ''}`;
  }
  if (m.kind === 'loan')
    return `<p>Masukkan kode ini di aplikasi untuk mengirim pengajuan Tovaki kamu. Jangan berikan kode ini kepada siapa pun.</p>\n${code}`;
  return `<p>Masukkan PIN ini di aplikasi bersama password baru kamu.</p>\n${code}`;
}

function statusText(m, valid) {
  if (!(m.kind in CODE_NAME)) return '';
  if (!valid) return 'tidak berlaku lagi';
  return m.expiresAt ? `berlaku sampai ${escapeHtml(timeText(m.expiresAt))}` : 'berlaku sampai dipakai';
}

/**
 * The page's HTML for the demo data.
 * @param {any} db
 * @param {string} base the back end's address as the browser called it, ending in "/"
 */
export function mailboxPage(db, base) {
  const mails = (db.mailbox ?? []).map((m, number) => ({ m, number })).reverse();
  const articles = mails
    .map(({ m, number }) => {
      const valid = keyStillValid(db, m);
      const subject = subjectOf(m);
      return `<article class="${valid ? '' : 'used'}" aria-label="${escapeHtml(subject)}">
<dl><dt>Dari</dt><dd>Velkaro Workforce &lt;no-reply@velkaro.id&gt;</dd>
<dt>Kepada</dt><dd>${escapeHtml(m.to)}</dd><dt>Waktu</dt><dd>${escapeHtml(timeText(m.sentAt))}</dd>
<dt>Perihal</dt><dd>${escapeHtml(subject)}</dd></dl>
${mailBody(m, valid, base, number)}
<p class="status">${statusText(m, valid)}</p></article>`;
    })
    .join('\n');
  return `<!doctype html>
<html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<meta http-equiv="refresh" content="5"><title>Kotak surat demo</title>
<style>
${STYLE}
</style></head>
<body><h1>Kotak surat demo</h1>
<p>E-mail yang akan dikirim back end lokal: kode aktivasi akun baru (dengan tautan aktivasi), PIN atur ulang
password, kode verifikasi pengajuan Tovaki dan slip gaji (dengan PDF-nya). Kode aktivasi dan PIN berlaku 15 menit; setiap kode gugur setelah lima
kali salah.</p>
${mails.length === 0 ? '<p data-testid="mailbox-empty">Belum ada e-mail.</p>' : articles}
</body></html>`;
}

/**
 * The page the activation link answers a browser with: the account is active, or the code is not.
 * @param {{ email: string } | null} user the account activated, null when the code was refused
 * @param {string} [refusal] why the code was refused
 */
export function activationPage(user, refusal) {
  const text = user
    ? `<h1>Akun sudah aktif</h1>
<p>Akun <strong>${escapeHtml(user.email)}</strong> sudah aktif. Silakan masuk di aplikasi dengan e-mail atau nomor hp
dan password kamu.</p>`
    : `<h1>Aktivasi gagal</h1><p>${escapeHtml(refusal ?? 'Kode aktivasi tidak berlaku')}</p>`;
  return `<!doctype html>
<html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Aktivasi akun Velkaro Workforce</title>
<style>
${STYLE}
</style></head>
<body>${text}</body></html>`;
}

/**
 * The attachment `name` of the e-mail numbered `number`, as a download; null when there is none.
 * @param {any} db @param {string} number @param {string} name
 */
export function mailAttachment(db, number, name) {
  const m = /^\d+$/.test(number) ? db.mailbox?.[Number(number)] : undefined;
  const file = m?.attachment;
  if (!file || file.name !== name) return null;
  return {
    status: 200,
    headers: {
      ...MAILBOX_HEADERS,
      'Content-Type': file.type,
      'Content-Length': String(file.data.length),
      'Content-Disposition': `attachment; filename="${file.name}"`,
    },
    raw: file.data,
  };
}
