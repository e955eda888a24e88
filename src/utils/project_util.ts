import type { ProjectDatum } from '../models/project_manage';
import { queryText } from '../resources/endpoints/endpoint';
import { hasAnyRole, PROJECT_MANAGERS } from './roles';

/*
 * The rules the project screens share: the code tables and their labels,
 * the day texts the project requests carry, the expiry of a project, the
 * list query and the member role edits.
 */

/** Project types in the order of the type dialog. */
export const PROJECT_TYPES: ReadonlyMap<string, string> = new Map([
  ['merchant_acquisition', 'Merchant Acquisition'],
  ['sales_support', 'Sales Support'],
  ['sales_motorist', 'Sales Motorist'],
]);

export const PROJECT_TYPE_CODES: readonly string[] = [...PROJECT_TYPES.keys()];
export const PROJECT_STATUS_CODES: readonly string[] = ['active', 'inactive'];

const TYPE_ICONS: Readonly<Record<string, string>> = {
  merchant_acquisition: 'assets/images/merchant_acq.png',
  sales_support: 'assets/images/sales_new.png',
  sales_motorist: 'assets/images/sales_new.png',
};

/** The label a stored project shows for its type: any code outside the table reads as "Merchant Acquisition". */
export function projectTypeLabel(code: string): string {
  if (code === 'sales_support') return 'Sales Support';
  if (code === 'sales_motorist') return 'Sales Motorist';
  return 'Merchant Acquisition';
}

/** The type card's icon; none for a code outside the table. */
export function projectTypeIcon(code: string): string | null {
  return TYPE_ICONS[code] ?? null;
}

/** "Aktif" for an active project, "Tidak Aktif" for anything else. */
export function projectStatusLabel(status: string): string {
  return status === 'active' ? 'Aktif' : 'Tidak Aktif';
}

/** The parts of "yyyy-MM-dd", or null for any other text. */
export function parseDayText(text: string): { year: number; month: number; day: number } | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return null;
  return { year: Number(m[1]), month: Number(m[2]), day: Number(m[3]) };
}

/**
 * A project has expired from the moment of its end date on. The end date is
 * kept as midnight UTC of the project's last day, so the project already
 * counts as expired during that day.
 */
export function isProjectExpired(endDate: Date | undefined | null, now: Date): boolean {
  if (!endDate) return false;
  return endDate.getTime() < now.getTime();
}

/** What the project list asks for. */
export interface ProjectListFilter {
  search: string;
  statuses: readonly string[];
  types: readonly string[];
  startMin: string;
  startMax: string;
  sortField: string;
  sortOrder: string;
}

/** The list query after "metedata=true&": the search word encoded, so it stays one value. */
export function projectListQuery(f: ProjectListFilter): string {
  return queryText({
    name: f.search,
    status: f.statuses.join(','),
    type: f.types.join(','),
    start_date_min: f.startMin,
    start_date_max: f.startMax,
    sort: `${f.sortField}:${f.sortOrder}`,
  });
}

/** Member roles as the back end takes them: one text, joined by "," in list order. */
export function rolesText(roles: readonly string[]): string {
  return roles.join(',');
}

export const ROLE_REQUIRED_MESSAGE = 'Role tidak boleh kosong';

/**
 * A tap on a role row: a held role is removed (every entry of it), another
 * is appended. A member keeps at least one role: removing the last one is
 * refused and the roles stay as they were.
 */
export function toggleRole(roles: readonly string[], code: string): { roles: string[]; refused: boolean } {
  if (!roles.includes(code)) return { roles: [...roles, code], refused: false };
  const rest = roles.filter((r) => r !== code);
  if (rest.length === 0) return { roles: [...roles], refused: true };
  return { roles: rest, refused: false };
}

/** A tap on either status row of a member's sheet switches to the other status. */
export function otherStatus(status: string): string {
  return status === 'inactive' ? 'active' : 'inactive';
}

/** A tick on a filter box: a present code is removed, an absent one appended at the end. */
export function toggleCode(codes: readonly string[], code: string): string[] {
  return codes.includes(code) ? codes.filter((c) => c !== code) : [...codes, code];
}

/** The company roles that manage projects: the home menu offers the project pages to them only. */
export function canManageProjects(roles: readonly string[]): boolean {
  return hasAnyRole(roles, PROJECT_MANAGERS);
}

/** The body of a project create, edit or status change, keys in this order. */
export interface ProjectBody {
  name: string;
  description: string;
  type: string;
  status: string;
  configs: '';
  location: string;
  startDate: string;
  endDate: string;
}

/**
 * The registry key under which the project list offers its row update to
 * the pages it opens (they live in other folders and cannot name its class).
 */
export abstract class ProjectListPort {
  abstract changeData(project: ProjectDatum): void;
}
