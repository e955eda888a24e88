/*
 * Renders the two row builders to static markup and compares their texts, to hold apart a value
 * that is absent, drawn as "-", and an empty text, drawn empty.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { ApplicantExperience, WorkEducationHistory } from '../../../models/applicant_list_response';
import { buildEducation, buildExperience } from './detail_applicant_page';

/** The texts of a drawn row, line by line. */
function lines(row: ReturnType<typeof buildEducation>): string[] {
  const html = renderToStaticMarkup(row);
  // Matches just the divs that hold no other tag, so the wrappers drop out. The empty dot div does
  // match, which is why each expected list starts with ''.
  return [...html.matchAll(/<div[^>]*>([^<]*)<\/div>/g)].map((m) => m[1]);
}

describe('the applicant detail rows', () => {
  it.each([
    ['absent', {}, ['-', '-']],
    ['null', { institution: null, major: null }, ['-', '-']],
    ['empty texts', { institution: '', major: '' }, ['', '']],
    ['given', { institution: 'Universitas Indonesia', major: 'Akuntansi' }, ['Universitas Indonesia', 'Akuntansi']],
  ])('an education whose institution and major are %s', (_, json, shown) => {
    expect(lines(buildEducation(WorkEducationHistory.fromJson(json)))).toEqual(['', ...shown]);
  });

  // The city shares the company's line: without companyName three texts become two.
  it.each([
    ['absent', { companyName: 'Toko A' }, ['-', 'Toko A | -', '-']],
    ['empty texts', { companyName: 'Toko A', position: '', addressCity: '', description: '' }, ['', 'Toko A | ', '']],
    ['absent, without a company line', {}, ['-', '-']],
  ])('an experience whose position, city and description are %s', (_, json, shown) => {
    expect(lines(buildExperience(ApplicantExperience.fromJson(json)))).toEqual(['', ...shown]);
  });
});
