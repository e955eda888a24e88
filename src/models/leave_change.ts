import { date, int, record, text, unchecked } from '../utils/json_record';

/** One request as the back end returns it after a status change or a read mark. */
export class LeaveChange extends record('LeaveChange', {
  id: int(),
  companyId: int(),
  userId: int(),
  employeeId: unchecked(),
  type: text(),
  start: date(),
  end: date(),
  imageUrl: text(),
  status: text(),
  notes: unchecked(),
  companyName: text(),
  companyImageUrl: text(),
  nik: text(),
  department: text(),
  title: text(),
  fullName: text(),
  createdBy: text(),
  createdDate: date(),
  lastModifiedBy: text(),
  lastModifiedDate: date(),
}) {}
