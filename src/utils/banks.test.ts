/*
 * Pins the size, first entries and two similar names of the transfer bank map, which is the
 * legal-name map without the e-wallet.
 */
import { describe, expect, it } from 'vitest';
import { BANK_LEGAL_NAMES, TRANSFER_BANKS } from './banks';

describe('the transfer banks of the account pickers', () => {
  it("lists the 21 banks in the table's order, the e-wallet left out", () => {
    expect(TRANSFER_BANKS.size).toBe(21);
    expect([...TRANSFER_BANKS.keys()].slice(0, 3)).toEqual(['bri', 'bca', 'bni']);
    expect(TRANSFER_BANKS.has('gopay')).toBe(false);
    // The full map keeps the code, so an account held there still gets a name.
    expect(BANK_LEGAL_NAMES.has('gopay')).toBe(true);
  });

  it.each([
    ['jatim', 'PT. BANK PEMBANGUNAN DAERAH JAWA TIMUR'],
    ['jateng', 'PT. BANK PEMBANGUNAN DAERAH JAWA TENGAH'],
  ])('"%s" is %s', (code, name) => {
    expect(TRANSFER_BANKS.get(code)).toBe(name);
  });
});
