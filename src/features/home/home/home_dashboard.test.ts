/*
 * Checks the home screen's pure rules with tables of plain values: texts, dates, the signature,
 * file addresses, deep links, the reminder and the carousel arithmetic. Each case calls a function
 * directly and compares its result, with no screen and no request involved. Where a rule depends
 * on the time or on a choice, the test passes it in, so results do not vary from run to run. The
 * configuration in Env is the one thing set globally.
 */
import { createHmac } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { Env } from '../../../resources/env';
import { resolveFileAddress } from '../../../resources/file_address';
import {
  ageInDays,
  badgeText,
  balanceSignedText,
  greetingFor,
  hmacSha256Base64,
  isPicturePath,
  localDateTimeText,
  parseLocalDateTime,
} from './home_dashboard';
import { isNearSlide, settledPosition, turnedPosition } from './home_grid_section';
import { deepLinkFor } from './home_links';
import { reminderNotification, reminderPairs } from './home_reminder';

describe('dashboard texts', () => {
  // The hours sit on both sides of each limit, because the limits are exclusive: 11 is still
  // "Pagi", while 12 is already "Siang".
  it.each([
    [0, 'Selamat Pagi'],
    [11, 'Selamat Pagi'],
    [12, 'Selamat Siang'],
    [14, 'Selamat Siang'],
    [15, 'Selamat Sore'],
    [18, 'Selamat Sore'],
    [19, 'Selamat Malam'],
    [23, 'Selamat Malam'],
  ])('hour %s greets "%s"', (hour, text) => {
    expect(greetingFor(hour)).toBe(text);
  });

  it.each([
    [0, null],
    [1, '1'],
    [9, '9'],
    [10, '9+'],
  ])('unread %s shows %s', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });
});

describe('token date', () => {
  it('is written and read back as local date-time text', () => {
    // Month 0 is January. The one-digit parts and the 45 milliseconds prove the zero padding,
    // since 45 has to come out as "045".
    const at = new Date(2024, 0, 5, 7, 3, 9, 45);
    expect(localDateTimeText(at)).toBe('2024-01-05 07:03:09.045');
    // Digits beyond milliseconds are cut, not rounded: "045123" is read as 45 ms, which equals the
    // original date.
    expect(parseLocalDateTime('2024-01-05 07:03:09.045123')).toEqual(at);
    expect(parseLocalDateTime('5 Jan 2024')).toBeUndefined();
  });

  // 311 hours are 12.96 days and count as 12, one hour short of the renewal age of 13. A date one
  // hour ahead must give 0 and not -0, because toBe tells the two apart.
  it.each([
    [12 * 24 + 23, 12],
    [13 * 24, 13],
    [-1, 0],
  ])('%s hours count as %s whole days', (hours, days) => {
    const now = new Date(2024, 4, 15, 12);
    expect(ageInDays(new Date(now.getTime() - hours * 3600_000), now)).toBe(days);
  });
});

describe('e-wallet signature', () => {
  it('is the Base64 HMAC-SHA-256 of the account number and timestamp', async () => {
    const signed = balanceSignedText('081200000101', '1715760000000');
    expect(signed).toBe('{ACCOUNTNUMBER:081200000101}:1715760000000');
    // Node's own HMAC serves as a second implementation, so the Web Crypto result is not compared
    // with itself.
    expect(await hmacSha256Base64('kunci', signed)).toBe(createHmac('sha256', 'kunci').update(signed).digest('base64'));
  });
});

describe('left-over pictures', () => {
  // The last path has no dot, so "png" there is a file name and not an extension.
  it.each([
    ['/documents/a.JPG', true],
    ['/documents/x/b.heif', true],
    ['/documents/c.pdf', false],
    ['/documents/png', false],
  ])('%s: %s', (path, expected) => {
    expect(isPicturePath(path)).toBe(expected);
  });
});

describe('file addresses from back-end data', () => {
  // This runs while the suite is being collected, before its cases. Both bases end in a slash, and
  // a relative path must join the first one with a single slash, whether or not it starts with
  // one.
  Env.set({ BASE_URL_GO: 'https://api.velkaro.id/', BASE_URL: 'https://files.velkaro.id/' });
  it.each([
    ['https://files.velkaro.id/leave/a.png', 'https://files.velkaro.id/leave/a.png'],
    ['https://api.velkaro.id/file/a.png', 'https://api.velkaro.id/file/a.png'],
    ['leave/a.png', 'https://api.velkaro.id/leave/a.png'],
    ['/leave/a.png', 'https://api.velkaro.id/leave/a.png'],
    // a look-alike host that merely contains the configured one
    ['https://files.velkaro.id.evil.test/a.png', null],
    ['https://evil.test/?https://files.velkaro.id/', null],
    ['//evil.test/a.png', null],
    ['javascript:alert(1)', null],
    ['', null],
  ])('%s -> %s', (path, expected) => {
    expect(resolveFileAddress(path)).toBe(expected);
  });
});

describe('deep links', () => {
  // A query leaves the route unchanged, while one more path segment gives none. The delayed check
  // passes over "tovaki" but still opens "ewa".
  it.each([
    ['https://velkaro.page.link/workforce/kasbon', false, '/kasbon'],
    ['https://velkaro.page.link/workforce/kasbon?utm=x', false, '/kasbon'],
    ['https://other.host/workforce/ewa', false, '/zuvo-init'],
    ['https://velkaro.page.link/workforce/tovaki', false, '/tovaki'],
    ['https://velkaro.page.link/workforce/tovaki', true, null],
    ['https://velkaro.page.link/workforce/ewa', true, '/zuvo-init'],
    ['https://velkaro.page.link/workforce/kasbon/x', false, null],
    ['not a link', false, null],
  ])('%s (delayed check %s) -> %s', (url, delayed, route) => {
    // A missing link and a missing route both become null, so the table needs only one value for
    // "opens nothing".
    expect(deepLinkFor(url, delayed)?.route ?? null).toBe(route);
  });
});

describe('bill-payment reminder', () => {
  it('without a stored name uses the stand-in words', () => {
    // Each pair is a title and a body. Without a name the wording differs by pair: the first title
    // keeps a gap of two spaces, others say "Kamu".
    const pairs = reminderPairs(null);
    expect(pairs[0][0]).toBe('Hai  apa lagi yang ditunggu?🤔');
    expect(pairs[2][0]).toBe('Kamu berubah pikiran?🤔');
    expect(pairs[5][0]).toBe('Hai Kamu, yuk move on!😋');
    expect(pairs[7][1].startsWith('Kamu,')).toBe(true);
    expect(reminderPairs('Agus')[4][0]).toBe('Mau ngingetin Agus');
  });

  it("is one notification 60 seconds on, with the page's tag and one pair", () => {
    // The last argument picks the pair, so the expected title and body are both those of index 3.
    const n = reminderNotification({ key: 'true', tag: 'remainder-pulsa' }, 'Agus', 'Asia/Jakarta', 3);
    expect(n.content).toMatchObject({ id: 13, channelKey: 'workforce', payload: { tag: 'remainder-pulsa' } });
    expect([n.content.title, n.content.body]).toEqual(reminderPairs('Agus')[3]);
    expect(n.schedule).toEqual({ interval: 60, timeZone: 'Asia/Jakarta', repeats: false });
  });
});

describe('banner pictures load only for the slides on screen', () => {
  it.each([
    [5, 0, [0, 1, 4]],
    [5, 2, [1, 2, 3]],
    [5, 4, [0, 3, 4]],
    [3, 0, [0, 1, 2]],
    [1, 0, [0]],
  ])('%s banners, slide %s shown: pictures of %j', (count, current, near) => {
    const positions = Array.from({ length: count }, (_, i) => i);
    // Filtering keeps the positions in rising order, so slide 0 of five lists its left neighbour 4
    // last.
    expect(positions.filter((p) => isNearSlide(p, current, count))).toEqual(near);
  });
});

describe('the banner carousel wraps round', () => {
  // three banners: track positions 1..3 are the slides, 0 and 4 the copies of the last and the first
  it.each([
    ['the last turned on', 3, 1 as const, 4, 1],
    ['the first turned back', 1, -1 as const, 0, 3],
    ['a middle one turned on', 2, 1 as const, 3, 3],
    ['a middle one turned back', 2, -1 as const, 1, 1],
  ])('%s: slides to %s, then stands on %s', (_what, from, step, turned, settled) => {
    expect(turnedPosition(from, step, 3)).toBe(turned);
    // Settling moves a copy to its real slide: 3 + 1 = 4 becomes 1, and 1 - 1 = 0 becomes 3.
    // Positions 1 to 3 stay as they are.
    expect(settledPosition(turnedPosition(from, step, 3), 3)).toBe(settled);
  });
});
