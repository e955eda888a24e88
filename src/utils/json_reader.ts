import { formatIsoDate, parseIsoDate } from './iso_text';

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

export { formatIsoDate, parseIsoDate };

export type JsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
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
