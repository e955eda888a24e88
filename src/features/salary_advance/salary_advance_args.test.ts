/*
 * Feeds raw argument maps to the route parsers and checks what survives: wrongly typed values are
 * dropped or replaced by a default, and no parser throws on them here.
 */
import { describe, expect, it } from 'vitest';
import { KasbonData } from './parts/kasbon_data';
import { SALARY_ADVANCE_PARSERS } from './salary_advance_args';
import { bankMaster, infoSa, kasbonBed, signIn } from './testing/kasbon_bed';

kasbonBed();

const P = SALARY_ADVANCE_PARSERS;

describe('the salary-advance route arguments', () => {
  // Only a missing list brings in the built-in ids; an empty array is still a list. 2.5 is a
  // number but not whole, so it goes.
  it.each([
    ['a list of ids', { companyIds: [1, 7] }, [1, 7]],
    ['no list: the built-in one', {}, [1, 152, 12132, 12133, 12131]],
    ['a list with other values keeps its ids', { companyIds: [1, 'x', 2.5] }, [1]],
    ['an empty list stays empty', { companyIds: [] }, []],
  ])('the screening takes %s', (_what, raw, ids) => {
    expect(P['/kasbon-screening'](raw).companyIds).toEqual(ids);
  });

  it('the wizard and the check page take records only as themselves', () => {
    const data = new KasbonData({ email: 'a@b.id' });
    const wizard = P['/kasbon-applying']({
      ktpFile: '/documents/k.jpg',
      kasbonData: data,
      signIn: signIn(),
      bankMaster: bankMaster(),
      infoSa: infoSa(),
      isCompInt: true,
      continuesPreviousData: 'yes',
    });
    // The text "yes" is not accepted as a flag and reads as false.
    expect(wizard).toMatchObject({ ktpFile: '/documents/k.jpg', isCompInt: true, continuesPreviousData: false });
    // toBe checks identity: the parser hands on the same carrier, not a copy.
    expect(wizard.kasbonData).toBe(data);
    // Plain objects with the right fields fail the instanceof test, so signIn becomes null and
    // kasbonData a new, empty carrier.
    const fromData = P['/kasbon-confirm']({ kasbonData: { email: 'x' }, signIn: { access_token: 't' } });
    expect([fromData.signIn, fromData.kasbonData.email]).toEqual([null, undefined]);
    expect(P['/kasbon-history-detail']({ referenceId: 'SA-1', isCompInt: true })).toEqual({
      referenceId: 'SA-1',
      signIn: null,
      isCompInt: true,
    });
  });
});
