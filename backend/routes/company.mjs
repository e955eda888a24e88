// @ts-check
/**
 * Companies: one company with its module flags, the company a new owner
 * registers on their account, the profile its owner and HR keep (written
 * back whole) and the company's bank accounts.
 *
 * Refusals, each with its "error" text: a profile or account change by a
 * member who is neither owner nor HR (403), a body of the wrong shape, an
 * unknown bank, a short account number, a bad e-mail or postal code,
 * choosing an account the bank has not verified, deleting the chosen
 * account. A write that changes nothing answers 304. Who may:
 * company_access.mjs; the body checks: company_checks.mjs.
 *
 * Also the default company picture the app names, on its picture host
 * ("BASE_URL", this back end in the demo), for a company signed up
 * without a logo.
 */
import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { fail, ok, refuse } from '../core.mjs';
import { profileOfSignup } from '../data/company_seed.mjs';
import { defaultCompanyPicture } from '../data/demo_files.mjs';
import { activeRole, companyOf, freshCompanyId } from '../data/records.mjs';
import { companyFor, editableCompanyFor } from './company_access.mjs';
import { ACCOUNT_KEYS, accountProblem, companyProblem, profileProblem } from './company_checks.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const companyFixture = JSON.parse(await readFile(join(here, '../fixtures/company.json'), 'utf8'));

/** The profile the company pages keep; a company registered since gets one from its sign-up. */
function profileOf(db, company) {
  let profile = db.companyProfiles.get(company.id);
  if (!profile) {
    profile = profileOfSignup(company);
    db.companyProfiles.set(company.id, profile);
  }
  return profile;
}

const DEFAULT_PICTURE = defaultCompanyPicture();

const notModified = () => ({ status: 304, raw: '' });

function stamp(account, user) {
  account.lastModifiedBy = user.login;
  account.lastModifiedDate = new Date().toISOString();
}

/** @param {import('../core.mjs').Router} r */
export function register(r) {
  // a picture: loaded without the app's headers
  r.on(
    'GET',
    'company/default_company.png',
    () => ({
      status: 200,
      headers: {
        'Content-Type': 'image/png',
        'Content-Length': String(DEFAULT_PICTURE.length),
        'X-Content-Type-Options': 'nosniff',
        'Cache-Control': 'public, max-age=86400',
      },
      raw: DEFAULT_PICTURE,
    }),
    { plain: true },
  );

  r.on('GET', 'api/v3/company/:company', (req) => {
    const id = Number(req.params.company);
    if (!activeRole(req.user, id)) return fail(403, 'Forbidden');
    const company = companyOf(req.db, id);
    if (!company) return fail(404, 'Perusahaan tidak ditemukan');
    return ok({
      ...companyFixture,
      ...profileOf(req.db, company),
      id: company.id,
      status: company.status,
      attendanceEnabled: !!company.attendanceEnabled,
      kasbonEnabled: !!company.kasbonEnabled,
      zuvoEnabled: !!company.zuvoEnabled,
      tovakiEnabled: !!company.tovakiEnabled,
      gajiGesaEnabled: !!company.gajiGesaEnabled,
      payrollEnabled: !!company.payrollEnabled,
    });
  });

  r.on('PUT', 'api/v3/company/:company', (req) => {
    const { company, error } = editableCompanyFor(req);
    if (error) return error;
    const problem = profileProblem(req.body);
    if (problem) return refuse(problem);
    const profile = profileOf(req.db, company);
    const { webUrl, startYear: _ignored, ...rest } = req.body;
    const next = { ...profile, ...rest, web_url: webUrl };
    if (Object.keys(next).every((k) => next[k] === profile[k])) return notModified();
    req.db.companyProfiles.set(company.id, next);
    company.name = next.name ?? company.name;
    if (next.location) [company.latitude, company.longitude] = next.location.split(',').map(Number);
    return ok({ id: company.id, companyId: company.id, lastModifiedDate: new Date().toISOString() });
  });

  r.on('GET', 'api/v3/company/:company/bank', (req) => {
    const { company, error } = companyFor(req);
    if (error) return error;
    return ok({ data: req.db.companyBanks.filter((b) => b.companyId === company.id) });
  });

  r.on('POST', 'api/v3/company/:company/bank', (req) => {
    const { company, error } = editableCompanyFor(req);
    if (error) return error;
    const problem = accountProblem(req.body);
    if (problem) return refuse(problem);
    const account = {
      id: req.db.nextCompanyBankId++,
      companyId: company.id,
      ...Object.fromEntries(ACCOUNT_KEYS.map((k) => [k, req.body[k]])),
      bankAlias: null,
      // the demo bank verifies every new account at once
      validated: 'ok',
      selected: false,
      createdBy: req.user.login,
      createdDate: new Date().toISOString(),
    };
    stamp(account, req.user);
    req.db.companyBanks.push(account);
    return ok(account);
  });

  r.on('PUT', 'api/v3/company/:company/bank/:bank', (req) => {
    const { company, error } = editableCompanyFor(req);
    if (error) return error;
    const account = req.db.companyBanks.find((b) => b.companyId === company.id && b.id === Number(req.params.bank));
    if (!account) return fail(404, 'Rekening tidak ditemukan');
    const problem = accountProblem(req.body);
    if (problem) return refuse(problem);
    const { selected } = req.body;
    if (selected !== true && selected !== false && selected !== null) return refuse('"selected" must be a boolean');
    const changed = ACCOUNT_KEYS.filter((k) => account[k] !== req.body[k]);
    const choosing = selected === true && !account.selected;
    if (changed.length === 0 && !choosing) return notModified();
    if (changed.some((k) => k === 'bankAccount' || k === 'bankName' || k === 'bankBeneficiary')) {
      // a changed number or holder is checked with the bank again; the demo bank agrees at once
      account.validated = 'ok';
    }
    for (const k of changed) account[k] = req.body[k];
    if (choosing) {
      if (account.validated !== 'ok') return refuse('Rekening belum terverifikasi');
      for (const b of req.db.companyBanks) if (b.companyId === company.id) b.selected = b === account;
    }
    stamp(account, req.user);
    return ok(account);
  });

  r.on('DELETE', 'api/v3/company/:company/bank/:bank', (req) => {
    const { company, error } = editableCompanyFor(req);
    if (error) return error;
    const index = req.db.companyBanks.findIndex((b) => b.companyId === company.id && b.id === Number(req.params.bank));
    if (index < 0) return fail(404, 'Rekening tidak ditemukan');
    if (req.db.companyBanks[index].selected) return refuse('Rekening utama tidak dapat dihapus');
    req.db.companyBanks.splice(index, 1);
    return ok({});
  });

  r.on('POST', 'api/v3/company_self_register/:id', (req) => {
    // only the new owner, signed in, registers a company on the account
    if (String(req.user.id) !== req.params.id) return fail(403, 'Forbidden');
    const problem = companyProblem(req.body);
    if (problem) return fail(400, problem);
    const body = req.body;
    const [latitude, longitude] = body.location.split(',').map(Number);
    const id = freshCompanyId(req.db);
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
