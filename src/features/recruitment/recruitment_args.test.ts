/*
 * Checks how the detail route reads its argument: an application object passes through, its JSON
 * form is parsed, and unusable input gives null.
 */
import { describe, expect, it } from 'vitest';
import { ApplicantDatum } from '../../models/applicant_list_response';
import type { ArgsOf } from '../../routing/route_args';
import { RECRUITMENT_PARSERS } from './recruitment_args';

const parse = (raw: unknown) => RECRUITMENT_PARSERS['/detail-applicants'](raw);

describe('the applicant detail reads back what its tab built', () => {
  it('the very application of the list', () => {
    const applicant = ApplicantDatum.fromJson({ id: 5001, jobId: 77 });
    const args: ArgsOf<'/detail-applicants'> = { applicant };
    // `toBe` compares identity: a parsed copy with equal fields would fail here.
    expect(parse(args).applicant).toBe(applicant);
  });

  it.each([
    ['its JSON object', { applicant: { id: 5001 } }, 5001],
    ['a broken JSON object', { applicant: { id: '5001' } }, null],
    ['nothing', undefined, null],
  ])('an application given as %s', (_, raw, id) => {
    // The id must be a number: 5001 is read, while the string "5001" makes the whole application
    // null.
    const read = parse(raw).applicant;
    expect(read === null ? null : read.id).toBe(id);
  });
});
