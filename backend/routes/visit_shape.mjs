// @ts-check
/**
 * The replies of the field visits: a report (a list row with its totals, or
 * the detail with its product lines and the store's owner), a product line,
 * a store and a project member. Durations are whole minutes; a draft has no
 * end.
 */

import { withPjp } from '../data/project_seed.mjs';
import { fullNameOf } from '../data/records.mjs';

/**
 * Matches on motoristId, which holds the id of the visit rather than of a user, and joins each
 * line to its product. Amounts come from the stored line, names and skuMsrp from the catalogue as
 * it is now, so a catalogue change alters the labels of an old report but not its totalAmount. A
 * visit without lines gives an empty array.
 */
export function linesOf(db, visit) {
  return db.visitLines
    .filter((l) => l.motoristId === visit.id)
    .map((l) => {
      // The empty object keeps a line whose product is no longer in the catalogue: it is answered
      // with blank names and zero msrp instead of throwing.
      const sku = db.skus.find((s) => s.id === l.skuId) ?? {};
      // The employee id is derived, not looked up: user 103 becomes 5103. reportJson uses the same
      // formula, and the two must agree for a line to match its report.
      return {
        id: l.id,
        motoristId: visit.id,
        userId: visit.userId,
        employeeId: 5000 + visit.userId,
        skuId: l.skuId,
        skuName: sku.name ?? '',
        skuType: sku.category ?? '',
        skuColor: sku.color ?? '',
        skuManufacturer: sku.manufacturer ?? '',
        skuMsrp: sku.msrp ?? 0,
        skuUit: sku.unit ?? '',
        skuUnitPerType: sku.unitPerType ?? 0,
        requisitionQty: l.requisitionQty,
        stockQty: l.stockQty,
        display: l.display,
        totalAmount: l.totalAmount,
        price: l.price,
        createdBy: String(visit.userId),
        createdDate: l.createdDate,
        lastModifiedDate: l.createdDate,
      };
    });
}

/** One line of a report as its lines answer it. */
export const lineJson = (db, visit, line) => linesOf(db, visit).find((l) => l.id === line.id);

/**
 * With detail set the reply gains the store owner's contacts and the product lines; without it,
 * only the totals of those lines. A deleted store or project leaves blank texts, so the report
 * stays readable.
 */
export function reportJson(db, v, detail) {
  const poi = db.pois.find((p) => p.id === v.poiId) ?? {};
  const lines = linesOf(db, v);
  const row = {
    id: v.id,
    companyId: v.company_id,
    userId: v.userId,
    employeeId: 5000 + v.userId,
    projectId: v.projectId,
    projectType: 'sales_motorist',
    poiId: v.poiId,
    pjpId: v.pjpId ?? 0,
    company_name: db.company.name,
    employee_name: fullNameOf(db, v.userId),
    project_name: db.companyProjects.find((p) => p.id === v.projectId)?.name ?? '',
    pjp_name: v.pjpId ? (db.pjps.find((p) => p.id === v.pjpId)?.name ?? '') : '',
    poi_name: poi.name ?? '',
    location: poi.location ?? '',
    category: v.category,
    ...(detail ? { ownerName: poi.ownerName ?? '', ownerPhone: poi.ownerPhone ?? '' } : {}),
    addressStreet: poi.addressStreet ?? '',
    addressDistrict: poi.addressDistrict ?? '',
    addressSubDistrict: poi.addressSubDistrict ?? '',
    addressCity: poi.addressCity ?? '',
    addressZip: poi.addressZip ?? '',
    start: v.start,
    end: v.end,
    duration: v.duration,
    status: v.status,
    reason: v.reason,
    approvedBy: v.approvedBy,
    approvedDate: v.approvedDate,
    merchantPhoto: v.merchantPhoto,
    selfiePhoto: v.selfiePhoto,
    photo1: v.photo1,
    photo2: v.photo2,
    photo3: v.photo3,
    notes: v.notes,
  };
  // Lines of 3 and 2 pieces worth 30000 and 10000 give totalQty 5 and amount 40000. The fallback
  // to 0 stops one absent value from turning the whole sum into NaN.
  const totals = {
    totalQty: lines.reduce((s, l) => s + (l.requisitionQty ?? 0), 0),
    amount: lines.reduce((s, l) => s + (l.totalAmount ?? 0), 0),
  };
  // The sums go out in the list row alone, where perItemAmount is the total over all lines of the
  // report.
  if (detail) Object.assign(row, { items: { data: lines, meta: { count: lines.length } } });
  else Object.assign(row, { perItem: { totalQty: totals.totalQty, perItemAmount: totals.amount } });
  // createdBy is the reporter's id as text, while userId in the same reply stays a number.
  return { ...row, createdBy: String(v.userId), createdDate: v.createdDate, lastModifiedDate: v.lastModifiedDate };
}

/**
 * Renames company_id to companyId and passes the rest through without fallbacks, so the caller
 * must hand over an existing store; a field the store lacks is dropped when the reply becomes
 * JSON.
 */
export function poiJson(p) {
  return {
    id: p.id,
    name: p.name,
    companyName: '',
    addressStreet: p.addressStreet,
    addressDistrict: p.addressDistrict,
    addressSubDistrict: p.addressSubDistrict,
    addressCity: p.addressCity,
    addressZip: p.addressZip,
    location: p.location,
    ownerName: p.ownerName,
    ownerPhone: p.ownerPhone,
    category: p.category,
    companyId: p.company_id,
    createdBy: p.createdBy,
    createdDate: p.createdDate,
    lastModifiedDate: p.lastModifiedDate,
  };
}

/** A project member with the visit plan its project's team page set. */
export function memberJson(db, companyId, m) {
  // Only the plan's name, area and end points are taken from the join; pjpId and the other values
  // below come straight from the member.
  const { pjp_name, pjp_area, pjp_start_location, pjp_end_location } = withPjp(db, m);
  return {
    id: m.id,
    companyId,
    projectId: m.projectId,
    userId: m.userId,
    fullName: fullNameOf(db, m.userId),
    status: m.status,
    roles: m.roles,
    pjpId: m.pjpId,
    pjp_name,
    pjp_area,
    pjp_start_location,
    pjp_end_location,
    createdBy: 'system',
    lastModifiedBy: 'system',
  };
}
