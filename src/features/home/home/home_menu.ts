import type { BannerCollection } from '../../../models/banner_collection';
import type { Project } from '../../../models/employee_project';
import {
  COMPANY_ADMINS,
  hasAnyRole,
  isCompanyRole,
  PEOPLE_MANAGERS,
  PROJECT_MANAGERS,
  Role,
} from '../../../utils/roles';

/*
 * The home menu as tables: which sections and tiles a user gets from the
 * company's role codes, its module flags and the remote switches. Pure
 * functions; the controller applies them to its observable lists.
 */

/** What a tap on a tile does. */
export type TileAction =
  | { kind: 'route'; route: string; args?: Record<string, unknown> }
  /** The bill-payment start page, whose result may schedule the reminder. */
  | { kind: 'zuvo' }
  | { kind: 'none' };

/** One tile. */
export interface Content {
  title: string;
  image: string;
  isDisabled: boolean;
  action: TileAction;
}

/** One menu section. */
export interface HomeMenu {
  title: string;
  contents: Content[];
  type: 'grid' | 'banner';
  banner?: BannerCollection;
  bannerIndexes?: number[];
}

export interface ModuleFlags {
  attendanceEnabled: boolean;
  kasbonEnabled: boolean;
  zuvoEnabled: boolean;
  tovakiEnabled: boolean;
  gajiGesaEnabled: boolean;
  payrollEnabled: boolean;
}

export const NO_MODULES: ModuleFlags = {
  attendanceEnabled: false,
  kasbonEnabled: false,
  zuvoEnabled: false,
  tovakiEnabled: false,
  gajiGesaEnabled: false,
  payrollEnabled: false,
};

export const SECTION = {
  attendance: 'Absensi & Slip',
  employee: 'Kepegawaian',
  info: 'Info',
  project: 'Proyek',
  finance: 'Keuangan',
  job: 'Lowongan',
} as const;

/** The stored "roles" text as its codes, kept exactly as stored. */
export function splitRoles(stored: string): string[] {
  return stored.split(',');
}

/** An owner, HR or company code (in any case) gets the job section and the point box. */
export { isCompanyRole };

const route = (name: string): TileAction => ({ kind: 'route', route: name });
const NOTHING: TileAction = { kind: 'none' };

const LEAVE = [...COMPANY_ADMINS, Role.employee];

/** The "Kepegawaian" tiles; the codes are compared exactly. */
export function employeeTiles(roles: readonly string[], flags: ModuleFlags): Content[] {
  const has = (codes: readonly string[]) => hasAnyRole(roles, codes);
  const rows: Array<[boolean, Content]> = [
    [
      has(COMPANY_ADMINS),
      {
        title: 'Info Perusahaan',
        image: 'assets/images/info_perusahaan.png',
        isDisabled: false,
        action: route('/company'),
      },
    ],
    [
      has(PEOPLE_MANAGERS),
      {
        title: 'Manajemen Pegawai',
        image: 'assets/images/employee_management.png',
        isDisabled: false,
        action: route('/employee'),
      },
    ],
    [
      has(COMPANY_ADMINS),
      {
        title: 'Manajemen Payroll',
        image: 'assets/images/management_payroll.png',
        // drawn off without the module, yet it opens the runs all the same
        isDisabled: !flags.payrollEnabled,
        action: route('/payroll'),
      },
    ],
    [
      has(LEAVE),
      { title: 'Cuti Karyawan', image: 'assets/images/cuti.png', isDisabled: false, action: route('/leave') },
    ],
    [
      has(LEAVE),
      { title: 'Izin Sakit', image: 'assets/images/ic_izin_sakit.png', isDisabled: false, action: route('/sick') },
    ],
    [
      has(PROJECT_MANAGERS),
      { title: 'Manajemen Proyek', image: 'assets/images/proyek.png', isDisabled: false, action: route('/project') },
    ],
  ];
  return rows.filter(([present]) => present).map(([, tile]) => tile);
}

/** The "Keuangan" tiles; the test account sees the bill-payment tile only while the remote switch is on. */
export function financeTiles(
  flags: ModuleFlags,
  remoteZuvoActive: boolean,
  email: string,
  testAccountEmail: string,
): Content[] {
  const tiles: Content[] = [
    { title: 'Investasi Emas', image: 'assets/images/investasi_emas.png', isDisabled: true, action: NOTHING },
    { title: 'Pegadaian', image: 'assets/images/pegadaian_new.png', isDisabled: true, action: NOTHING },
    {
      title: 'Tovaki',
      image: 'assets/images/tovaki.png',
      isDisabled: !flags.tovakiEnabled,
      action: flags.tovakiEnabled ? route('/tovaki') : NOTHING,
    },
  ];
  if (email !== testAccountEmail || remoteZuvoActive) {
    tiles.push({
      title: 'Vudaze Zedore',
      image: 'assets/images/zuvo.png',
      isDisabled: !flags.zuvoEnabled,
      action: flags.zuvoEnabled ? { kind: 'zuvo' } : NOTHING,
    });
  }
  tiles.push({
    title: 'Kasbon Gesa',
    image: 'assets/images/home_ic_kasbon_cicil.png',
    isDisabled: !flags.gajiGesaEnabled,
    action: flags.gajiGesaEnabled ? route('/gesa-init') : NOTHING,
  });
  return tiles;
}

/** The "Lowongan" tiles, for company roles only. */
export function jobTiles(): Content[] {
  return [
    ['Lowongan', 'assets/images/lowongan.png', '/list-jobs'],
    ['Pelamar', 'assets/images/pelamar.png', '/applicants'],
    ['Cari Pekerja', 'assets/images/cari_kerja.png', '/talent'],
    ['Interview', 'assets/images/interview.png', '/list-interview'],
    ['Manage Team', 'assets/images/manage_team.png', '/manage-team'],
  ].map(([title, image, target]) => ({ title, image, isDisabled: false, action: route(target) }));
}

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** One tile per visit-report project running today; a project without an id gets none. */
export function projectTiles(projects: readonly Project[], now: Date): Content[] {
  const tiles: Content[] = [];
  for (const p of projects) {
    if (p.type !== 'sales_motorist' || !p.startDate || !p.endDate || p.id === undefined) continue;
    const started = sameDay(p.startDate, now) || p.startDate.getTime() < now.getTime();
    const notEnded = p.endDate.getTime() > now.getTime() || sameDay(p.endDate, now);
    if (!started || !notEnded) continue;
    tiles.push({
      title: p.name ?? '',
      image: 'assets/images/motorist.png',
      isDisabled: p.status === 'inactive',
      action:
        p.status === 'active'
          ? { kind: 'route', route: '/motorist', args: { projectId: p.id, pjpId: p.pjpId } }
          : NOTHING,
    });
  }
  return tiles;
}

/** The sections with their tiles; the "Info" section shares the employee tiles. */
export function initialSections(
  isCompany: boolean,
  banner: BannerCollection | undefined,
  bannerIndexes: readonly number[],
  tiles: { employee: Content[]; project: Content[]; finance: Content[]; job: Content[] },
): HomeMenu[] {
  const sections: HomeMenu[] = [
    { title: SECTION.attendance, contents: [], type: 'grid' },
    { title: SECTION.employee, contents: tiles.employee, type: 'grid' },
  ];
  if (bannerIndexes.length > 0)
    sections.push({
      title: SECTION.info,
      contents: tiles.employee,
      type: 'banner',
      banner,
      bannerIndexes: [...bannerIndexes],
    });
  sections.push({ title: SECTION.project, contents: tiles.project, type: 'grid' });
  sections.push({ title: SECTION.finance, contents: tiles.finance, type: 'grid' });
  if (isCompany) sections.push({ title: SECTION.job, contents: tiles.job, type: 'grid' });
  return sections;
}
