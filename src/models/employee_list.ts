import { int, list, record, text, unchecked } from '../utils/json_record';

/** One employee row of the company's employee list. */
export class EmployeeDatum extends record('EmployeeDatum', {
  userId: int(),
  email: text(''),
  fullName: text(''),
  title: text(''),
  imageUrl: text(''),
  /** Absent when the employee has no chosen bank account. */
  selectedBankId: int(),
}) {}

/** The company's employee list; "meta" is read and not kept. */
export class Employee extends record('Employee', {
  data: list(EmployeeDatum),
  meta: unchecked().notWritten(),
}) {}
