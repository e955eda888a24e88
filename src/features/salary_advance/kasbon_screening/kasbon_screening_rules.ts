import type { EmployeeItem } from '../../../models/employee_item';
import type { KasbonData } from '../parts/kasbon_data';

/** What the gate of the screening reads. */
export interface ScreeningGate {
  kasbonData: KasbonData;
  hasKasbon: boolean;
  limitKasbon: boolean;
  freezeTimeKasbon: boolean;
  ktpFile: string | null;
}

const filled = (v: string | undefined | null) => typeof v === 'string' && v !== '';

/** An education with a degree: the submission sends the degree's code. */
export function hasDegree(employee: EmployeeItem): boolean {
  const first = employee.educations?.[0];
  return first !== undefined && typeof first.degree === 'string' && first.degree !== '';
}

/** May the application start: every test of the gate, in its order. */
export function isButtonValid(g: ScreeningGate): boolean {
  const d = g.kasbonData;
  if (d.email === '' || !filled(d.ktpUrl)) return false;
  if (!g.hasKasbon || g.limitKasbon || g.freezeTimeKasbon || !g.ktpFile) return false;
  const e = d.employee;
  if (!e?.birthDate) return false;
  const texts = [e.gender, e.addressStreet, e.addressSubDistrict, e.addressDistrict, e.addressCity, e.addressZip];
  if (![...texts, e.nik, e.npwp].every(filled)) return false;
  if (!e.joinDate || !e.educations) return false;
  // the submission needs the first entry's degree: an empty list could never be sent
  return hasDegree(e);
}
