/*
 * Hands sign-up bodies straight to companyProblem, with no server, and compares the exact message
 * it returns. Rows spread one small change over a shared valid body, so the message must come from
 * the changed field.
 */
import { describe, expect, it } from 'vitest';
// @ts-expect-error the back end is plain JavaScript
import { companyProblem } from './company_checks.mjs';

/**
 * Has to pass every check unchanged: the first row expects null from it as it stands.
 */
const body = {
  name: 'Kopi Senja',
  industry: 'food_and_beverages',
  phone: '62812345678',
  email: 'nadia@gmail.com',
  description: '',
  scale: 'm',
  url: 'https://files.velkaro.test/worker/1.jpg',
  howDoYouKnowUs: 'phone',
  location: '-6.26,106.81',
  addressStreet: '',
  addressDistrict: '',
  addressSubDistrict: '',
  addressCity: '',
  addressZip: '',
  registerVia: 'ruz_android',
};

describe('company sign-up body check', () => {
  it.each([
    ['a complete body', {}, null],
    ['a logo path on the phone', { url: '/data/user/0/Pictures/velkaro_files/1.jpg' }, 'URL logo tidak valid'],
    ['a "+62" phone', { phone: '+62812345678' }, 'Nomor telepon tidak valid'],
    ['no coordinates', { location: '' }, 'Lokasi tidak valid'],
    ['a number for a text', { addressZip: 12730 }, '"addressZip" must be a text'],
    ['a short name', { name: 'Ko' }, 'Nama usaha minimal 3 karakter'],
  ])('%s: %j', (_, change, problem) => {
    expect(companyProblem({ ...body, ...change })).toBe(problem);
  });
});
