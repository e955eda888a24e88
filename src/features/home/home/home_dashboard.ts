/*
 * The dashboard's pure rules: greeting and day texts, the token's age, the
 * e-wallet signature and which left-over files are pictures.
 */

/** The greeting for the local hour. */
export function greetingFor(hour: number): string {
  if (hour < 12) return 'Selamat Pagi';
  if (hour < 15) return 'Selamat Siang';
  if (hour < 19) return 'Selamat Sore';
  return 'Selamat Malam';
}

const DAY_NAMES = ['Min', 'Sen', 'Sel', 'Rab', 'Kam', 'Jum', 'Sab'];

/** The short weekday name, Sunday "Min". */
export function dayNameOf(date: Date): string {
  return DAY_NAMES[date.getDay()];
}

/** The unread badge: none at 0, the count up to 9, then "9+". */
export function badgeText(count: number): string | null {
  if (count <= 0) return null;
  return count > 9 ? '9+' : String(count);
}

const two = (n: number, w = 2) => String(n).padStart(w, '0');

/** "yyyy-MM-dd" of the local date, as the day record's address takes it. */
export function dayText(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** "yyyy-MM-dd HH:mm:ss.SSS", the local date-time text of the token's date. */
export function localDateTimeText(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(
    date.getMinutes(),
  )}:${two(date.getSeconds())}.${two(date.getMilliseconds(), 3)}`;
}

const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,6}))?$/;

/** Reads `localDateTimeText` back (microseconds are accepted); undefined when it does not fit. */
export function parseLocalDateTime(text: string | null): Date | undefined {
  const m = text ? LOCAL_DATE_TIME.exec(text) : null;
  if (!m) return undefined;
  const [y, mo, d, h, mi, s] = m.slice(1, 7).map(Number);
  const ms = m[7] ? Number(m[7].slice(0, 3).padEnd(3, '0')) : 0;
  const date = new Date(y, mo - 1, d, h, mi, s, ms);
  return Number.isNaN(date.getTime()) || date.getDate() !== d ? undefined : date;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** Whole 24-hour periods between the two instants, rounded towards zero. */
export function ageInDays(since: Date, now: Date): number {
  return Math.trunc((now.getTime() - since.getTime()) / DAY_MS) || 0;
}

/** The token is renewed once it is this many days old. */
export const TOKEN_RENEWAL_DAYS = 13;

/** A build number or stored version in decimal digits; undefined otherwise. */
export function decimalInt(text: string | null): number | undefined {
  return text !== null && /^\d+$/.test(text.trim()) ? Number.parseInt(text.trim(), 10) : undefined;
}

/** The text the e-wallet balance request signs. */
export function balanceSignedText(accountNumber: string, timestamp: string): string {
  return `{ACCOUNTNUMBER:${accountNumber}}:${timestamp}`;
}

/** Standard Base64 (with padding) of an HMAC-SHA-256 over UTF-8 text. */
export async function hmacSha256Base64(key: string, message: string): Promise<string> {
  const enc = new TextEncoder();
  const cryptoKey = await crypto.subtle.importKey('raw', enc.encode(key), { name: 'HMAC', hash: 'SHA-256' }, false, [
    'sign',
  ]);
  const mac = new Uint8Array(await crypto.subtle.sign('HMAC', cryptoKey, enc.encode(message)));
  let binary = '';
  for (const b of mac) binary += String.fromCharCode(b);
  return btoa(binary);
}

const PICTURE_EXTENSIONS = new Set(['jpeg', 'jpg', 'png', 'heic', 'heiv', 'heif']);

/** Left-over pictures are told by the text after the last "." of the path, in any case. */
export function isPicturePath(path: string): boolean {
  const dot = path.lastIndexOf('.');
  return dot >= 0 && PICTURE_EXTENSIONS.has(path.slice(dot + 1).toLowerCase());
}
