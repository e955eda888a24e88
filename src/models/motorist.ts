import { date, int, list, nested, real, record, text, texts, unchecked } from '../utils/json_record';

/*
 * The visit list reply: the user's reports of a sales project with the
 * totals of the whole query, and the user's membership in the project.
 */

/** The totals of one report's product lines, inside a list row. */
export class PerItem extends record('PerItem', {
  /** Read from "totalQty", written as "perItemQty". */
  perItemQty: real(0).key('totalQty'),
  perItemAmount: real(0),
}) {
  override toJson() {
    return { perItemQty: this.perItemQty, perItemAmount: this.perItemAmount };
  }
}

/** One report as the list shows it. */
export class MotoristDatum extends record('MotoristDatum', {
  id: int(0),
  companyId: int(0),
  userId: int(0),
  employeeId: int(0),
  projectId: int(0),
  projectType: text(''),
  poiId: int(0),
  pjpId: int(0),
  companyName: text('').key('company_name'),
  employeeName: text('').key('employee_name'),
  projectName: text('').key('project_name'),
  pjpName: text('').key('pjp_name'),
  poiName: text('').key('poi_name'),
  location: text(''),
  category: text(''),
  addressStreet: text(''),
  addressDistrict: text(''),
  addressSubDistrict: text(''),
  addressCity: text(''),
  addressZip: text(''),
  start: date().required(),
  /** A draft has not ended: its end is null. */
  end: date(),
  /** Whole minutes. */
  duration: int(0),
  status: text(''),
  reason: unchecked(''),
  approvedBy: unchecked(''),
  approvedDate: date(),
  merchantPhoto: text(''),
  selfiePhoto: text(''),
  photo1: text(''),
  photo2: text(''),
  photo3: text(''),
  notes: text(''),
  perItem: nested(PerItem),
  createdBy: text(''),
  createdDate: date(),
  lastModifiedDate: date(),
}) {
  /** Deleted from the list page: its card is no longer drawn. */
  isDeleted = false;
}

/** The totals the back end reports for the whole query. */
export class MotoristMeta extends record('MotoristMeta', {
  count: int(0),
  totalQty: real(0),
  totalAmount: real(0),
}) {}

export class Motorist extends record('Motorist', {
  data: list(MotoristDatum),
  meta: nested(MotoristMeta),
}) {}

/** The signed-in user's membership in one project. */
export class RoleProject extends record('RoleProject', {
  id: int(0),
  companyId: int(0),
  projectId: int(0),
  userId: int(0),
  fullName: text(''),
  status: text(''),
  roles: texts([]),
  pjpId: int(0),
  pjpName: text('').key('pjp_name'),
  pjpArea: text('').key('pjp_area'),
  pjpStartLocation: text('').key('pjp_start_location'),
  pjpEndLocation: text('').key('pjp_end_location'),
  createdBy: text(''),
  lastModifiedBy: text(''),
}) {}
