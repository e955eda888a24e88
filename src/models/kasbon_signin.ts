import { date, Field, int, nested, record, text } from '../utils/json_record';

/** Any JSON number, held as its whole part (a decimal is cut, not rounded). */
export function wholeNumber(): Field<number | undefined> {
  return Field.of<number | undefined>({
    expected: 'a number',
    read: (r, key) => {
      const v = r.real(key);
      return v === undefined ? undefined : Math.trunc(v);
    },
    write: (v) => v ?? null,
    initial: () => undefined,
  });
}

/** The salary-advance partner's client token. */
export class KasbonAuthToken extends record('KasbonAuthToken', {
  access_token: text(),
  expires_in: date().required(),
  token_type: text(),
  code: text(),
  message: text(),
}) {}

/** Who the partner knows the employee as. */
export class EmployeeInfo extends record('EmployeeInfo', {
  employee_id: int(),
  full_name: text(),
  employee_code: text(),
  email: text(),
  company_name: text(),
  mobile_phone: text(),
  is_password_change: int(),
  is_email_confirm: int(),
}) {}

/** The employee's sign-in at the partner: the token of every later call. */
export class KasbonSignIn extends record('KasbonSignIn', {
  code: text(),
  message: text(),
  employee_info: nested(EmployeeInfo).required(),
  access_token: text(),
  expires_in: date().required(),
  token_type: text(),
  parent_company_code: text(),
}) {}
