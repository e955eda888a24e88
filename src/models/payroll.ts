import { bool, date, int, list, nested, record, text } from '../utils/json_record';

/** The paging block of the run list. */
export class PayrollRunMeta extends record('PayrollRunMeta', {
  count: int(),
}) {}

/** One payroll run of the run list; the list patches its status, notes, date and processing flag in place. */
export class PayrollRunDatum extends record('PayrollRunDatum', {
  id: int(),
  companyId: int(),
  name: text(),
  /** The run's name as the user typed it: the title on screen. */
  notes: text(),
  scheduledDate: date(),
  status: text(),
  reason: text(),
  itemCount: int(),
  /** Whole rupiah as text. */
  totalAmount: text(),
  createdBy: text(),
  createdDate: date(),
  lastModifiedBy: text(),
  lastModifiedDate: date(),
  /** A refresh of the disbursement state is under way. */
  isProcessing: bool(false),
}) {}

/** One page of the run list. */
export class PayrollList extends record('PayrollList', {
  data: list(PayrollRunDatum),
  meta: nested(PayrollRunMeta),
}) {}
