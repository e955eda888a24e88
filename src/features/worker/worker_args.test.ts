/*
 * Checks the parsers that turn a route's raw arguments into typed ones. The first group passes
 * what a caller builds and expects the very same record objects back, or a model instance when a
 * plain JSON object was given. The second group passes unusable values to the same parsers and
 * expects the record to come back as undefined, not an exception.
 */
import { describe, expect, it } from 'vitest';
import { Education } from '../../models/education';
import { EmployeeItem } from '../../models/employee_item';
import { Experiences } from '../../models/experiences';
import type { ArgsOf } from '../../routing/route_args';
import { WORKER_PARSERS } from './worker_args';

const employee = new EmployeeItem({ userId: 103, fullName: 'Agus Pratama', referralCode: 'AGUS01' });
const education = Education.fromJson({ id: 901, institution: 'Universitas Indonesia', degree: 'S1' });
const experience = Experiences.fromJson({ id: 801, position: 'Staf', companyName: 'PT Maju' });

type Name = keyof typeof WORKER_PARSERS;
/**
 * The result is widened to unknown, since the parsers return different shapes and the name is only
 * known at run time.
 */
const parse = (name: Name, raw: unknown): unknown => WORKER_PARSERS[name](raw);

describe('each worker route reads back what its caller built', () => {
  // The mapped type gives one tuple type per route, which ties each route name to the argument
  // type declared for it.
  const cases: Array<{ [N in Name]: [string, N, ArgsOf<N>, unknown] }[Name]> = [
    ['the personal data', '/worker-persone', { employee }, { employee }],
    ['the personal data before the record loaded', '/worker-persone', { employee: undefined }, { employee: undefined }],
    ['the personal-data form', '/worker-persone-edit', { employee }, { employee }],
    ['the referral code', '/worker-referal-code', { employee }, { employee }],
    ['a new work experience', '/worker-edit-exp', {}, { experience: undefined }],
    ['a work experience to change', '/worker-edit-exp', { experience }, { experience }],
    ['a new education', '/worker-education-edit', {}, { education: undefined }],
    ['an education to change', '/worker-education-edit', { education }, { education }],
  ];

  it.each(cases)('%s', (_, name, args, expected) => {
    const read = parse(name, args);
    // toEqual treats a missing key like an undefined one, so a parser that left the key out for a
    // new entry would pass as well.
    expect(read).toEqual(expected);
    // the record itself, not a copy
    for (const [k, v] of Object.entries(expected as object)) expect((read as Record<string, unknown>)[k]).toBe(v);
  });

  it.each([
    ['/worker-persone', { employee: { userId: 103, fullName: 'Agus' } }, 'employee', EmployeeItem],
    ['/worker-edit-exp', { experience: { id: 801, position: 'Staf' } }, 'experience', Experiences],
    ['/worker-education-edit', { education: { id: 901, institution: 'UI' } }, 'education', Education],
  ] as const)('%s reads a record given as its JSON object', (name, raw, key, cls) => {
    expect((parse(name, raw) as Record<string, unknown>)[key]).toBeInstanceOf(cls);
  });
});

describe('anything else falls back to nothing', () => {
  // Two entries hold the real record but in the wrong place: inside an array, and bare instead of
  // under the employee key. The object after them has the right keys with values that cannot be
  // read as records.
  const junk = [
    undefined,
    null,
    'x',
    [employee],
    employee,
    { employee: { userId: 'x' }, experience: { id: 'x' }, education: 5 },
    // the old shape of the edit forms: a mode without its entry
    { mode: 'EDIT' },
  ];

  it.each(junk)('%j', (raw) => {
    for (const name of ['/worker-persone', '/worker-persone-edit', '/worker-referal-code'] as const)
      expect(parse(name, raw)).toEqual({ employee: undefined });
    expect(parse('/worker-edit-exp', raw)).toEqual({ experience: undefined });
    expect(parse('/worker-education-edit', raw)).toEqual({ education: undefined });
  });
});
