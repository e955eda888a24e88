// @ts-check
/**
 * The demo data, fresh per server and per test reset: the shared records
 * (the demo company, its accounts) and then each family's data, in an order
 * where every seed finds the records it builds on.
 */
import { seedKeys } from '../keys.mjs';
import { seedAttendance } from './attendance_seed.mjs';
import { seedCompanyPages } from './company_seed.mjs';
import { seedEarnedWage } from './earned_wage_seed.mjs';
import { seedEmployees } from './employee_seed.mjs';
import { seedJobs } from './jobs_seed.mjs';
import { seedLeave } from './leave_seed.mjs';
import { seedLoans } from './loan_seed.mjs';
import { seedNotifications } from './notification_seed.mjs';
import { seedPayroll } from './payroll_seed.mjs';
import { seedPoints } from './points_seed.mjs';
import { seedProjects } from './project_seed.mjs';
import { seedRecords } from './records.mjs';
import { seedRecruitment } from './recruitment_seed.mjs';
import { seedSalaryAdvance } from './salary_advance_seed.mjs';
import { seedVisits } from './visit_seed.mjs';
import { seedWorkerProfiles } from './worker_seed.mjs';
import { seedZuvo } from './zuvo_seed.mjs';

/** What the points list tells of a company besides its name: the demo company's page, for every company. */
export const POINTS_COMPANY = { companyUrl: 'demo-velkaro', companyIsVerified: true, companyIndustry: 'retail' };

/**
 * @param {{ tokenTtlMs?: number, extraEmployees?: number }} [options]
 *   extraEmployees: generated colleagues beyond the demo's (the speed bench asks for thousands)
 */
export function seed({ tokenTtlMs, extraEmployees = 0 } = {}) {
  /** @type {any} */
  // the demo's own files (logo, attachments) are uploads from the start
  const db = { ...seedRecords(), tokens: new Map(), nextId: 1000, uploads: [] };
  if (tokenTtlMs) db.tokenTtlMs = tokenTtlMs;
  seedKeys(db);
  db.fcm = {};
  // the attendance seed's colleagues are the leave seed's people on leave
  seedAttendance(db);
  db.socialLinks = {};
  seedCompanyPages(db);
  seedEmployees(db, extraEmployees);
  // e-wallet balances by national phone number
  db.balances = { '081200000101': '150000', '081200000103': '275000' };
  seedLeave(db);
  seedNotifications(db);
  // payroll runs are filled from the employees and their salaries
  seedPayroll(db);
  db.points = { 1: 250, 2: 40 };
  seedPoints(db);
  // project members are employees; the visits' project adds its members to them
  seedProjects(db);
  seedVisits(db);
  // the terms document is an upload of its own
  seedLoans(db);
  seedWorkerProfiles(db);
  seedJobs(db);
  seedZuvo(db);
  // the salary advance completes the profiles and pictures above
  seedSalaryAdvance(db);
  seedEarnedWage(db);
  seedRecruitment(db);
  return db;
}
