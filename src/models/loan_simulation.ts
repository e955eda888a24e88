import { date, int, list, record, text } from '../utils/json_record';

/** One row of a simulated plan. */
export class Installment extends record('Installment', {
  loanId: int().key('loanID'),
  userId: int().key('userID'),
  companyId: int().key('companyID'),
  employeeId: int().key('employeeID'),
  basicAmount: text(),
  monthlyFee: text(),
  totalAmount: text(),
  installmentNumber: int(),
  dueDate: date(),
  status: text(),
}) {}

/** The simulation reply: the simulated plan and the admin fee in rupiah. */
export class LoanSimulation extends record('LoanSimulation', {
  installment: list(Installment),
  adminFee: int(),
}) {}
