/*
 * Checks the plain functions behind the dialogs, form fields, cards, separators and text areas by
 * calling them directly, with no component rendered. Nearly all cases are table rows that hold the
 * input beside the expected result, so a new case is usually a new row. `noSpaces`, `digits` and
 * `at` are shared by the tables that follow them. Only the validator message test carries state
 * from step to step, in a `TextController` and a `FormKey`, so its lines must stay in order.
 */
import { describe, expect, it } from 'vitest';
import { parseIsoDate } from '../utils/json_reader';
import { joinDateText, projectRoleLine } from './card';
import { parseErrorReply, reasonValidator, reloginPasswordValidator } from './dialogs';
import { entriesOf } from './dialogs_picker';
import { capOverflowOf, type KeyboardType } from './fields';
import {
  applyFilters,
  caretAfterFilter,
  FormKey,
  fieldError,
  InputFilters,
  insertWithinCap,
  TextController,
} from './form';
import { separatorDashes } from './separator';
import { enterKeyEffect, fieldLines } from './text_area';

// `converted` is true only where the reply is a JSON object with a text under "error". That text
// is split at each ";" without trimming, which is why ' Email salah' keeps its leading blank.
describe('parseErrorReply', () => {
  it.each([
    ['two messages', '{"error":"Nama wajib; Email salah","extendedMessage":"x"}', true, ['Nama wajib', ' Email salah']],
    ['a trailing ";" gives one more, empty, row', '{"error":"Satu;"}', true, ['Satu', '']],
    ['"extendedMessage" without "error" falls back', '{"extendedMessage":"x"}', false, []],
    ['"error" that is no text falls back', '{"error":5}', false, []],
    ['no JSON falls back', 'Bad Gateway', false, []],
    ['a JSON list falls back', '["a"]', false, []],
    ['an empty reply falls back', '', false, []],
  ])('%s', (_name, reply, converted, lines) => {
    // `toMatchObject` lets the result carry further fields, but it compares `lines` whole, so an
    // extra row would fail.
    expect(parseErrorReply(reply)).toMatchObject({ converted, lines });
  });
});

describe('dialog validators', () => {
  // The rows sit on both sides of the limit: five characters still get the message, six give null,
  // which means accepted.
  it.each([
    ['', 'Alasan wajib'],
    ['12345', 'Alasan wajib'],
    ['123456', null],
  ])('a reason %j gives %j', (text, message) => {
    expect(reasonValidator('Alasan wajib')(text)).toBe(message);
  });

  // The same builder without a message turns the check off, so even the empty text passes.
  it('accepts any reason when the caller asks for none', () => {
    expect(reasonValidator(undefined)('')).toBeNull();
  });

  it.each([
    ['12345', 'Kata sandi kurang dari 5 karakter'],
    ['123456', null],
  ])('a re-login password %j gives %j', (text, message) => {
    expect(reloginPasswordValidator(text)).toBe(message);
  });
});

describe('field helpers', () => {
  // In the last row both filters apply: the blanks fall to `deny`, the "d" fails `allow`, and 'a b
  // d c' ends as 'abc'.
  it.each([
    [[InputFilters.digitsOnly], '08a1-2', '0812'],
    [[InputFilters.allow(/[0-9]/)], '1 2x3', '123'],
    [[InputFilters.deny(/\s/)], 'ab c\td', 'abcd'],
    [[InputFilters.deny(/\s/), InputFilters.allow(/[a-c]/)], 'a b d c', 'abc'],
  ])('filters %#', (filters, text, kept) => {
    expect(applyFilters(text, filters)).toBe(kept);
  });

  // The caret goes in as a place in the raw text and comes out as the number of characters before
  // it that survive. In 'a1 2 3bcd' with the caret at 6, the part before it is 'a1 2 3', of which
  // '123' stays, so the caret lands at 3.
  const noSpaces = [InputFilters.deny(/\s/)];
  it.each([
    ['a dropped space leaves the caret where it was', 'a bcd', 2, noSpaces, 1],
    ['a kept letter moves it on by one', 'aXbcd', 2, noSpaces, 2],
    ['a dropped character at the end', 'abcd ', 5, noSpaces, 4],
    ['a dropped character at the start', ' abcd', 1, noSpaces, 0],
    ['a pasted text: the kept characters before the caret', 'a1 2 3bcd', 6, [InputFilters.digitsOnly], 3],
    ['dropped characters after the caret do not move it', '1x2', 1, [InputFilters.digitsOnly], 1],
    ['a caret past the text stops at its end', 'ab c', 9, noSpaces, 3],
  ])('the caret after a filter: %s', (_, raw, caret, filters, at) => {
    expect(caretAfterFilter(raw, caret, filters)).toBe(at);
  });

  const digits = InputFilters.digitsOnly;
  // With one argument this is a bare caret, a selection whose end equals its start.
  const at = (start: number, end = start) => ({ start, end });
  // The cap counts what is left after the filter: '12 920' has six characters but five digits, so
  // it fits a cap of 5. Pasting ' 9 ' at 2 into '1290' gives '12', '9' and '90', with the caret at
  // 3. A blank typed into a full field filters to nothing and so is no overflow.
  it.each([
    [
      'a spaced account number fits once its blanks go',
      '',
      at(0),
      '1234 5678 9012 3456 7890',
      20,
      '12345678901234567890',
      20,
    ],
    ['a spaced postcode', '', at(0), '12 920', 5, '12920', 5],
    ['into the middle, the caret after the pasted digits', '1290', at(2), ' 9 ', 5, '12990', 3],
    ['over a selection that it replaces', '99999', at(0, 5), '12 920', 5, '12920', 5],
    [
      'a number with more digits than the cap is refused, not cut',
      '',
      at(0),
      '1234 5678 9012 3456 7890 1',
      20,
      null,
      0,
    ],
    ['a digit typed into a full field is refused', '12920', at(5), '1', 5, null, 0],
    ['a blank typed into a full field leaves it as it is', '12920', at(2), ' ', 5, '12920', 2],
  ])('filter first, then the cap: %s', (_, value, selection, inserted, cap, text, caret) => {
    // No overflow mode is passed, so these rows also fix the default: a text past the cap gives
    // null.
    const next = insertWithinCap(value, selection, inserted, cap, digits);
    // For a refused row the caret column is only a filler and is not compared.
    expect(next).toEqual(text === null ? null : { text, caret });
  });

  // the job description's filter: the registered and copyright signs and emoji go
  const symbols = (t: string) => t.replace(/[\u00a9\u00ae\u2000-\u3300]|[\ud83c-\ud83e][\udc00-\udfff]/g, '');
  const asTyped = (t: string) => t;
  const words = 'Kerja '.repeat(250); // 1,500 characters
  // In 'cut' mode the text around the selection stays and the paste gets the room left. 'Awal
  // Akhir' takes 10 of 20, so 10 characters go in and the caret moves from 5 to 15. An emoji is
  // two UTF-16 units, so 'ab😀' at a cap of 3 would keep half of it; the whole emoji goes and 'ab'
  // is left.
  it.each<[string, string, { start: number; end: number }, string, number, (t: string) => string, string, number]>([
    [
      'a long paste into an empty field keeps its first 1,200 characters',
      '',
      at(0),
      words,
      1200,
      symbols,
      words.slice(0, 1200),
      1200,
    ],
    [
      'into the middle: what fits between the two halves',
      'Awal Akhir',
      at(5),
      words,
      20,
      symbols,
      `Awal ${words.slice(0, 10)}Akhir`,
      15,
    ],
    ['dropped emoji use up no room', '', at(0), '😀a😀b😀c😀d', 3, symbols, 'abc', 3],
    ['a kept emoji is never split in two', '', at(0), 'ab😀', 3, asTyped, 'ab', 2],
    [
      'over a selection, the selection goes and the paste fills its room',
      'abcdef',
      at(1, 5),
      'WXYZ12',
      6,
      asTyped,
      'aWXYZf',
      5,
    ],
    ['a full field keeps its text, the caret where it was', 'abcde', at(2), 'xyz', 5, asTyped, 'abcde', 2],
  ])('a free text cut at the cap: %s', (_, value, selection, inserted, cap, filter, text, caret) => {
    // The result must be an object here even for a full field, which hands back its own text and
    // caret instead of null.
    expect(insertWithinCap(value, selection, inserted, cap, filter, 'cut')).toEqual({ text, caret });
  });

  // The filter also covers the text already in the field, so its grouping commas use no room.
  // '12,345,678' is ten characters but eight digits, and takes a ninth under a cap of 9;
  // '123,456,789' already holds nine, so one more is refused.
  it.each<[string, Parameters<typeof insertWithinCap>, null | string]>([
    ['a grouped amount of ten digits', ['', at(0), 'Rp 1.234.567.890', 9, digits, 'refuse'], null],
    ['the same amount of nine digits', ['', at(0), 'Rp 123.456.789', 9, digits, 'refuse'], '123456789'],
    ['a tenth digit typed in the middle of a grouped amount', ['123,456,789', at(1), '0', 9, digits, 'refuse'], null],
    ['a digit typed into a grouped amount with room', ['12,345,678', at(10), '9', 9, digits, 'refuse'], '123456789'],
    [
      'a code on the text keyboard one character too long',
      ['', at(0), 'EMP0123456789ABCDEF', 18, (t) => t, 'refuse'],
      null,
    ],
  ])('a number or code past its cap is refused whole: %s', (_, args, text) => {
    // A refusal is null as a whole; the optional chaining maps it to null, so one column serves
    // both outcomes. The caret is not checked here.
    expect(insertWithinCap(...args)?.text ?? null).toBe(text);
  });

  // A number or address cut short would be a different one, whereas a cut free text is only
  // shorter. A field with no keyboard given counts as free text.
  it.each<[KeyboardType | undefined, 'refuse' | 'cut']>([
    ['number', 'refuse'],
    ['phone', 'refuse'],
    ['email', 'refuse'],
    ['url', 'refuse'],
    ['text', 'cut'],
    ['multiline', 'cut'],
    ['streetAddress', 'cut'],
    [undefined, 'cut'],
  ])('a field on the %s keyboard: %s past its cap', (keyboard, overflow) => {
    expect(capOverflowOf(keyboard)).toBe(overflow);
  });

  it('shows a validator message after the first user edit, or once the form is validated', () => {
    const c = new TextController('');
    const form = new FormKey();
    const required = (t: string) => (t ? null : 'Wajib diisi');
    // Reads the controller at each call, so `validate` judges the text of that moment, not the one
    // at registration.
    const check = () => required(c.text);
    form.register(() => check());
    // The empty text already fails `required`, but with no edit and no validation yet the message
    // stays hidden.
    expect(fieldError(c, required, form)).toBeUndefined();
    expect(form.validate()).toBe(false);
    expect(fieldError(c, required, form)).toBe('Wajib diisi');
    // Takes back the effect of `validate`, so the messages below can come only from the edits. The
    // last check relies on this: it expects silence although the text is empty again.
    form.reset();
    c.edit('a');
    expect(fieldError(c, required, form)).toBeUndefined();
    c.edit('');
    // The extra message is added on a line of its own after the validator's.
    expect(fieldError(c, required, form, 'Nomor sudah dipakai')).toBe('Wajib diisi\nNomor sudah dipakai');
    // a validator that runs only with the form stays quiet after edits
    expect(fieldError(c, required, form, null, false)).toBeUndefined();
  });
});

describe('drawing rules', () => {
  // The widths fit one dash for each full 12: 100 holds eight with 4 left over, and 11 holds none.
  it.each([
    [100, 8],
    [12, 1],
    [11, 0],
    [0, 0],
  ])('a separator %i wide draws %i dashes', (width, dashes) => {
    expect(separatorDashes(width)).toBe(dashes);
  });

  // The line has its own order: "Member" comes first although the manager role is listed first. A
  // role it does not know adds nothing.
  it.each([
    [['project_manager', 'member'], 'Member,Manager'],
    [['member'], 'Member'],
    [['project_manager'], 'Manager'],
    [['sales'], ''],
    [null, ''],
  ])('roles %j read %j', (roles, line) => {
    expect(projectRoleLine(roles)).toBe(line);
  });
});

describe('selector table order', () => {
  // A plain object would list integer-like keys first and in number order, '1', '2', '10', 'x'.
  // Maps and lists of pairs keep the written order, which these rows demand.
  it.each<[string, Map<string | number, string> | Array<[string | number, string]>, Array<string | number>]>([
    [
      'text codes as written',
      [
        ['pria', 'Pria'],
        ['wanita', 'Wanita'],
      ],
      ['pria', 'wanita'],
    ],
    [
      'integer-like codes as written, not in number order',
      [
        ['10', 'Sepuluh'],
        ['2', 'Dua'],
        ['x', 'X'],
        ['1', 'Satu'],
      ],
      ['10', '2', 'x', '1'],
    ],
    [
      'a Map with number keys',
      new Map([
        [3, 'Tiga'],
        [1, 'Satu'],
        [2, 'Dua'],
      ]),
      [3, 1, 2],
    ],
    ['an empty table', [], []],
  ])('%s', (_, table, keys) => {
    const rows = entriesOf(table);
    expect(rows.map(([k]) => k)).toEqual(keys);
    // the i-th row hands over the i-th key with its own label
    for (const [i, [key, label]] of rows.entries()) expect([key, label]).toEqual([...table][i]);
  });
});

describe('text field lines', () => {
  // Null for `maxLines` means no upper limit, while undefined falls back to the row count. The row
  // count is at least 1, and a maximum below it is raised: 2 with a minimum of 4 gives 4.
  it.each<[number | null | undefined, number | undefined, boolean, number, number | null]>([
    [undefined, undefined, false, 1, 1],
    [1, 1, false, 1, 1],
    [8, 2, true, 2, 8],
    [null, 3, true, 3, null],
    [undefined, 3, true, 3, 3],
    [2, 4, true, 4, 4],
    [3, 0, true, 1, 3],
  ])('maxLines %j, minLines %j: multi %s, %i rows, up to %j', (maxLines, minLines, multi, rows, maxRows) => {
    expect(fieldLines(maxLines, minLines)).toEqual({ multi, rows, maxRows });
  });

  // `as const` keeps the actions as literal types, which a plain array would widen to string.
  it.each([
    ['newline', true, null],
    [undefined, true, null],
    ['next', false, 'next'],
    ['done', false, 'blur'],
    ['search', false, 'blur'],
  ] as const)('Enter with the %s action keeps the new line: %s, moves: %j', (action, keepNewline, move) => {
    expect(enterKeyEffect(action)).toEqual({ keepNewline, move });
  });
});

describe('employee card join date', () => {
  // Both UTC times must read 1 March on a machine in any time zone, even where the local day is
  // already the 2nd or still 28 February. The date built from local parts (month 11 is December)
  // must keep its local day, one minute before midnight.
  it.each<[string, Date | string | null | undefined, string | null]>([
    ['a zoned date-time late in its UTC day', parseIsoDate('2023-03-01T22:30:00Z'), '01 Mar 2023'],
    ['a zoned date-time early in its UTC day', parseIsoDate('2023-03-01T00:00:00Z'), '01 Mar 2023'],
    ['a local date', new Date(2021, 11, 31, 23, 59), '31 Dec 2021'],
    ['an ISO text', '2022-07-04T10:00:00Z', '04 Jul 2022'],
    ['a date text', '2022-07-04', '04 Jul 2022'],
    ['no date', null, null],
    ['the empty text', '', null],
    ['an unreadable text', 'kemarin', null],
  ])('%s', (_, joinDate, text) => {
    expect(joinDateText(joinDate)).toBe(text);
  });
});
