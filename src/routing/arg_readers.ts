/*
 * Readers for route arguments that may come from data: each takes anything
 * and gives its type's default when the value is not of that type.
 */
import { isJsonObject } from '../utils/json_reader';

export const text = (v: unknown): string => (typeof v === 'string' ? v : '');
export const textOrNull = (v: unknown): string | null => (typeof v === 'string' ? v : null);
export const list = (raw: unknown): readonly unknown[] => (Array.isArray(raw) ? raw : []);
/** A whole number, or 0. */
export const int = (v: unknown): number => (typeof v === 'number' && Number.isInteger(v) ? v : 0);
export const flag = (v: unknown): boolean => v === true;
export const dateOf = (v: unknown): Date | null => {
  const d = v instanceof Date ? v : typeof v === 'string' ? new Date(v) : null;
  return d && !Number.isNaN(d.getTime()) ? d : null;
};
export const isOf = <E extends Record<string, string>>(e: E, v: unknown): v is E[keyof E] =>
  Object.values(e).includes(v as string);
/** The named fields of an argument object ({} for anything else). */
export const fields = (raw: unknown): Record<string, unknown> =>
  typeof raw === 'object' && raw !== null && !Array.isArray(raw) ? (raw as Record<string, unknown>) : {};

/** A record handed over as itself, or as its JSON object (a link, a notification); null when unreadable. */
export function recordOf<T>(v: unknown, cls: abstract new (...args: never) => T, read: (json: unknown) => T): T | null {
  if (v instanceof cls) return v;
  if (!isJsonObject(v)) return null;
  try {
    return read(v);
  } catch {
    return null;
  }
}
