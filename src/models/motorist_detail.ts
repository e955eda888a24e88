import { date, int, list, nested, real, record, text } from '../utils/json_record';

/** One stored product line of a report. */
export class MotoristDetailDatum extends record('MotoristDetailDatum', {
  id: int(0),
  motoristId: int(0),
  userId: int(0),
  employeeId: int(0),
  skuId: int(0),
  skuName: text(''),
  skuType: text(''),
  skuColor: text(''),
  skuManufacturer: text(''),
  skuMsrp: int(0),
  skuUit: text(''),
  skuUnitPerType: int(0),
  requisitionQty: real(),
  stockQty: real(),
  display: text(''),
  totalAmount: real(),
  price: int(0),
  createdBy: text(''),
  createdDate: date(),
  lastModifiedDate: date(),
}) {}

export class MotoristDetailMeta extends record('MotoristDetailMeta', { count: int(0) }) {}

export class Items extends record('Items', {
  data: list(MotoristDetailDatum),
  meta: nested(MotoristDetailMeta),
}) {}

/** One report with its product lines. */
export class MotoristDetail extends record('MotoristDetail', {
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
  ownerName: text(''),
  ownerPhone: text(''),
  addressStreet: text(''),
  addressDistrict: text(''),
  addressSubDistrict: text(''),
  addressCity: text(''),
  addressZip: text(''),
  start: date(),
  end: date(),
  /** Whole minutes. */
  duration: int(0),
  status: text(''),
  reason: text(''),
  approvedBy: text(''),
  approvedDate: date(),
  merchantPhoto: text(''),
  selfiePhoto: text(''),
  photo1: text(''),
  photo2: text(''),
  photo3: text(''),
  notes: text(''),
  items: nested(Items),
  createdBy: text(''),
  createdDate: date(),
  lastModifiedDate: date(),
}) {}
