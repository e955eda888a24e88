/*
 * The company role codes a membership carries (the store's "roles", split
 * at ","), the groups the screens open to, and the profile's labels. Codes
 * are compared exactly.
 */

export const Role = {
  owner: 'role_owner',
  hr: 'role_hr',
  manager: 'role_manager',
  finance: 'role_finance',
  employee: 'role_employee',
  worker: 'role_worker',
  admin: 'role_admin',
  support: 'role_support',
} as const;

/** Keep the company's profile and accounts, add employees, see salaries. */
export const HR_OR_OWNER: readonly string[] = [Role.hr, Role.owner];
/** Manage people: the employee pages, leave and attendance approvals. */
export const PEOPLE_MANAGERS: readonly string[] = [Role.hr, Role.manager, Role.owner];
/** Manage projects. */
export const PROJECT_MANAGERS: readonly string[] = [Role.manager, Role.owner];
/** Run the company: its info and payroll. */
export const COMPANY_ADMINS: readonly string[] = [Role.hr, Role.finance, Role.manager, Role.owner];

const COMPANY_CODES = new Set(['ROLE_OWNER', 'OWNER', 'ROLE_HR', 'HR', 'ROLE_COMPANY', 'COMPANY']);

/** An owner, HR or company code (in any case): the home's job section and the job, talent and team pages. */
export function isCompanyRole(roles: readonly string[]): boolean {
  return roles.some((code) => COMPANY_CODES.has(code.toUpperCase()));
}

/** Whether any of `roles` is one of `codes`. */
export function hasAnyRole(roles: readonly string[], codes: readonly string[]): boolean {
  return roles.some((r) => codes.includes(r));
}

/** The profile's label of each code. */
export const ROLE_LABELS: ReadonlyMap<string, string> = new Map([
  [Role.owner, 'Owner'],
  [Role.employee, 'Employee'],
  [Role.hr, 'HR'],
  [Role.finance, 'Finance'],
  [Role.manager, 'Manager'],
  [Role.worker, 'Worker'],
  [Role.admin, 'Admin'],
  [Role.support, 'Support'],
]);
