/*
 * Runs single texts through EMPLOYMENT_RULES, then builds the controller from edit arguments and
 * compares what it shows with what it would write back.
 */
import { describe, expect, it } from 'vitest';
import type { EditEmploymentArgs } from '../employee_args';
import { EMPLOYMENT_RULES, EmployeeDetailEditPegawaiController } from './employee_detail_edit_pegawai_controller';

/**
 * Edit arguments with the optional fields blank, so that a test varies just the join date and the
 * employment type.
 */
const params = (joinDateIso: string, employmentType = 'full_time'): EditEmploymentArgs => ({
  mode: 'edit-emp',
  userId: 201,
  imageUrl: '',
  fullName: 'Ahmad Fauzi',
  nik: '100201',
  department: 'Sales',
  title: 'Sales Executive',
  joinDateIso,
  npwp: '',
  ktp: '',
  corporateEmail: '',
  employmentType,
});

describe('employment data rules', () => {
  it.each([
    ['npwp', '', null],
    ['npwp', '092542943407000', null],
    ['npwp', '09254294340700', 'NPWP tidak valid'],
    ['ktp', '3174015501900001', null],
    ['ktp', '3174019901900001', 'Nomor KTP tidak valid'],
    ['email', 'Rina.W@Kantor.co.id', null],
    ['email', 'rina@kantor', 'Email tidak valid'],
    ['department', 'S', 'Departemen minimal 2 karakter'],
    ['joinDate', '-', 'Tanggal Gabung tidak valid'],
    ['employmentType', 'Freelance', null],
  ] as const)('%s %j: %s', (field, text, message) => {
    // null means accepted. Both KTP samples have 16 digits, so length alone does not decide; the
    // refused NPWP has 14 digits instead of 15.
    expect(EMPLOYMENT_RULES[field](text)).toBe(message);
  });

  // The text without a zone keeps its clock reading: 08:30 comes back as 08:30 with a Z, not
  // shifted by the machine's offset.
  it.each([
    ['a stored UTC date', '2019-02-11T00:00:00.000Z', '2019-02-11T00:00:00Z', '11 Feb 2019'],
    ['a stored local date', '2019-02-11T08:30:00.000', '2019-02-11T08:30:00Z', '11 Feb 2019'],
    ['no join date', '', '', '-'],
  ])('%s is written as stored, never as today', (_, iso, written, shown) => {
    const c = new EmployeeDetailEditPegawaiController(params(iso));
    expect(c.joinDateText).toBe(written);
    expect(c.joinDate.text).toBe(shown);
  });

  it('an unknown employment type shows "Freelance" and is written back unchanged', () => {
    // The label falls back for a code missing from EMPLOYMENT_TYPES, while empTypeValue, the part
    // that is written, keeps it.
    const c = new EmployeeDetailEditPegawaiController(params('', 'EMP_CONTRACT'));
    expect(c.empType.text).toBe('Freelance');
    expect(c.empTypeValue).toBe('EMP_CONTRACT');
  });
});
