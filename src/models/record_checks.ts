import { expect } from 'vitest';
import { type JsonObject, JsonReadError } from '../utils/json_reader';

/* Shared checks of the record tests (imported by *.test.ts only). */

export interface RecordClass {
  readonly name: string;
  fromJson(json: unknown): { toJson(): JsonObject };
}

/** The record writes back exactly what it read, in the fixture's key order, and reads its own output. */
export function expectRoundTrip(record: RecordClass, fixture: JsonObject, keyCount: number): void {
  const written = record.fromJson(fixture).toJson();
  expect(Object.keys(written)).toHaveLength(keyCount);
  expect(Object.keys(written)).toEqual(Object.keys(fixture).filter((k) => k in written));
  expect(written).toEqual(Object.fromEntries(Object.keys(written).map((k) => [k, fixture[k]])));
  expect(record.fromJson(written).toJson()).toEqual(written);
}

/** Absent and null keys alike give the table's defaults (null where the table has none). */
export function expectDefaults(record: RecordClass, defaults: JsonObject): void {
  const keys = Object.keys(record.fromJson({}).toJson());
  const expected = Object.fromEntries(keys.map((k) => [k, k in defaults ? defaults[k] : null]));
  expect(record.fromJson({}).toJson()).toEqual(expected);
  expect(record.fromJson(Object.fromEntries(keys.map((k) => [k, null]))).toJson()).toEqual(expected);
}

/** One wrong-typed value fails the whole reader with an error naming the key. */
export function expectRefused(record: RecordClass, fixture: JsonObject, key: string, value: unknown): void {
  const broken = { ...fixture, [key]: value };
  expect(() => record.fromJson(broken)).toThrow(JsonReadError);
  expect(() => record.fromJson(broken)).toThrow(`"${key}`);
}

/** A reply without a required key (absent or null) fails the reader with an error naming the key. */
export function expectRequired(record: RecordClass, keys: readonly string[], key: string): void {
  for (const json of [{}, Object.fromEntries(keys.map((k) => [k, null]))]) {
    expect(() => record.fromJson(json)).toThrow(JsonReadError);
    expect(() => record.fromJson(json)).toThrow(`"${key}" is required`);
  }
}
