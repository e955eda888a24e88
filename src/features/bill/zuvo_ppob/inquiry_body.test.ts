/*
 * Checks, for each inquiry type, which form values end up in the request body and which are
 * carried on to the pending transaction. One fixture fills all forms at once, so a plan that reads
 * another form's field gives a wrong value and fails. A second table changes the fixture or the
 * index until the named entry is gone and expects null.
 */
import { describe, expect, it } from 'vitest';
import { ZuvoProductEmoney, ZuvoProductName } from '../../../models/zuvo';
import { type InquiryInputs, type InquiryType, inquiryPlan } from './inquiry_body';

const denom = (item: string, product: string) => new ZuvoProductEmoney({ item, product, name: item });

/**
 * Several values are chosen to expose mix-ups. The username starts with 62 but must not be treated
 * as a phone number, the BPJS number must keep its leading zeros, and the token's product differs
 * from the fixed one sent in the body. Both phone lists start with the same entry, so the data
 * case uses entry 1.
 */
const FORM: InquiryInputs = {
  phone: '081200000103',
  pulsaList: [denom('TSEL_R10', 'TELKOMSEL')],
  dataList: [denom('TSEL_R10', 'TELKOMSEL'), denom('TSEL_D5', 'TELKOMSEL')],
  pdamList: [new ZuvoProductName({ name: 'PDAM Bandung', value: 'PDAM_BDG' })],
  pdamCode: 'PDAM_BDG',
  pdamCustomer: '100200300',
  emoneyCode: 'mandiri e-money',
  emoneyPhone: '6281200000103',
  emoneyList: [denom('MEM_20', 'mandiri e-money')],
  gameCode: 'free_fire',
  username: '62agus',
  gameList: [denom('FF_86', 'FREE_FIRE')],
  tokenNumber: '14234567890',
  tokenList: [denom('PLN20', 'token_pln_x')],
  bpjsNumber: '0001234567890',
  pajakCode: 'abc_def',
  pajakAreas: [denom('AREA_1', 'abc_def'), denom('AREA_2', 'abc_def')],
  pajakAreaIndex: 1,
  pajakBill: '327301',
  pajakYear: '2025',
};

describe('the bill inquiry of each form', () => {
  // Each row holds the type, the index, the expected body and the expected carrier. The index
  // means different things: for bpjs, 3 becomes totalMonth 4, while pajak ignores it and takes
  // AREA_2 through pajakAreaIndex 1.
  it.each<[InquiryType, number, Record<string, unknown>, Record<string, string>]>([
    [
      'pulsa',
      0,
      { vendor: 'pulsa', product: 'TELKOMSEL', item: 'TSEL_R10', customerID: '6281200000103' },
      { vendor: 'pulsa', product: 'TELKOMSEL', customerID: '6281200000103' },
    ],
    [
      'data',
      1,
      { vendor: 'pulsa', product: 'TELKOMSEL', item: 'TSEL_D5', customerID: '6281200000103' },
      { vendor: 'pulsa', product: 'TELKOMSEL', customerID: '6281200000103' },
    ],
    [
      'pdam',
      0,
      { vendor: 'pdam', product: 'PDAM_BDG', item: 'PDAM_BDG', customerID: '100200300' },
      { vendor: 'pdam', product: 'PDAM_BDG', customerID: '100200300' },
    ],
    [
      'emoney',
      0,
      { vendor: 'emoney', product: 'mandiri e-money', item: 'MEM_20', customerID: '081200000103' },
      { vendor: 'emoney', product: 'mandiri e-money', customerID: '081200000103' },
    ],
    [
      'games',
      0,
      { vendor: 'games', product: 'FREE_FIRE', item: 'FF_86', customerID: '62agus' },
      { vendor: 'games', product: 'free_fire', customerID: '62agus' },
    ],
    [
      'token_listrik',
      0,
      { vendor: 'token_listrik', product: 'token_pln', item: 'PLN20', customerID: '14234567890' },
      { vendor: 'token_listrik', product: 'token_pln_x', customerID: '14234567890' },
    ],
    [
      'bpjs',
      3,
      { vendor: 'bpjs', product: 'bpjs', item: 'bpjs', customerID: '0001234567890', totalMonth: 4 },
      { vendor: 'bpjs', product: 'bpjs', customerID: '0001234567890' },
    ],
    [
      'pajak',
      0,
      { vendor: 'pajak', product: 'ABC_DEF', item: 'AREA_2', customerID: '327301', tahun: '2025' },
      { vendor: 'pajak', product: 'ABC_DEF', customerID: '327301' },
    ],
  ])('%s (entry %i)', (type, i, body, carrier) => {
    const plan = inquiryPlan(type, i, FORM);
    expect(plan?.body).toEqual(body);
    // toEqual ignores key order, so the order of the body's keys is compared separately here.
    expect(Object.keys(plan?.body ?? {})).toEqual(Object.keys(body));
    expect(plan?.carrier).toEqual(carrier);
  });

  it.each<[string, InquiryType, number, Partial<InquiryInputs>]>([
    ['a tile of a list that was emptied since', 'pulsa', 0, { pulsaList: [] }],
    ['a token index past the list', 'token_listrik', 3, {}],
    ['an area of the earlier provider', 'pajak', 0, { pajakAreas: [] }],
    ['no water company', 'pdam', 0, { pdamCode: '' }],
  ])('sends nothing for %s', (_what, type, i, change) => {
    // The change is spread last, so it overrides the fixture; the token case changes nothing and
    // relies on index 3 in a one-entry list.
    expect(inquiryPlan(type, i, { ...FORM, ...change })).toBeNull();
  });
});
