// @ts-check
/**
 * Project demo data: the demo company's twelve projects (one of them the
 * visits' project, whose team the visit seed adds), its visit plans (PJP)
 * and the projects' first members, who are employees of the demo company.
 * Also how a member row is made, for the seed and the routes.
 */
import { DEMO_COMPANY_NAME, employeeIn } from './records.mjs';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The sales project of the field visits, one of the projects below, and the visit plan of its team, one of the
 * company's plans ("Rute Pusat", Jakarta Pusat). The visit seed adds its team and their reports.
 */
export const VISIT_PROJECT = { id: 7, name: 'Kunjungan Toko Jakarta', pjpId: 3 };

/** Midnight UTC of the day `days` from today. */
const dayFromToday = (days) => {
  const d = new Date(Date.now() + days * DAY_MS);
  return `${d.toISOString().slice(0, 10)}T00:00:00Z`;
};

/** A member row with its visit plan's fields. */
export function withPjp(db, m) {
  const plan = db.pjps?.find((p) => p.id === m.pjpId);
  return {
    ...m,
    pjp_name: plan?.name ?? '',
    pjp_area: plan?.area ?? '',
    pjp_start_location: plan?.startLocation ?? '',
    pjp_end_location: plan?.endLocation ?? '',
  };
}

/** A member row as the back end answers it, with its visit plan's fields. */
export function memberRecord(db, projectId, { userId, fullName, status, roles, pjpId }) {
  return withPjp(db, {
    id: db.nextMemberId++,
    companyId: 1,
    projectId,
    userId,
    fullName,
    status,
    roles,
    pjpId,
    createdBy: 'owner@demo.velkaro.id',
    lastModifiedBy: null,
  });
}

/** @param {any} db */
export function seedProjects(db) {
  const stamp = new Date(Date.now() - 40 * DAY_MS).toISOString();
  const project = (id, name, type, status, location, from, to, description = '') => ({
    id,
    name,
    description,
    type,
    companyId: 1,
    companyName: DEMO_COMPANY_NAME,
    status,
    configs: [],
    location,
    startDate: dayFromToday(from),
    endDate: dayFromToday(to),
    memberCount: 0,
    createdBy: 'owner@demo.velkaro.id',
    createdDate: stamp,
    lastModifiedDate: stamp,
    lastModifiedBy: 'owner@demo.velkaro.id',
  });
  db.companyProjects = [
    project(1, 'Akuisisi Merchant Bekasi', 'merchant_acquisition', 'active', 'Bekasi', -30, 60, 'Merchant baru'),
    project(2, 'Aktivasi Toko Cikarang', 'merchant_acquisition', 'active', 'Cikarang', -15, 15),
    project(3, 'Survey Harga Bandung', 'sales_support', 'inactive', 'Bandung', -90, -60),
    project(4, 'Promo Lebaran Depok', 'sales_support', 'active', 'Depok', -20, 40),
    project(5, 'Kanvas Bogor', 'sales_motorist', 'active', 'Bogor', -5, 90),
    project(6, 'Merchant Tangerang', 'merchant_acquisition', 'inactive', 'Tangerang', -60, 10),
    // the visits' project: its team (visit_seed.mjs) files the demo's visit reports
    project(VISIT_PROJECT.id, VISIT_PROJECT.name, 'sales_motorist', 'active', 'Jakarta Pusat', -10, 30),
    project(8, 'Display Produk Karawang', 'sales_support', 'active', 'Karawang', -3, 27),
    project(9, 'Kunjungan Pasar Senen', 'sales_motorist', 'active', 'Jakarta Pusat', -40, 20),
    project(10, 'Survey Kompetitor Serang', 'sales_support', 'inactive', 'Serang', -100, 100),
    project(11, 'Kanvas Sukabumi', 'sales_motorist', 'active', 'Sukabumi', -2, 50),
    // ended yesterday: its status cannot change until its dates are moved
    project(12, 'Pameran Akhir Tahun', 'merchant_acquisition', 'active', 'Jakarta Selatan', -45, -1),
  ];
  db.nextProjectId = 100;
  db.projectMembers = [];
  db.nextMemberId = 500;
  // the demo members are employees of the demo company (seeded before the projects)
  const member = (projectId, userId, roles, pjpId = 0) => {
    const employee = employeeIn(db, 1, userId);
    if (!employee) return;
    const { fullName } = employee;
    db.projectMembers.push(memberRecord(db, projectId, { userId, fullName, status: 'active', roles, pjpId }));
  };
  db.pjps = [
    ['Rute Timur', 'Bekasi Timur', 'Stasiun Bekasi', 'Pasar Baru'],
    ['Rute Barat', 'Tangerang', 'Bandara', 'Cikokol'],
    ['Rute Pusat', 'Jakarta Pusat', 'Monas', 'Senen'],
    ['Rute Selatan', 'Jakarta Selatan', 'Blok M', 'Lebak Bulus'],
    ['Rute Utara', 'Jakarta Utara', 'Kelapa Gading', 'Ancol'],
  ].map(([name, area, startLocation, endLocation], i) => ({
    id: i + 1,
    name,
    // the plans' replies carry the company id as a text
    companyId: '1',
    companyName: DEMO_COMPANY_NAME,
    area,
    startLocation,
    endLocation,
    createdBy: 'owner@demo.velkaro.id',
    createdDate: stamp,
    lastModifiedBy: 'owner@demo.velkaro.id',
    lastModifiedDate: stamp,
  }));
  member(1, 103, ['member'], 1);
  member(1, 201, ['member', 'project_manager']);
  member(2, 103, ['member']);
}
