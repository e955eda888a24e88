// @ts-check
/**
 * Field-visit demo data: the sales project's two members (a project manager
 * and the employee), the company's stores and catalogue, and four reports of
 * the employee, one in each status. Also how a report's product line is
 * made, for the seed and the routes.
 */
import { now as clockNow } from '../clock.mjs';
import { VISIT_PROJECT, withPjp } from './project_seed.mjs';
import { fullNameOf } from './records.mjs';

const MINUTE = 60 * 1000;
const DAY = 24 * 60 * MINUTE;

/** A product line of a report, priced from the catalogue. */
export function addLine(db, visit, skuId, qty, stock, display) {
  // The skuId must be in db.skus, since the price comes from the match. For 301 at 4500 and a
  // quantity of 4, totalAmount is 18000.
  const sku = db.skus.find((s) => s.id === skuId);
  // The price is stored on the line itself, so a later change to the catalogue leaves existing
  // lines as they were.
  const line = {
    id: db.nextVisitLineId++,
    motoristId: visit.id,
    skuId,
    requisitionQty: qty,
    stockQty: stock,
    display,
    price: sku.msrp,
    totalAmount: qty * sku.msrp,
    createdDate: new Date().toISOString(),
  };
  db.visitLines.push(line);
  return line;
}

/** @param {any} db */
export function seedVisits(db) {
  // One clock reading serves the stores, products and visits, so their dates keep fixed distances
  // from each other.
  const now = clockNow();
  const iso = (ms) => new Date(ms).toISOString();
  // the project seed's members come first: these join them rather than replace them
  const member = (id, userId, roles) =>
    withPjp(db, {
      id,
      companyId: db.company.id,
      projectId: VISIT_PROJECT.id,
      userId,
      fullName: fullNameOf(db, userId),
      status: 'active',
      roles,
      pjpId: VISIT_PROJECT.pjpId,
      createdBy: 'owner@demo.velkaro.id',
      lastModifiedBy: null,
    });
  // An absent member list counts as empty, so the two members are added either way.
  db.projectMembers = [
    ...(db.projectMembers ?? []),
    member(901, 101, ['project_manager']),
    member(902, 103, ['member']),
  ];
  // Ids follow the position: 401, 402, 403. The visits below name stores by these ids, so new
  // stores belong at the end. The modified date also steps with the position, from 2 days ago for
  // the first store to 4 for the third.
  db.pois = [
    ['Toko Sumber Rejeki', 'Pak Hadi', '+6281211110001', 'Jl. Kebon Kacang 5', 'store', -6.2001, 106.8201],
    [
      'Minimarket Sejahtera',
      'Ibu Ratna',
      '+6281211110002',
      'Jl. KH Mas Mansyur 12',
      'modern_market',
      -6.2012,
      106.8174,
    ],
    ['Kios Pak Darto', 'Pak Darto', '', 'Jl. Karet Pasar Baru 3', 'kiosk', -6.2043, 106.8157],
  ].map(([name, ownerName, ownerPhone, addressStreet, category, lat, lng], i) => ({
    id: 401 + i,
    company_id: db.company.id,
    name,
    ownerName,
    ownerPhone,
    addressStreet,
    addressDistrict: 'Tanah Abang',
    addressSubDistrict: 'Karet Tengsin',
    addressCity: 'Jakarta Pusat',
    addressZip: '10250',
    location: `${lat},${lng}`,
    category,
    createdBy: '103',
    createdDate: iso(now - 30 * DAY),
    lastModifiedDate: iso(now - (i + 2) * DAY),
  }));
  // New stores must start above the seeded ids, 401 to 403.
  db.nextPoiId = 450;
  const products = [
    ['Teh Botol 350 ml', 'botol', 'PT Sinar Minuman', 4500],
    ['Kopi Susu Sachet', 'sachet', 'PT Kopi Nusantara', 1500],
    ['Mie Instan Goreng', 'bungkus', 'PT Pangan Jaya', 3500],
    ['Air Mineral 600 ml', 'botol', 'PT Tirta Murni', 3000],
    ['Biskuit Kelapa', 'bungkus', 'PT Roti Sehat', 8000],
    ['Sabun Mandi 90 g', 'batang', 'PT Bersih Selalu', 4000],
    ['Pasta Gigi 120 g', 'tube', 'PT Senyum Cerah', 11000],
    ['Minyak Goreng 1 L', 'botol', 'PT Sawit Makmur', 17000],
    ['Gula Pasir 1 kg', 'kg', 'PT Manis Abadi', 15000],
    ['Beras Premium 5 kg', 'karung', 'PT Lumbung Padi', 72000],
    ['Susu Kental Manis', 'kaleng', 'PT Susu Segar', 12000],
    ['Kecap Manis 600 ml', 'botol', 'PT Kedelai Hitam', 21000],
  ];
  // Ids run from 301 to 312 in the order of the list above, and the visits name products by id.
  // Moving a row would change which product and price a seeded line gets.
  db.skus = products.map(([name, unit, manufacturer, msrp], i) => ({
    id: 301 + i,
    companyId: db.company.id,
    companyName: db.company.name,
    name,
    color: '',
    unit,
    manufacturer,
    msrp,
    imageURL: '',
    category: 'fmcg',
    unitPerType: 1,
    createdBy: 'system',
    createdDate: iso(now - 90 * DAY),
    lastModifiedBy: 'system',
    lastModifiedDate: iso(now - 10 * DAY),
  }));
  db.visits = [];
  db.visitLines = [];
  db.nextVisitId = 700;
  db.nextVisitLineId = 800;
  // Stores one visit of user 103 with its lines. The store must already be in db.pois, because the
  // visit copies its category.
  const add = (poi, status, hoursAgo, minutes, lines) => {
    const start = now - hoursAgo * 60 * MINUTE;
    // The status decides the dependent fields: a draft has no end, and only approved and rejected
    // visits carry an approver and a decision date, 12 hours after the start. The approved visit
    // began 20 hours ago, so it was decided 8 hours ago; an hoursAgo below 12 would put a decision
    // in the future.
    const v = {
      id: db.nextVisitId++,
      company_id: db.company.id,
      projectId: VISIT_PROJECT.id,
      userId: 103,
      poiId: poi,
      pjpId: VISIT_PROJECT.pjpId,
      category: db.pois.find((p) => p.id === poi).category,
      start: iso(start),
      end: status === 'draft' ? null : iso(start + minutes * MINUTE),
      duration: minutes,
      status,
      reason: status === 'rejected' ? 'Foto toko tidak jelas' : '',
      approvedBy: status === 'approved' || status === 'rejected' ? '101' : '',
      approvedDate: status === 'approved' || status === 'rejected' ? iso(start + DAY / 2) : null,
      merchantPhoto: '',
      selfiePhoto: '',
      photo1: '',
      photo2: '',
      photo3: '',
      notes: '',
      createdDate: iso(start),
      lastModifiedDate: iso(start),
    };
    db.visits.push(v);
    for (const [sku, qty] of lines) addLine(db, v, sku, qty, 0, 'rack');
  };
  // With the catalogue prices the visits total 18000, 36000 (10 x 1500 + 6 x 3500), 36000 and
  // 16000.
  add(401, 'draft', 2, 12, [[301, 4]]);
  add(402, 'submitted', 3, 25, [
    [302, 10],
    [303, 6],
  ]);
  add(403, 'approved', 20, 18, [[304, 12]]);
  add(401, 'rejected', 26, 9, [[305, 2]]);
}
