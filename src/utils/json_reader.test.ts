/*
 * Checks the strict reader by handing it small literal objects, and the ISO-8601 functions by
 * reading text and writing it back. Many refusals are matched by message, since that is where the
 * record name, key and list position appear. UtcDate comes from the time module, which re-exports
 * the class parseIsoDate creates, so instanceof holds.
 */
import { describe, expect, it } from 'vitest';
import { UtcDate } from './datetime_util';
import { dateToJson, formatIsoDate, JsonReadError, JsonReader, parseIsoDate } from './json_reader';

const read = (json: unknown) => new JsonReader(json, 'Sample');

describe('JsonReader', () => {
  it.each([
    ['int', 5, 5],
    ['int', 5.0, 5],
    ['int', -12, -12],
    ['real', 2.5, 2.5],
    ['real', 3, 3],
    ['text', '', ''],
    ['text', 'abc', 'abc'],
    ['bool', false, false],
  ] as const)('%s accepts %o', (kind, value, expected) => {
    expect(read({ k: value })[kind]('k')).toBe(expected);
  });

  it.each([
    ['int', '5'],
    ['int', 5.5],
    ['int', true],
    ['real', '2.5'],
    ['text', 5],
    ['text', false],
    ['text', {}],
    ['bool', 'true'],
    ['bool', 1],
  ] as const)('%s refuses %o and names the key', (kind, value) => {
    expect(() => read({ shiftId: value })[kind]('shiftId')).toThrowError(/^Sample: "shiftId" expects/);
  });

  // value() turns null into undefined, so both cases take one path. The fallbacks 0, false and ""
  // come back although they are falsy, because the readers test for undefined alone.
  it.each([
    ['absent', {}],
    ['null', { k: null }],
  ])('an %s key gives the default, or nothing without one', (_, json) => {
    const r = read(json);
    expect(r.int('k', 0)).toBe(0);
    expect(r.int('k')).toBeUndefined();
    expect(r.text('k', '-')).toBe('-');
    expect(r.bool('k', false)).toBe(false);
    expect(r.any('k', '')).toBe('');
    expect(r.date('k')).toBeUndefined();
    expect(r.list('k', (j) => j)).toBeUndefined();
    expect(
      r.list(
        'k',
        (j) => j,
        () => [],
      ),
    ).toEqual([]);
    expect(r.textList('k')).toBeUndefined();
  });

  it('keeps any value as it arrives', () => {
    const value = { nested: [1, 'a'] };
    expect(read({ k: value }).any('k')).toBe(value);
    expect(read({ k: 7 }).any('k', '')).toBe(7);
  });

  // For null and [] typeof also gives "object", so isJsonObject has to rule them out separately.
  it.each([null, [], 'text', 3])('refuses a reply that is not an object: %o', (json) => {
    expect(() => read(json)).toThrow(JsonReadError);
  });

  it('reads lists element by element and fails on a bad element with its position', () => {
    const item = (j: unknown) => new JsonReader(j, 'Item').int('id');
    expect(read({ l: [{ id: 1 }, { id: 2 }] }).list('l', item)).toEqual([1, 2]);
    expect(() => read({ l: [{ id: 1 }, 'x'] }).list('l', item)).toThrowError(
      'Sample: "l[1]" expects an object, got text',
    );
    // Here the element is an object and Item's own reader fails; nested() catches that error and
    // puts the outer record and position in front of its message.
    expect(() => read({ l: [{ id: '1' }] }).list('l', item)).toThrowError(
      /"l\[0\]" is not valid: Item: "id" expects an integer/,
    );
    expect(() => read({ l: { id: 1 } }).list('l', item)).toThrowError(/expects a list/);
    expect(() => read({ t: ['a', 3] }).textList('t')).toThrowError(/"t\[1\]" expects a text/);
  });

  it('reads nested objects and refuses anything else', () => {
    const inner = (j: unknown) => new JsonReader(j, 'Inner').text('a');
    expect(read({ o: { a: 'x' } }).object('o', inner)).toBe('x');
    expect(() => read({ o: ['x'] }).object('o', inner)).toThrowError(/"o" expects an object, got list/);
  });

  // Month 13 and 30 February match the pattern and are stopped by the range checks; without those,
  // Date would roll 30 February over to 1 March. "05-01-2024" fails the pattern, which wants at
  // least four year digits.
  it.each([
    ['', 'empty text'],
    ['2024-13-01', 'month 13'],
    ['2024-02-30', 'day 30 in February'],
    ['05-01-2024', 'day first'],
    ['2024-01-05T25:00:00', 'hour 25'],
  ])('refuses the date text %o (%s)', (text) => {
    expect(() => read({ d: text }).date('d')).toThrowError(/"d" expects an ISO-8601 date text/);
  });

  it('refuses a date that is not text', () => {
    expect(() => read({ d: 1704441600000 }).date('d')).toThrowError(/got integer/);
  });
});

describe('ISO-8601 dates', () => {
  // Offsets are subtracted: 21:30 at +07:00 is 14:30 UTC, and 09:00 at -0530 is 14:30 too.
  // Fractions are cut or padded to three digits, so .123456 gives 123 and .5 gives 500.
  it.each([
    ['2024-01-05T14:30:00.000', '2024-01-05T14:30:00.000'],
    ['2024-01-05 14:30:00', '2024-01-05T14:30:00.000'],
    ['2024-01-05', '2024-01-05T00:00:00.000'],
    ['2024-01-05T14:30:00.123456', '2024-01-05T14:30:00.123'],
    ['2024-01-05T14:30:00Z', '2024-01-05T14:30:00.000Z'],
    ['2024-01-05T14:30:00.5Z', '2024-01-05T14:30:00.500Z'],
    ['2024-01-05T21:30:00+07:00', '2024-01-05T14:30:00.000Z'],
    ['2024-01-05T09:00:00-0530', '2024-01-05T14:30:00.000Z'],
  ])('%s is written back as %s', (text, written) => {
    expect(formatIsoDate(parseIsoDate(text)!)).toBe(written);
  });

  it('reads text without a zone as local clock time, and with one as UTC', () => {
    const local = parseIsoDate('2024-01-05T14:30:00')!;
    expect(local).not.toBeInstanceOf(UtcDate);
    // Local getters give back the clock time as written, whatever zone the machine is in; month 0
    // is January.
    expect([local.getFullYear(), local.getMonth(), local.getDate(), local.getHours(), local.getMinutes()]).toEqual([
      2024, 0, 5, 14, 30,
    ]);
    const utc = parseIsoDate('2024-01-05T14:30:00Z')!;
    expect(utc).toBeInstanceOf(UtcDate);
    expect(utc.getTime()).toBe(Date.UTC(2024, 0, 5, 14, 30));
  });

  // JSON.stringify drops a key whose value is undefined but keeps null, so an empty date still
  // appears in the record.
  it('writes an empty date as null', () => {
    expect(dateToJson(undefined)).toBeNull();
  });
});
