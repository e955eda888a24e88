// @ts-check
/** The worker profile, as the OAuth sign-up reads it right after creating the account. */
import { fail, ok } from '../core.mjs';

/** A seeded worker profile, else one made of the account's own data. */
export function workerOf(db, user) {
  const seeded = db.workers?.[user.id];
  if (seeded) return seeded;
  return {
    id: user.id,
    login: user.login,
    fullName: user.fullName ?? '',
    email: user.email,
    activated: user.activated,
    phoneNumber: user.phone_number,
    phoneVerified: false,
    registeredViaWeb: false,
    registeredVia: user.registeredVia ?? '',
    referralCode: user.referralCode ?? '',
    preferenceCategories: [],
    preferenceCommuting: [],
    preferenceLocations: [],
    preferenceSkills: [],
    preferenceLanguages: [],
  };
}

/** @param {import('../core.mjs').Router} r */
export function register(r) {
  r.on('GET', 'api/v3/worker/:id', (req) => {
    if (String(req.user.id) === req.params.id) return ok(workerOf(req.db, req.user));
    // owners and HR staff see the profile of an account they look up to add as an employee
    const staff = req.user.roles?.some(
      (x) => x.status === 'active' && /ROLE_(OWNER|HR)/i.test(String(x.authority ?? '')),
    );
    const other = req.db.users.find((u) => String(u.id) === req.params.id);
    if (!staff || !other) return fail(403, 'Forbidden');
    return ok(workerOf(req.db, other));
  });
}
