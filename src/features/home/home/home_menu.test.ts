/*
 * Pins down which sections and tiles the home menu holds for given roles, module flags, remote
 * switch, account and banners, and which projects become tiles. The menu tests run a fresh
 * `HomeMenuState` through its load steps and compare the resulting sections, mostly flattened to
 * one string each. The project tests call `projectTiles` directly with a fixed time, so the
 * outcome does not depend on the day they run.
 */
import { describe, expect, it } from 'vitest';
import { BannerCollection, BannerDatum } from '../../../models/banner_collection';
import { Project } from '../../../models/employee_project';
import { type HomeMenu, isCompanyRole, type ModuleFlags, NO_MODULES, projectTiles } from './home_menu';
import { HomeMenuState } from './home_menu_state';

const ALL: ModuleFlags = {
  attendanceEnabled: true,
  kasbonEnabled: true,
  zuvoEnabled: true,
  tovakiEnabled: true,
  gajiGesaEnabled: true,
  payrollEnabled: true,
};
/**
 * Passed to every menu as the test account; the default user's address differs from it, so a case
 * concerns the test account only when it passes this one as `email`.
 */
const TEST_ACCOUNT = 'tester@velkaro.id';

/** A section as "Title: tile, tile (off)"; tiles drawn disabled carry "(off)". */
function show(sections: HomeMenu[]): string[] {
  // A section without tiles still gives an entry, with nothing after the colon, so the expected
  // lists also fix which empty sections remain.
  return sections.map(
    (s) => `${s.title}: ${s.contents.map((t) => (t.isDisabled ? `${t.title} (off)` : t.title)).join(', ')}`,
  );
}

/** The menu after one successful company load, built by the same steps as the home screen's. */
function menu(
  roles: string,
  flags: ModuleFlags,
  extra: { email?: string; remoteZuvo?: boolean; banners?: number } = {},
): HomeMenu[] {
  // A new state for each call keeps one case's roles, flags and banners out of the next.
  const state = new HomeMenuState();
  const banners = Array.from({ length: extra.banners ?? 0 }, () => new BannerDatum({}));
  state.setBanners(new BannerCollection({ data: banners }));
  state.setRoles(roles);
  state.buildSections();
  state.applyCompany(flags, {
    remoteZuvoActive: extra.remoteZuvo ?? false,
    email: extra.email ?? 'someone@demo.id',
    testAccountEmail: TEST_ACCOUNT,
  });
  state.clearProjects();
  // Months count from zero, so this is 15 May 2024 at 10:00. The project list is empty, so no
  // project tile enters the sections compared below.
  state.applyProjects([], new Date(2024, 4, 15, 10));
  return state.sections;
}

const FINANCE_ON = 'Keuangan: Investasi Emas (off), Pegadaian (off), Tovaki, Vudaze Zedore, Kasbon Gesa';
/**
 * Differs from the list above in the three module tiles only: gold and pawn are off in both,
 * whatever the flags say.
 */
const FINANCE_OFF =
  'Keuangan: Investasi Emas (off), Pegadaian (off), Tovaki (off), Vudaze Zedore (off), Kasbon Gesa (off)';
const JOBS = 'Lowongan: Lowongan, Pelamar, Cari Pekerja, Interview, Manage Team';

describe('home menu by roles, module flags and remote switches', () => {
  // Titles and tiles are compared in order, so moving a tile fails a row as surely as losing one.
  // The row with two roles shows that they add up: it has the manager's tiles although
  // `role_employee` comes first. Its payroll tile stays in the list, drawn off, when the module is
  // off.
  it.each([
    [
      'role_owner',
      ALL,
      [
        'Absensi & Slip: ',
        'Kepegawaian: Info Perusahaan, Manajemen Pegawai, Manajemen Payroll, Cuti Karyawan, Izin Sakit, Manajemen Proyek',
        FINANCE_ON,
        JOBS,
      ],
    ],
    [
      'role_owner',
      NO_MODULES,
      [
        'Absensi & Slip: ',
        'Kepegawaian: Info Perusahaan, Manajemen Pegawai, Manajemen Payroll (off), Cuti Karyawan, Izin Sakit, Manajemen Proyek',
        FINANCE_OFF,
        JOBS,
      ],
    ],
    ['role_employee', ALL, ['Absensi & Slip: ', 'Kepegawaian: Cuti Karyawan, Izin Sakit', FINANCE_ON]],
    [
      'role_hr',
      ALL,
      [
        'Absensi & Slip: ',
        'Kepegawaian: Info Perusahaan, Manajemen Pegawai, Manajemen Payroll, Cuti Karyawan, Izin Sakit',
        FINANCE_ON,
        JOBS,
      ],
    ],
    [
      'role_finance',
      ALL,
      ['Absensi & Slip: ', 'Kepegawaian: Info Perusahaan, Manajemen Payroll, Cuti Karyawan, Izin Sakit', FINANCE_ON],
    ],
    [
      'role_manager',
      ALL,
      [
        'Absensi & Slip: ',
        'Kepegawaian: Info Perusahaan, Manajemen Pegawai, Manajemen Payroll, Cuti Karyawan, Izin Sakit, Manajemen Proyek',
        FINANCE_ON,
      ],
    ],
    ['role_worker', ALL, ['Absensi & Slip: ', FINANCE_ON]],
    // the company test ignores case, the tile rules do not
    ['ROLE_HR', ALL, ['Absensi & Slip: ', FINANCE_ON, JOBS]],
    [
      'role_employee,role_manager',
      { ...ALL, payrollEnabled: false },
      [
        'Absensi & Slip: ',
        'Kepegawaian: Info Perusahaan, Manajemen Pegawai, Manajemen Payroll (off), Cuti Karyawan, Izin Sakit, Manajemen Proyek',
        FINANCE_ON,
      ],
    ],
  ] as const)('%s with %o', (roles, flags, expected) => {
    expect(show(menu(roles, flags))).toEqual(expected);
  });

  // Being drawn off and doing nothing are separate things: Tovaki with its module off has the
  // action `none`, while payroll with its module off is drawn off but still leads to `/payroll`.
  it.each([
    ['a disabled module tile does nothing', 'Tovaki', { ...ALL, tovakiEnabled: false }, { kind: 'none' }],
    ['an enabled module tile opens its page', 'Tovaki', ALL, { kind: 'route', route: '/tovaki' }],
    [
      'payroll off: drawn off, still opens the runs',
      'Manajemen Payroll',
      NO_MODULES,
      { kind: 'route', route: '/payroll' },
    ],
    ['payroll on opens the runs', 'Manajemen Payroll', ALL, { kind: 'route', route: '/payroll' }],
    ['bill payment waits for its page', 'Vudaze Zedore', ALL, { kind: 'zuvo' }],
    ['gold is always off', 'Investasi Emas', ALL, { kind: 'none' }],
  ] as const)('%s', (_, title, flags, action) => {
    // Searches all sections and takes the first tile with the title. A tile that is gone leaves
    // `undefined`, which equals none of the expected actions, so the case fails.
    const tile = menu('role_owner', flags)
      .flatMap((s) => s.contents)
      .find((t) => t.title === title);
    expect(tile?.action).toEqual(action);
  });

  // The tile is missing only for the test account with the remote switch off. The switch brings it
  // back for that account, and another user has it even with the switch off.
  it.each([
    [TEST_ACCOUNT, false, false],
    [TEST_ACCOUNT, true, true],
    ['someone@demo.id', false, true],
  ])('bill-payment tile for %s with remote switch %s: %s', (email, remoteZuvo, present) => {
    // The bill-payment module is on in every row, so the tile's presence depends on the account
    // and the remote switch alone.
    const titles = menu('role_employee', ALL, { email, remoteZuvo }).flatMap((s) => s.contents.map((t) => t.title));
    expect(titles.includes('Vudaze Zedore')).toBe(present);
  });

  it('banners share the employee tiles: shown with them, gone without', () => {
    expect(menu('role_employee', ALL, { banners: 2 }).map((s) => s.title)).toEqual([
      'Absensi & Slip',
      'Kepegawaian',
      'Info',
      'Keuangan',
    ]);
    // The "Info" section stays in the list with no contents. Were it absent, `contents` would be
    // `undefined` and the comparison would fail. `HomeGridSection` draws nothing for a section
    // without contents.
    expect(menu('role_worker', ALL, { banners: 2 }).find((s) => s.title === 'Info')?.contents).toEqual([]);
  });

  // One matching role in the list is enough, as `role_employee,HR` shows. Names count with or
  // without the `role_` prefix and in either case, and a manager alone is not a company role.
  it.each([
    ['ROLE_OWNER', true],
    ['company', true],
    ['role_employee,HR', true],
    ['role_manager', false],
  ])('%s is a company role: %s', (roles, expected) => {
    expect(isCompanyRole(roles.split(','))).toBe(expected);
  });
});

describe('project tiles', () => {
  const now = new Date(2024, 4, 15, 10, 0);
  // Day `d` of May 2024 in local time, at midnight unless an hour is given: `at(15)` is ten hours
  // before `now`, `at(15, 20)` ten hours after it.
  const at = (d: number, h = 0) => new Date(2024, 4, d, h);
  // A project that passes every condition, running from 14 to 16 May. `fields` is spread last, so
  // a case overrides just what it tests, and an explicit `id: undefined` really removes the 7.
  const p = (fields: Partial<Project>) =>
    new Project({
      id: 7,
      type: 'sales_motorist',
      name: 'Kunjungan',
      status: 'active',
      startDate: at(14),
      endDate: at(16),
      pjpId: 3,
      ...fields,
    });

  // Dates count by calendar day, not by the hour. With `now` at 10:00 on the 15th, an end at 00:00
  // that day and a start at 20:00 that day both keep the tile, while an end at 23:00 on the 14th
  // or a start on the 16th drops it. An inactive project keeps its tile but has no route, whereas
  // a wrong type or a missing id gives no tile at all.
  it.each([
    ['running yesterday to tomorrow', p({}), [{ title: 'Kunjungan', off: false, args: { projectId: 7, pjpId: 3 } }]],
    [
      'ending at midnight today (before now)',
      p({ endDate: at(15) }),
      [{ title: 'Kunjungan', off: false, args: { projectId: 7, pjpId: 3 } }],
    ],
    [
      'starting later today',
      p({ startDate: at(15, 20) }),
      [{ title: 'Kunjungan', off: false, args: { projectId: 7, pjpId: 3 } }],
    ],
    ['inactive: drawn off, opens nothing', p({ status: 'inactive' }), [{ title: 'Kunjungan', off: true, args: null }]],
    ['without a visit plan', p({ pjpId: 0 }), [{ title: 'Kunjungan', off: false, args: { projectId: 7, pjpId: 0 } }]],
    ['another project type', p({ type: 'sales_support' }), []],
    ['starting tomorrow', p({ startDate: at(16) }), []],
    ['ended yesterday', p({ startDate: at(10), endDate: at(14, 23) }), []],
    ['without an id', p({ id: undefined }), []],
  ])('%s', (_, project, expected) => {
    // Only a `route` action carries `args`, so the kind is checked first; `null` in an expected
    // tile therefore means that it opens no page.
    const tiles = projectTiles([project], now).map((t) => ({
      title: t.title,
      off: t.isDisabled,
      args: t.action.kind === 'route' ? t.action.args : null,
    }));
    expect(tiles).toEqual(expected);
  });
});
