/*
 * Checks the texts of a schedule row from the JSON to the shown line, so the model's parsing and
 * the text rules are tested together. The cases fix the local times, the choice between link and
 * place, the dashes for absent values and the weekday names.
 */
import { describe, expect, it } from 'vitest';
import { InterviewDatum } from '../../../models/interview_response';
import { formatFormDate, interviewRowTexts } from './interview_text';

const row = (json: Record<string, unknown>) => interviewRowTexts(InterviewDatum.fromJson(json));

describe('a schedule row', () => {
  it('shows the local day and times of a start sent in UTC', () => {
    // 06:00 local on 6 May 2024, sent as the UTC instant
    const start = new Date(2024, 4, 6, 6, 0);
    // Both ends are built from local parts and sent as UTC, so the expected text holds in whatever
    // time zone the test runs.
    const end = new Date(2024, 4, 6, 7, 30);
    const t = row({ startDate: start.toISOString(), endDate: end.toISOString() });
    expect(t.when).toBe('Senin, 06 May 2024 06:00 - 07:30');
  });

  it.each([
    [
      'an in-person schedule',
      { url: '', addressStreet: 'Jl. Sudirman 1', addressCity: 'Jakarta' },
      'Lokasi : Jl. Sudirman 1, Jakarta',
    ],
    ['an online one', { url: 'https://meet.demo.id/a' }, 'Link : https://meet.demo.id/a'],
    ['one without "url"', {}, 'Link : -'],
    ['an in-person one without street or city', { url: '' }, 'Lokasi : -, -'],
    [
      'an in-person one at a typed place',
      { url: '', location: 'Gudang Cikarang Blok A', addressStreet: '', addressCity: '' },
      'Lokasi : Gudang Cikarang Blok A',
    ],
    [
      "an in-person one at the company's address",
      {
        url: '',
        location: 'Jl. Sudirman 1, Menteng, Jakarta Pusat, Jakarta, 10310',
        addressStreet: 'Jl. Sudirman 1',
        addressCity: 'Jakarta',
      },
      'Lokasi : Jl. Sudirman 1, Jakarta',
    ],
    [
      'an online one keeps its link over the typed place',
      { url: 'https://m.id/x', location: 'https://m.id/x' },
      'Link : https://m.id/x',
    ],
  ])('%s', (_, json, place) => {
    // An empty "url" means in person, while an absent one still counts as online and gives "Link :
    // -".
    expect(row(json).place).toBe(place);
  });

  it('lists who confirmed only when the back end names them', () => {
    expect(row({ confirmedWorkerName: ['Rina', 'Andi'] }).confirmed).toEqual(['Rina', 'Andi']);
    expect(row({}).confirmed).toBeUndefined();
    expect([row({}).notes, row({ notes: 'Bawa CV' }).notes]).toEqual(['Catatan : -', 'Catatan : Bawa CV']);
  });

  it('names the weekday from Monday "Senin" to Sunday "Minggu"', () => {
    // 6 May 2024 is a Monday, so getDay gives 1 to 6 and then 0 for Sunday the 12th. The form's
    // date has no comma, so the part before the first blank is the bare weekday.
    const week = [6, 7, 8, 9, 10, 11, 12].map((d) => formatFormDate(new Date(2024, 4, d)).split(' ')[0]);
    expect(week).toEqual(['Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu', 'Minggu']);
  });
});
