import { dateToJson, describeRecord, type JsonObject, JsonReadError, JsonReader } from './json_reader';

/*
 * Records declared by one field table each.
 *
 *   export class Bank extends record('Bank', {
 *     id: int(),                          // number | undefined: absent and null alike
 *     bankName: text(''),                 // string: "" when absent or null
 *     companyId: int().key('company_id'), // a JSON key other than the field's name
 *     createdDate: date().required(),     // Date: absent or null fails the reader
 *     docs: list(Docs),                   // nested records: nested(Meta), list(Docs, [])
 *   }) {
 *     isChosen = false;                   // not in the table: never read or written
 *     isValidated() { ... }
 *   }
 *
 * The table, in key order, gives the fields and their types, `Bank.fromJson`
 * (the strict rules of `JsonReader` with the table's defaults and required
 * keys), `toJson()` (the table's keys in table order, empty values as null),
 * `new Bank({...})` (required fields must be given, the others take the
 * table's defaults) and a debug `toString()`. A record with another's keys
 * reuses its table: `record('Documents', Docs.fields)`.
 */

/** One kind of JSON value: how it is read, written and what it is when not given. */
interface FieldKind<T> {
  /** What the value must be, as a reader error names it ("an integer"). */
  readonly expected: string;
  read(r: JsonReader, key: string): T;
  write(value: T): unknown;
  initial(): T;
}

/** One field of a record table. */
export class Field<T, Req extends boolean = false> {
  private constructor(
    private readonly kind: FieldKind<T>,
    readonly jsonKey: string | undefined,
    readonly isRequired: Req,
    readonly isWritten: boolean,
  ) {}

  static of<T>(kind: FieldKind<T>): Field<T> {
    return new Field(kind, undefined, false, true);
  }

  read(r: JsonReader, key: string): T {
    if (this.isRequired && r.any(key) === undefined) {
      throw new JsonReadError(r.record, key, `is required (${this.kind.expected})`);
    }
    return this.kind.read(r, key);
  }

  write(value: T): unknown {
    return this.kind.write(value);
  }

  initial(): T {
    return this.kind.initial();
  }

  /** Read from and written to this JSON key instead of the field's name. */
  key(jsonKey: string): Field<T, Req> {
    return new Field(this.kind, jsonKey, this.isRequired, this.isWritten);
  }

  /** An absent or null key fails the reader, and `new` must be given the field. */
  required(): Field<Exclude<T, undefined>, true> {
    return new Field(this.kind as FieldKind<Exclude<T, undefined>>, this.jsonKey, true, this.isWritten);
  }

  /** Read, but left out of `toJson()`. */
  notWritten(): Field<T, Req> {
    return new Field(this.kind, this.jsonKey, this.isRequired, false);
  }
}

export type FieldTable = Record<string, Field<unknown, boolean>>;

type ValueOf<F> = F extends Field<infer T, boolean> ? T : never;
type RequiredKeys<S extends FieldTable> = {
  [K in keyof S]: S[K] extends Field<unknown, true> ? K : never;
}[keyof S];

/** The fields a table declares, with their types. */
export type FieldValues<S extends FieldTable> = { -readonly [K in keyof S]: ValueOf<S[K]> };

/** What `new` takes: the required fields, and any of the others. */
export type RecordInit<S extends FieldTable> = { [K in RequiredKeys<S>]: ValueOf<S[K]> } & {
  [K in Exclude<keyof S, RequiredKeys<S>>]?: ValueOf<S[K]>;
};

type InitArgs<S extends FieldTable> =
  Record<never, never> extends RecordInit<S> ? [init?: RecordInit<S>] : [init: RecordInit<S>];

/** Anything with a JSON writer. */
export interface JsonRecord {
  toJson(): JsonObject;
}

/** The class a static `fromJson` is called on; it builds an instance of that class. */
export type RecordConstructor<T> = abstract new (...args: never) => T;

/** A record class as a nested field names it. */
type RecordType<T> = RecordConstructor<T> & { fromJson(json: unknown): unknown };

/** The base class `record` makes. */
export interface RecordClass<S extends FieldTable> {
  new (...init: InitArgs<S>): FieldValues<S> & JsonRecord;
  /** The field table, for a record that shares another's keys. */
  readonly fields: S;
  fromJson<T>(this: RecordConstructor<T>, json: unknown): T;
}

export interface RecordOptions {
  /** A reply without a body (null, undefined, "") reads as the empty object instead of failing. */
  readonly emptyWithoutBody?: boolean;
}

/** The base class of a record whose fields, reader and writer come from `fields`. */
export function record<S extends FieldTable>(name: string, fields: S, options: RecordOptions = {}): RecordClass<S> {
  const table = Object.entries(fields).map(([prop, field]) => ({ prop, key: field.jsonKey ?? prop, field }));

  class TableRecord {
    static readonly fields = fields;

    constructor(init: JsonObject = {}) {
      const self = this as unknown as JsonObject;
      for (const { prop, field } of table) self[prop] = init[prop] ?? field.initial();
    }

    static fromJson(this: new (init: JsonObject) => unknown, json: unknown): unknown {
      const bodyless = options.emptyWithoutBody && (json === null || json === undefined || json === '');
      const r = new JsonReader(bodyless ? {} : json, name);
      const init: JsonObject = {};
      for (const { prop, key, field } of table) init[prop] = field.read(r, key);
      return new this(init);
    }

    toJson(): JsonObject {
      const self = this as unknown as JsonObject;
      const json: JsonObject = {};
      for (const { prop, key, field } of table) if (field.isWritten) json[key] = field.write(self[prop]);
      return json;
    }

    toString(): string {
      return describeRecord(name, this);
    }
  }
  return TableRecord as unknown as RecordClass<S>;
}

const orNull = (value: unknown) => value ?? null;

function scalar<T>(expected: string, read: (r: JsonReader, key: string) => T | undefined, fallback?: T) {
  return Field.of<T | undefined>({
    expected,
    read: (r, key) => read(r, key) ?? fallback,
    write: orNull,
    initial: () => fallback,
  });
}

/** A whole number; 5.0 arrives as 5. */
export function int(): Field<number | undefined>;
export function int(fallback: number): Field<number>;
export function int(fallback?: number): Field<number | undefined> {
  return scalar('an integer', (r, key) => r.int(key), fallback);
}

/** Any number. */
export function real(): Field<number | undefined>;
export function real(fallback: number): Field<number>;
export function real(fallback?: number): Field<number | undefined> {
  return scalar('a number', (r, key) => r.real(key), fallback);
}

export function text(): Field<string | undefined>;
export function text(fallback: string): Field<string>;
export function text(fallback?: string): Field<string | undefined> {
  return scalar('a text', (r, key) => r.text(key), fallback);
}

/** A text; a whole number also reads, as its decimal text (an id some replies send either way). */
export function idText(): Field<string | undefined> {
  return scalar('a text', (r, key) => {
    const v = r.any(key);
    return typeof v === 'number' && Number.isInteger(v) ? String(v) : r.text(key);
  });
}

export function bool(): Field<boolean | undefined>;
export function bool(fallback: boolean): Field<boolean>;
export function bool(fallback?: boolean): Field<boolean | undefined> {
  return scalar('a boolean', (r, key) => r.bool(key), fallback);
}

/** Whatever arrives, taken as it comes. */
export function unchecked(fallback?: unknown): Field<unknown> {
  return scalar('a value', (r, key) => r.any(key), fallback);
}

/** ISO-8601 text (the date rules of `JsonReader`), written back as ISO text. */
export function date(): Field<Date | undefined> {
  return Field.of<Date | undefined>({
    expected: 'an ISO-8601 date text',
    read: (r, key) => r.date(key),
    write: dateToJson,
    initial: () => undefined,
  });
}

const copy = <T>(list: readonly T[] | undefined) => (list ? [...list] : undefined);

/** A list of texts; `fallback` (copied for each record) when absent or null. */
export function texts(): Field<string[] | undefined>;
export function texts(fallback: readonly string[]): Field<string[]>;
export function texts(fallback?: readonly string[]): Field<string[] | undefined> {
  return Field.of({
    expected: 'a list of texts',
    read: (r, key) => r.textList(key) ?? copy(fallback),
    write: (list) => copy(list) ?? null,
    initial: () => copy(fallback),
  });
}

/** A list of values taken as they come; `fallback` (copied) when absent or null. */
export function uncheckedList(): Field<unknown[] | undefined>;
export function uncheckedList(fallback: readonly unknown[]): Field<unknown[]>;
export function uncheckedList(fallback?: readonly unknown[]): Field<unknown[] | undefined> {
  return Field.of({
    expected: 'a list',
    read: (r, key) => r.anyList(key) ?? copy(fallback),
    write: (list) => copy(list) ?? null,
    initial: () => copy(fallback),
  });
}

/** An object of text keys and boolean values, held as a copy. */
export function flags(): Field<Record<string, boolean> | undefined> {
  return Field.of({
    expected: 'an object',
    read: (r, key) => r.boolMap(key),
    write: (map) => (map ? { ...map } : null),
    initial: () => undefined,
  });
}

/** A nested record, read by its own class. */
export function nested<T extends JsonRecord>(of: RecordType<T>): Field<T | undefined> {
  return Field.of({
    expected: 'an object',
    // fromJson builds an instance of the class it is called on
    read: (r, key) => r.object(key, (json) => of.fromJson(json) as T),
    write: (value) => value?.toJson() ?? null,
    initial: () => undefined,
  });
}

/** A list of records, each read by its own class; `fallback` (copied) when absent or null. */
export function list<T extends JsonRecord>(of: RecordType<T>): Field<T[] | undefined>;
export function list<T extends JsonRecord>(of: RecordType<T>, fallback: readonly T[]): Field<T[]>;
export function list<T extends JsonRecord>(of: RecordType<T>, fallback?: readonly T[]): Field<T[] | undefined> {
  return Field.of({
    expected: 'a list',
    read: (r, key) => r.list(key, (json) => of.fromJson(json) as T) ?? copy(fallback),
    write: (items) => (items ? items.map((item) => item.toJson()) : null),
    initial: () => copy(fallback),
  });
}
