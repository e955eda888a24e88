import { HR_OR_OWNER, hasAnyRole, PEOPLE_MANAGERS, Role } from './roles';

/*
 * Rules the employee screens share: how salary totals show, labels of
 * stored codes, the roles a registration may grant, and the e-mail
 * and web-address checks of the edit forms.
 */

const rupiahFormat = new Intl.NumberFormat('id-ID', { maximumFractionDigits: 0 });

/** "Rp " and the amount with Indonesian grouping, exact for any size. */
export function rupiah(amount: bigint): string {
  return `Rp ${rupiahFormat.format(amount)}`;
}

/** Relationship codes of the emergency contact, in the picker's order. */
export const RELATIONSHIP_OPTIONS: ReadonlyMap<string, string> = new Map([
  ['spouse', 'Pasangan'],
  ['parent', 'Orang Tua'],
  ['sibling', 'Saudara'],
  ['friend', 'Teman'],
  ['colleagues', 'Rekan'],
  ['neighbor', 'Tetangga'],
  ['aunt', 'Tante'],
  ['uncle', 'Paman'],
  ['grandmother', 'Nenek'],
  ['grandfather', 'Kakek'],
  ['other relatives', 'Kerabat Lain'],
]);

const OLD_RELATIONSHIPS: ReadonlyMap<string, string> = new Map([
  ['Saudara', 'Suadara'],
  ['Ibu', 'Ibu'],
  ['Ayah', 'Ayah'],
  ['Pasangan', 'Pasangan'],
  ['Kerabat', 'Kerabat'],
]);

/** The label of a stored relationship code; every code the picker writes has one, so a saved form opens valid. */
export function relationshipLabel(code: string): string {
  return RELATIONSHIP_OPTIONS.get(code) ?? OLD_RELATIONSHIPS.get(code) ?? '';
}

export const EMPLOYMENT_TYPES: ReadonlyMap<string, string> = new Map([
  ['full_time', 'Full Time'],
  ['part_time', 'Part Time'],
  ['freelance', 'Freelance'],
]);

export const MARITAL_LABELS: ReadonlyMap<string, string> = new Map([
  ['married', 'Menikah'],
  ['single', 'Lajang'],
  ['separated', 'Cerai'],
  ['complicated', 'Rumit'],
]);

/** The date moved into [min, max]: a picker never opens outside its range. */
export function clampDate(date: Date, min: Date, max: Date): Date {
  if (date.getTime() < min.getTime()) return new Date(min.getTime());
  if (date.getTime() > max.getTime()) return new Date(max.getTime());
  return date;
}

/** Today's month and day, `years` years back: the latest birth date a form accepts. */
export function yearsAgo(years: number, now = new Date()): Date {
  const d = new Date(now.getFullYear() - years, now.getMonth(), now.getDate());
  // 29 February of a year without one becomes 28 February, never 1 March
  if (d.getMonth() !== now.getMonth()) d.setDate(0);
  return d;
}

const LOCAL_PART = String.raw`("[^"\r\n]*"|[^\s@"<>()[\]\\.,;:]+(\.[^\s@"<>()[\]\\.,;:]+)*)`;
const DOMAIN = String.raw`(\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|([a-zA-Z0-9-]+\.)+[a-zA-Z]{2,})`;
const EMAIL_SHAPE = new RegExp(`^${LOCAL_PART}@${DOMAIN}$`);

/** The general e-mail syntax check of the employee forms (either letter case). */
export function isEmailShape(text: string): boolean {
  return EMAIL_SHAPE.test(text);
}

/**
 * The link test of the employee's and the company's web and social
 * addresses: an optional http(s) or ftp(s) scheme in any case, a host of at
 * least three characters before a dot and a top-level part of 2 to 6
 * letters, ports, then "/"-separated runs without blanks or "@".
 */
const WEB_ADDRESS =
  /^((((H|h)(T|t)|(F|f))(T|t)(P|p)((S|s)?)):\/\/)?(www.|[a-zA-Z0-9].)[a-zA-Z0-9\-.]+\.[a-zA-Z]{2,6}(:[0-9]{1,5})*(\/($|[a-zA-Z0-9.,;?'\\+&%$#=~_-]+))*$/;

export function isWebAddress(text: string): boolean {
  return WEB_ADDRESS.test(text);
}

/** Role codes of the selected company that may manage employees. */
export function isHrOrOwner(roles: readonly string[]): boolean {
  return hasAnyRole(roles, HR_OR_OWNER);
}

export function canManageEmployees(roles: readonly string[]): boolean {
  return hasAnyRole(roles, PEOPLE_MANAGERS);
}

/** Roles a user may grant when registering an employee: only an owner makes owners. */
export const ROLE_OPTIONS: ReadonlyMap<string, string> = new Map([
  [Role.manager, 'Manager'],
  [Role.hr, 'HR'],
  [Role.finance, 'Finance'],
  [Role.owner, 'Owner'],
  [Role.employee, 'Staff'],
]);

export function grantableRoles(roles: readonly string[]): Map<string, string> {
  const owner = roles.includes(Role.owner);
  const hr = roles.includes(Role.hr);
  return new Map(
    [...ROLE_OPTIONS].filter(([code]) => {
      if (code === Role.owner) return owner;
      return owner || hr || code === Role.employee;
    }),
  );
}
