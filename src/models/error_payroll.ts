import { record, text } from '../utils/json_record';

/** One refused row of a payroll upload. */
export class ErrorPayroll extends record('ErrorPayroll', {
  email: text().key('Email'),
  message: text().key('Message'),
}) {}
