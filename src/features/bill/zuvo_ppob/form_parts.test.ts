/*
 * Pins the validators at the edge of each accepted length: a text one character short must give
 * its exact message, and a text that just reaches it must give null. Empty texts are checked
 * apart, because several rules answer them with a prompt of their own.
 */
import { describe, expect, it } from 'vitest';
import { NUMBER_RULES, phoneMessage } from './form_parts';

describe('the number rules of the forms', () => {
  it.each([
    ['token', '123456', 'Ketikan nomor token'],
    ['token', '1234567', null],
    ['pdamCustomer', '12345', 'ID pelanggan harus diisi'],
    ['pdamCustomer', '123456', null],
    ['bpjs', '1234567', 'Nomor tidak valid'],
    ['bpjs', '12345678', null],
    ['meter', '', 'Ketikan nomor'],
    ['meter', '12345678', 'Nomor tidak valid'],
    ['meter', '123456789', null],
    ['postpaidPhone', '', 'Ketikan nomor'],
    ['postpaidPhone', '81200000', 'Nomor HP tidak valid'],
    ['postpaidPhone', '812000001', null],
    ['postpaidPhone', '81200000010312345', 'Nomor HP tidak valid'],
  ] as const)('%s %j: %j', (rule, text, message) => {
    expect(NUMBER_RULES[rule](text)).toBe(message);
  });

  // An empty field asks for a number, while eight digits count as a wrong one.
  it.each([
    ['', 'Ketikan no HP'],
    ['81200000', 'Nomor HP tidak valid'],
    ['81200000103', null],
  ])('the phone field %j: %j', (text, message) => {
    expect(phoneMessage(text)).toBe(message);
  });
});
