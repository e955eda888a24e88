import { date, int, record, text } from '../utils/json_record';

/** One run without its items: the reply of creating, editing, changing and refreshing a run. */
export class PayrollDetail extends record('PayrollDetail', {
  id: int(),
  companyId: int(),
  name: text(),
  notes: text(),
  scheduledDate: date(),
  status: text(),
  reason: text(),
  itemCount: int(),
  totalAmount: text(),
  createdBy: text(),
  createdDate: date(),
  lastModifiedDate: date(),
}) {}
