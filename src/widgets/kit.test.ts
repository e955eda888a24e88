import { describe, expect, it } from 'vitest';
import { projectRoleLine } from './card';
import { parseErrorReply, reasonValidator, reloginPasswordValidator } from './dialogs';
import { applyFilters, FormKey, fieldError, InputFilters, TextController } from './form';
import { separatorDashes } from './separator';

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
    expect(parseErrorReply(reply)).toMatchObject({ converted, lines });
  });
});

describe('dialog validators', () => {
  it.each([
    ['', 'Alasan wajib'],
    ['12345', 'Alasan wajib'],
    ['123456', null],
  ])('a reason %j gives %j', (text, message) => {
    expect(reasonValidator('Alasan wajib')(text)).toBe(message);
  });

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
  it.each([
    [[InputFilters.digitsOnly], '08a1-2', '0812'],
    [[InputFilters.allow(/[0-9]/)], '1 2x3', '123'],
    [[InputFilters.deny(/\s/)], 'ab c\td', 'abcd'],
    [[InputFilters.deny(/\s/), InputFilters.allow(/[a-c]/)], 'a b d c', 'abc'],
  ])('filters %#', (filters, text, kept) => {
    expect(applyFilters(text, filters)).toBe(kept);
  });

  it('shows a validator message after the first user edit, or once the form is validated', () => {
    const c = new TextController('');
    const form = new FormKey();
    const required = (t: string) => (t ? null : 'Wajib diisi');
    const check = () => required(c.text);
    form.register(() => check());
    expect(fieldError(c, required, form)).toBeUndefined();
    expect(form.validate()).toBe(false);
    expect(fieldError(c, required, form)).toBe('Wajib diisi');
    form.reset();
    c.edit('a');
    expect(fieldError(c, required, form)).toBeUndefined();
    c.edit('');
    expect(fieldError(c, required, form, 'Nomor sudah dipakai')).toBe('Wajib diisi\nNomor sudah dipakai');
    // a validator that runs only with the form stays quiet after edits
    expect(fieldError(c, required, form, null, false)).toBeUndefined();
  });
});

describe('drawing rules', () => {
  it.each([
    [100, 8],
    [12, 1],
    [11, 0],
    [0, 0],
  ])('a separator %i wide draws %i dashes', (width, dashes) => {
    expect(separatorDashes(width)).toBe(dashes);
  });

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
