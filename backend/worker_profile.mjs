// @ts-check
/**
 * The worker profile's own lists (education, work history, documents), which
 * the worker routes keep for the user and the user's own read of an employee
 * record shows. The personal data is the employee record's: its writes are
 * the employee routes'.
 */

export const isDate = (v) => typeof v === 'string' && !Number.isNaN(Date.parse(v));

/** The keys of a body, each present (null when absent). */
export const pick = (b, keys) => Object.fromEntries(keys.map((k) => [k, b[k] ?? null]));

/** The user's own profile lists, made on first use. */
export function profileOf(db, userId) {
  db.workerProfiles ??= {};
  db.workerProfiles[userId] ??= { educations: [], experiences: [], docs: [] };
  return db.workerProfiles[userId];
}

/**
 * What the user's own read of an employee record adds: the profile lists and
 * the referral code, the user's across companies, which no record write carries.
 */
export function ownProfileParts(db, userId) {
  const p = profileOf(db, userId);
  return { referralCode: `VLK${userId}`, educations: p.educations, experiences: p.experiences, docs: p.docs };
}
