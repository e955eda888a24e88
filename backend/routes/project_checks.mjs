// @ts-check
/** Checks of project and member bodies. */

const TYPES = new Set(['merchant_acquisition', 'sales_support', 'sales_motorist']);
const STATUSES = new Set(['active', 'inactive']);
const ROLES = new Set(['project_manager', 'member']);
/**
 * Accepts midnight UTC only. The fixed width, year first, is what lets projectProblem compare two
 * dates as plain text.
 */
const DAY_TEXT = /^\d{4}-\d{2}-\d{2}T00:00:00Z$/;

/** What is wrong with a project body, or null. */
export function projectProblem(body) {
  if (!body || typeof body !== 'object') return 'Expected a JSON object';
  for (const key of ['name', 'description', 'type', 'status', 'location', 'startDate', 'endDate'])
    if (typeof body[key] !== 'string') return `"${key}" must be a text`;
  if (body.name === '') return 'Nama proyek wajib diisi';
  if (!TYPES.has(body.type)) return 'Tipe proyek tidak dikenal';
  if (!STATUSES.has(body.status)) return 'Status tidak dikenal';
  if (!DAY_TEXT.test(body.startDate) || !DAY_TEXT.test(body.endDate)) return 'Tanggal tidak valid';
  // A text comparison is enough once both dates match DAY_TEXT. Equal dates pass, so a project may
  // last a single day.
  if (body.endDate < body.startDate) return 'Tanggal proyek tidak benar';
  return null;
}

/** What is wrong with a member body, or null. */
export function memberProblem(body, withUser) {
  if (!body || typeof body !== 'object') return 'Expected a JSON object';
  // The user id is required only when the caller asks for it; a change to an existing member can
  // take it from the path.
  if (withUser && !Number.isInteger(body.userId)) return '"userId" must be an integer';
  if (!STATUSES.has(body.status)) return 'Status tidak dikenal';
  if (typeof body.roles !== 'string') return '"roles" must be a text';
  const roles = body.roles.split(',');
  // An empty text splits into one empty role, which is unknown and so refused, as are "member,"
  // and "member, project_manager" with its space.
  if (roles.length === 0 || roles.some((r) => !ROLES.has(r))) return 'Role tidak dikenal';
  // The plan may be left out, but a null sent explicitly is refused.
  if ('pjpId' in body && !Number.isInteger(body.pjpId)) return '"pjpId" must be an integer';
  return null;
}
