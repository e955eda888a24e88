/*
 * Exercises the classes that `record` builds, from raw JSON through `fromJson` to an instance and
 * back through `toJson`, and also by way of `new`. `Sample` mixes required, renamed, unwritten,
 * list and nested fields, with `Item` as its inner record. `Copy` reuses the same table under a
 * second name. Each case makes its own instances, so no case depends on another having run.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from './json_reader';
import { bool, int, list, nested, record, text, texts } from './json_record';

class Item extends record('Item', { n: int(0) }) {}

class Sample extends record('Sample', {
  id: int().required(),
  title: text('-'),
  companyId: int().key('company_id'),
  tags: texts([]),
  secret: text('').notWritten(),
  items: list(Item),
  main: nested(Item),
}) {
  /**
   * Set after the base constructor has filled the table fields. `toJson` walks the table alone, so
   * this value stays out of the JSON.
   */
  picked = false;

  label(): string {
    return `${this.id}:${this.title}`;
  }
}

/**
 * Both classes hold the same `Field` objects; only the name given to `record` differs, and errors
 * use that name.
 */
class Copy extends record('Copy', Sample.fields) {}

describe('a record from a field table', () => {
  it('reads into its own class, keeps the fields outside the table out of JSON, and writes in table order', () => {
    // The keys come in the reverse of table order and `items` is left out, so the order checked
    // below can only come from the table.
    const s = Sample.fromJson({ main: { n: 2 }, secret: 'x', tags: ['a'], company_id: 5, title: 'T', id: 1 });
    expect(s).toBeInstanceOf(Sample);
    expect([s.label(), s.picked, s.secret, s.main]).toEqual(['1:T', false, 'x', new Item({ n: 2 })]);
    expect(s.toJson()).toEqual({ id: 1, title: 'T', company_id: 5, tags: ['a'], items: null, main: { n: 2 } });
    // `toEqual` ignores key order, so the order needs this check of its own.
    expect(Object.keys(s.toJson())).toEqual(['id', 'title', 'company_id', 'tags', 'items', 'main']);
  });

  it('reads and writes a renamed key only under its JSON name', () => {
    expect(Sample.fromJson({ id: 1, companyId: 5 }).companyId).toBeUndefined();
    expect(Sample.fromJson({ id: 1, company_id: 5 }).toJson()).not.toHaveProperty('companyId');
  });

  it.each([
    ['absent', {}, 'Sample: "id" is required (an integer)'],
    ['null', { id: null }, 'Sample: "id" is required (an integer)'],
    ['a text', { id: '1' }, 'Sample: "id" expects an integer, got text'],
  ])('a required key that is %s fails the reader', (_, json, message) => {
    expect(() => Sample.fromJson(json)).toThrow(JsonReadError);
    expect(() => Sample.fromJson(json)).toThrowError(message);
  });

  it('names the path of a bad nested record, and the record of a shared table by its own name', () => {
    // The index counts from 0: the first item reads, the second fails, and the message of `Item`
    // is carried inside that of `Sample`.
    expect(() => Sample.fromJson({ id: 1, items: [{ n: 1 }, { n: '2' }] })).toThrowError(
      'Sample: "items[1]" is not valid: Item: "n" expects an integer, got text',
    );
    expect(() => Copy.fromJson({ id: '1' })).toThrowError('Copy: "id" expects an integer');
  });

  it('gives `new` the table defaults for fields not given or given as undefined', () => {
    const s = new Sample({ id: 1, title: undefined });
    expect([s.title, s.tags, s.companyId, s.secret, s.picked]).toEqual(['-', [], undefined, '', false]);
  });

  it('gives every record its own default lists, and writes copies of its lists', () => {
    const a = Sample.fromJson({ id: 1 });
    const b = new Sample({ id: 2 });
    // Were the `[]` of the table shared instead of copied, this push would show up in `b` and in
    // each record read later.
    a.tags.push('x');
    expect(b.tags).toEqual([]);
    expect(Sample.fromJson({ id: 3 }).tags).toEqual([]);
    const written = a.toJson().tags as string[];
    written.push('y');
    expect(a.tags).toEqual(['x']);
  });

  it('reads a reply without a body as the empty object only where the record says so', () => {
    class Lenient extends record('Lenient', { on: bool(false) }, { emptyWithoutBody: true }) {}
    class Strict extends record('Strict', { on: bool(false) }) {}
    for (const body of [null, undefined, '']) {
      expect(Lenient.fromJson(body).on).toBe(false);
      expect(() => Strict.fromJson(body)).toThrow(JsonReadError);
    }
    // An empty list is still a body, so `emptyWithoutBody` does not apply. "(reply)" stands where
    // a key would be, as the whole value is wrong.
    expect(() => Lenient.fromJson([])).toThrowError('Lenient: "(reply)" expects an object, got list');
  });
});
