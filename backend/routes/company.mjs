// @ts-check
/**
 * Companies: one company with its module flags, and the company a new
 * owner registers on their account.
 */
import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { activeRole, companyOf } from '../accounts.mjs';
import { fail, ok } from '../core.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const companyFixture = JSON.parse(await readFile(join(here, '../fixtures/company.json'), 'utf8'));

const PLATFORMS = new Set(['ruz_android', 'ruz_ios']);
const isText = (v) => typeof v === 'string';

const COMPANY_TEXT_KEYS = [
  'name',
  'industry',
  'phone',
  'email',
  'description',
  'scale',
  'url',
  'howDoYouKnowUs',
  'location',
  'addressStreet',
  'addressDistrict',
  'addressSubDistrict',
  'addressCity',
  'addressZip',
  'registerVia',
];

/** What is wrong with a company sign-up body, or null. */
export function companyProblem(body) {
  if (!body || typeof body !== 'object') return 'Expected a JSON object';
  for (const key of COMPANY_TEXT_KEYS) if (!isText(body[key])) return `"${key}" must be a text`;
  if (body.name.trim().length < 3) return 'Nama usaha minimal 3 karakter';
  if (!body.industry) return 'Bidang usaha wajib diisi';
  if (!/^628\d{7,14}$/.test(body.phone)) return 'Nomor telepon tidak valid';
  if (!/^-?\d+(\.\d+)?(e-?\d+)?,-?\d+(\.\d+)?(e-?\d+)?$/.test(body.location)) return 'Lokasi tidak valid';
  // the logo must be somewhere the back end can serve it from, never a path on the phone
  if (!/^https?:\/\/\S+$/.test(body.url)) return 'URL logo tidak valid';
  if (!PLATFORMS.has(body.registerVia)) return 'registerVia tidak dikenal';
  return null;
}

/** @param {any} db */
export function seed(db) {
  db.companySignups = [];
}

/** @param {import('../core.mjs').Router} r */
export function register(r) {
  r.on('GET', 'api/v3/company/:company', (req) => {
    const id = Number(req.params.company);
    if (!activeRole(req.user, id)) return fail(403, 'Forbidden');
    const company = companyOf(req.db, id);
    if (!company) return fail(404, 'Perusahaan tidak ditemukan');
    return ok({
      ...companyFixture,
      id: company.id,
      name: company.name,
      status: company.status,
      location: `${company.latitude},${company.longitude}`,
      attendanceEnabled: !!company.attendanceEnabled,
      kasbonEnabled: !!company.kasbonEnabled,
      zuvoEnabled: !!company.zuvoEnabled,
      tovakiEnabled: !!company.tovakiEnabled,
      gajiGesaEnabled: !!company.gajiGesaEnabled,
      payrollEnabled: !!company.payrollEnabled,
    });
  });

  r.on('POST', 'api/v3/company_self_register/:id', (req) => {
    // only the new owner, signed in, registers a company on the account
    if (String(req.user.id) !== req.params.id) return fail(403, 'Forbidden');
    const problem = companyProblem(req.body);
    if (problem) return fail(400, problem);
    const body = req.body;
    const [latitude, longitude] = body.location.split(',').map(Number);
    const id = Math.max(...req.db.companies.map((c) => c.id)) + 1;
    const company = {
      id,
      name: body.name,
      industry: body.industry,
      phone: body.phone,
      email: body.email,
      description: body.description,
      scale: body.scale,
      imageUrl: body.url,
      latitude,
      longitude,
      addressStreet: body.addressStreet,
      addressDistrict: body.addressDistrict,
      addressSubDistrict: body.addressSubDistrict,
      addressCity: body.addressCity,
      addressZip: body.addressZip,
      status: 'active',
      companyStatus: 'waiting',
    };
    req.db.companies.push(company);
    req.db.companySignups.push({ userId: req.user.id, body });
    req.user.roles.push({
      company_id: id,
      company_name: body.name,
      image_url: body.url,
      authority: 'ROLE_OWNER',
      status: 'active',
      companyStatus: 'waiting',
    });
    return ok(company);
  });
}
