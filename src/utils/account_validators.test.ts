/*
 * Runs tables of sample texts through the account rules and compares the exact message each
 * returns, with "" standing for no complaint. The first table covers the phone and e-mail branches
 * of the user-name check, the later ones the length rule that sign-in and the new-password pages
 * share. No case sets up state, so the rows can run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  checkNewPassword,
  checkPasswordValid,
  checkUsernameValid,
  dropBlanks,
  isNewPasswordPairValid,
  isPasswordValid,
  validateConfirmPassword,
} from './account_validators';

describe('user-name check', () => {
  // Texts under three characters get no complaint, so "ab" passes while "abc" is already judged as
  // an e-mail address. Digits with an optional plus take the phone branch, where "+62812345" has
  // the prefix but is too short; "+62abc" falls through to the e-mail check.
  it.each([
    ['', ''],
    ['ab', ''],
    ['abc', 'Masukkan alamat email yang valid'],
    ['08123456789', 'Nomor telepon harus diawali dengan +62'],
    ['628123456789', 'Nomor telepon harus diawali dengan +62'],
    ['+62812345', 'Nomor telepon tidak valid'],
    ['+6271234567', 'Nomor telepon tidak valid'],
    ['+6281234567', ''],
    ['+62812345678901234', ''],
    ['+628123456789012345', 'Nomor telepon tidak valid'],
    ['owner@demo.velkaro.id', ''],
    ['Owner.Name@Demo.CO.ID', ''],
    ['"quoted name"@mail.test', ''],
    ['user@[10.0.0.1]', ''],
    ['user@mail', 'Masukkan alamat email yang valid'],
    ['user@mail.c', 'Masukkan alamat email yang valid'],
    ['us,er@mail.test', 'Masukkan alamat email yang valid'],
    ['+62abc', 'Masukkan alamat email yang valid'],
  ])('%j -> %j', (text, message) => {
    expect(checkUsernameValid(text)).toBe(message);
  });
});

describe('password rule', () => {
  // Length counts after blanks are dropped: "  12345  " leaves five characters and fails, "abc
  // def" leaves six and passes.
  it.each([
    ['', false],
    ['12345', false],
    ['123456', true],
    ['  12345  ', false],
    ['abc def', true],
  ])('%j valid: %s', (password, valid) => {
    expect(isPasswordValid(password)).toBe(valid);
    expect(checkPasswordValid(password)).toBe(valid ? '' : 'Masukkan password yang valid');
  });

  it('drops every blank, inside too', () => {
    expect(dropBlanks(' a b\tc\n')).toBe('abc');
  });
});

describe('new password pages', () => {
  const SHORT = 'Masukkan password yg valid';
  const DIFFERENT = 'Password tidak sama';
  // [new password, confirmation, under the first field, under the second, valid]
  it.each([
    ['', '', '', '', false],
    ['abc', '', SHORT, DIFFERENT, false],
    ['abcde', 'abcde', SHORT, '', false],
    ['abcde', 'abcdx', SHORT, DIFFERENT, false],
    ['abcdef', 'abcdeg', '', DIFFERENT, false],
    ['abcdef', 'abcdef', '', '', true],
  ])('%j / %j', (password, confirmation, first, second, valid) => {
    // An empty pair shows no message yet is not valid, so a page cannot take two empty messages as
    // permission to submit.
    expect(checkNewPassword(password)).toBe(first);
    expect(validateConfirmPassword(confirmation, password)).toBe(second);
    expect(isNewPasswordPairValid(password, confirmation)).toBe(valid);
  });
});
