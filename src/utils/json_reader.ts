/*
 * Strict reading and writing of the back end's JSON records.
 *
 * Every record reader goes through `JsonReader` (records declare their keys
 * in a field table, see json_record.ts), so all records follow the same rules:
 * - an absent key and a null value are alike: the caller's default, or
 *   undefined when the record has none;
 * - a present value of another JSON type fails the whole reader with a
 *   `JsonReadError` naming the record and the key (never the value, which may
 *   be personal data);
 * - "integer" is a number for which `Number.isInteger` holds (5.0 arrives as 5),
 *   "real" is any number, "text" refuses numbers and numbers refuse texts;
 * - dates travel as ISO-8601 text: with a zone designator they are UTC
 *   (`UtcDate`), without one local clock time, as the back end writes them.
 */

/** A reply that does not have the shape its record expects. */
export class JsonReadError extends Error {
  override name = 'JsonReadError';

  constructor(
    readonly record: string,
    readonly key: string,
    readonly problem: string,
  ) {
    super(`${record}: "${key}" ${problem}`);
  }
}

/** The JSON type of a value, as the error messages name it. */
export function jsonTypeName(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  if (typeof value === 'number') return Number.isInteger(value) ? 'integer' : 'real number';
  if (typeof value === 'string') return 'text';
  return typeof value;
}

export type JsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A date-time that arrived with a zone designator. It is written back with
 * "Z" and its calendar fields are the UTC ones.
 */
export class UtcDate extends Date {}

const ISO_DATE =
  /^([+-]?\d{4,6})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?\s?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/**
 * Reads ISO-8601 date or date-time text. A text with "Z" or an offset gives
 * a `UtcDate` at that instant; one without gives local clock time. Returns
 * undefined for text that is not a valid date.
 */
export function parseIsoDate(text: string): Date | undefined {
  const m = ISO_DATE.exec(text);
  if (!m) return undefined;
  const year = Number(m[1]);
  const month = Number(m[2]);
  const day = Number(m[3]);
  const hour = Number(m[4] ?? 0);
  const minute = Number(m[5] ?? 0);
  const second = Number(m[6] ?? 0);
  const ms = m[7] ? Number(m[7].slice(0, 3).padEnd(3, '0')) : 0;
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  const zone = m[8];
  if (zone === undefined) {
    const local = new Date(2000, 0, 1);
    local.setFullYear(year, month - 1, day);
    local.setHours(hour, minute, second, ms);
    return local;
  }
  let offsetMinutes = 0;
  if (zone.toUpperCase() !== 'Z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0));
  }
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(hour, minute, second, ms);
  return new UtcDate(utc.getTime() - offsetMinutes * 60_000);
}

const pad = (n: number, width = 2) => String(Math.abs(n)).padStart(width, '0');

function yearText(year: number): string {
  if (year >= 0 && year <= 9999) return pad(year, 4);
  return (year < 0 ? '-' : '+') + pad(year, 6);
}

/**
 * ISO-8601 text with milliseconds: "2024-01-05T14:30:00.000" for local
 * time, "2024-01-05T07:30:00.000Z" for a `UtcDate`.
 */
export function formatIsoDate(date: Date): string {
  if (date instanceof UtcDate) {
    return `${yearText(date.getUTCFullYear())}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}T${pad(
      date.getUTCHours(),
    )}:${pad(date.getUTCMinutes())}:${pad(date.getUTCSeconds())}.${pad(date.getUTCMilliseconds(), 3)}Z`;
  }
  return `${yearText(date.getFullYear())}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(
    date.getMinutes(),
  )}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`;
}

/** A date field for `toJson`: ISO text, or null when empty. */
export function dateToJson(date: Date | undefined | null): string | null {
  return date ? formatIsoDate(date) : null;
}

/** Debug text of a record: its name and its fields as name: value pairs. */
export function describeRecord(name: string, record: object): string {
  const parts = Object.entries(record).map(
    ([k, v]) => `${k}: ${v instanceof Date ? formatIsoDate(v) : describeValue(v)}`,
  );
  return `${name}(${parts.join(', ')})`;
}

function describeValue(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(describeValue).join(', ')}]`;
  if (value !== null && typeof value === 'object' && value.toString === Object.prototype.toString) {
    return JSON.stringify(value);
  }
  return String(value);
}

type Reader<T> = (json: unknown) => T;

/** Reads one JSON object of a reply by the strict rules above. */
export class JsonReader {
  private readonly json: JsonObject;

  /** Fails unless `json` is a JSON object. */
  constructor(
    json: unknown,
    readonly record: string,
  ) {
    if (!isJsonObject(json)) throw new JsonReadError(record, '(reply)', `expects an object, got ${jsonTypeName(json)}`);
    this.json = json;
  }

  private fail(key: string, expected: string, value: unknown): never {
    throw new JsonReadError(this.record, key, `expects ${expected}, got ${jsonTypeName(value)}`);
  }

  /** The raw value, undefined when absent or null. */
  private value(key: string): unknown {
    const v = this.json[key];
    return v === null ? undefined : v;
  }

  int(key: string): number | undefined;
  int(key: string, fallback: number): number;
  int(key: string, fallback?: number): number | undefined {
    const v = this.value(key);
    if (v === undefined) return fallback;
    if (typeof v !== 'number' || !Number.isInteger(v)) this.fail(key, 'an integer', v);
    return v;
  }

  real(key: string): number | undefined;
  real(key: string, fallback: number): number;
  real(key: string, fallback?: number): number | undefined {
    const v = this.value(key);
    if (v === undefined) return fallback;
    if (typeof v !== 'number') this.fail(key, 'a number', v);
    return v;
  }

  text(key: string): string | undefined;
  text(key: string, fallback: string): string;
  text(key: string, fallback?: string): string | undefined {
    const v = this.value(key);
    if (v === undefined) return fallback;
    if (typeof v !== 'string') this.fail(key, 'a text', v);
    return v;
  }

  bool(key: string): boolean | undefined;
  bool(key: string, fallback: boolean): boolean;
  bool(key: string, fallback?: boolean): boolean | undefined {
    const v = this.value(key);
    if (v === undefined) return fallback;
    if (typeof v !== 'boolean') this.fail(key, 'a boolean', v);
    return v;
  }

  /** ISO-8601 text; text that does not parse (the empty text too) fails. */
  date(key: string): Date | undefined {
    const v = this.value(key);
    if (v === undefined) return undefined;
    if (typeof v !== 'string') this.fail(key, 'an ISO-8601 date text', v);
    const date = parseIsoDate(v);
    if (!date) throw new JsonReadError(this.record, key, 'expects an ISO-8601 date text, got text that is not a date');
    return date;
  }

  /** Whatever arrives, unchecked; the fallback only for absent or null. */
  any(key: string, fallback?: unknown): unknown {
    const v = this.value(key);
    return v === undefined ? fallback : v;
  }

  /** A nested object read by its own record reader. */
  object<T>(key: string, read: Reader<T>): T | undefined {
    const v = this.value(key);
    if (v === undefined) return undefined;
    if (!isJsonObject(v)) this.fail(key, 'an object', v);
    return this.nested(key, () => read(v));
  }

  /** A list of objects, each read by its record reader, kept in order. */
  list<T>(key: string, read: Reader<T>): T[] | undefined;
  list<T>(key: string, read: Reader<T>, fallback: () => T[]): T[];
  list<T>(key: string, read: Reader<T>, fallback?: () => T[]): T[] | undefined {
    const v = this.value(key);
    if (v === undefined) return fallback?.();
    if (!Array.isArray(v)) this.fail(key, 'a list', v);
    return v.map((element, i) => {
      if (!isJsonObject(element)) this.fail(`${key}[${i}]`, 'an object', element);
      return this.nested(`${key}[${i}]`, () => read(element));
    });
  }

  /** A list of texts. */
  textList(key: string): string[] | undefined;
  textList(key: string, fallback: () => string[]): string[];
  textList(key: string, fallback?: () => string[]): string[] | undefined {
    const v = this.value(key);
    if (v === undefined) return fallback?.();
    if (!Array.isArray(v)) this.fail(key, 'a list of texts', v);
    return v.map((element, i) => {
      if (typeof element !== 'string') this.fail(`${key}[${i}]`, 'a text', element);
      return element;
    });
  }

  /** A list of values taken as they come, copied. */
  anyList(key: string): unknown[] | undefined {
    const v = this.value(key);
    if (v === undefined) return undefined;
    if (!Array.isArray(v)) this.fail(key, 'a list', v);
    return [...v];
  }

  /** An object of text keys and boolean values, copied. */
  boolMap(key: string): Record<string, boolean> | undefined {
    const v = this.value(key);
    if (v === undefined) return undefined;
    if (!isJsonObject(v)) this.fail(key, 'an object', v);
    const out: Record<string, boolean> = {};
    for (const [k, value] of Object.entries(v)) {
      if (typeof value !== 'boolean') this.fail(`${key}.${k}`, 'a boolean', value);
      out[k] = value;
    }
    return out;
  }

  private nested<T>(key: string, read: () => T): T {
    try {
      return read();
    } catch (e) {
      if (e instanceof JsonReadError) throw new JsonReadError(this.record, key, `is not valid: ${e.message}`);
      throw e;
    }
  }
}
