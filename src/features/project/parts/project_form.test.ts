/*
 * Exercises ProjectFormState without drawing it: which check stops a save, the body a valid form
 * yields and how an existing project fills the form. Cases start from a valid form and change
 * single fields, so the toast tells which check came first.
 */
import { describe, expect, it } from 'vitest';
import { ProjectDatum } from '../../../models/project_manage';
import { parseIsoDate } from '../../../utils/json_reader';
import { ProjectFormState } from './project_form';

function filled(change: Partial<Record<'name' | 'location' | 'start' | 'end' | 'type', string>> = {}) {
  // Months count from zero, so this is 1 March 2026.
  const f = new ProjectFormState(new Date(2026, 2, 1));
  const v = {
    name: 'Kanvas',
    location: 'Bekasi',
    start: '2026-03-01',
    end: '2026-03-31',
    type: 'sales_support',
    ...change,
  };
  f.name.setText(v.name);
  f.location.setText(v.location);
  f.start.setText(v.start);
  f.end.setText(v.end);
  // An empty type skips the call, leaving `typeCode` at its initial ''.
  if (v.type) f.selectType(v.type, 'Sales Support');
  return f;
}

describe('project form checks', () => {
  it.each([
    ['every field empty', { name: '', location: '', start: '', end: '', type: '' }, 'Lengkapi data dengan benar'],
    ['no location', { location: '' }, 'Lengkapi data dengan benar'],
    [
      'an end before the start, reported before the type',
      { end: '2026-02-28', type: '' },
      'Tanggal proyek tidak benar',
    ],
    ['no type', { type: '' }, 'Pilih tipe proyek'],
  ])('%s: "%s"', (_, change, toast) => {
    // Only the toast is compared; its position is left open.
    expect(filled(change).check()).toMatchObject({ toast });
  });

  // A name of two spaces passes because the rule refuses only '', and equal days pass because only
  // an end before the start is refused.
  it('sends the form as typed, each day as midnight UTC', () => {
    expect(filled({ name: '  ', start: '2026-03-01', end: '2026-03-01' }).check()).toEqual({
      body: {
        name: '  ',
        description: '',
        type: 'sales_support',
        status: 'active',
        configs: '',
        location: 'Bekasi',
        startDate: '2026-03-01T00:00:00Z',
        endDate: '2026-03-01T00:00:00Z',
      },
    });
  });

  // An unlisted code borrows a label for display, yet the code itself is kept, so saving does not
  // silently change the type.
  it.each([
    ['sales_motorist', 'Sales Motorist'],
    ['', 'Merchant Acquisition'],
    ['field_force', 'Merchant Acquisition'],
  ])('an edited project of type %j opens as %s and keeps its code', (type, label) => {
    const f = new ProjectFormState(new Date(2026, 2, 1));
    f.fill(
      new ProjectDatum({ id: 1, name: 'P', type, status: 'inactive', startDate: parseIsoDate('2026-01-05T00:00:00Z') }),
    );
    expect([f.typeLabel, f.typeCode, f.status, f.start.text, f.end.text]).toEqual([
      label,
      type,
      'inactive',
      '2026-01-05',
      '',
    ]);
    // the pickers open at the day the page opened, not at the project's dates
    expect(f.startPickerDay).toBe('2026-03-01');
  });
});
