/*
 * Drives the add-members controller against a fake back end without rendering the page. Each test
 * starts from opened(), which opens the route and waits for the first employee rows; it then picks
 * by row index, calls addMember or onBack, and checks the requests seen, the warning dialog or the
 * route's result. The failure cases cover the outcomes of a pick: added, refused, or unknown until
 * the project's members have been read.
 */
import { describe, expect, it } from 'vitest';
import { EmployeeItem } from '../../../models/employee_item';
import { DatumMember } from '../../../models/project_member';
import { nav } from '../../../routing/navigator';
import { topDialog } from '../../../test_support/dialogs';
import type { SeenRequest } from '../../../test_support/fake_backend';
import { until } from '../../../test_support/wait';
import { BusyOverlay } from '../../../widgets/busy_overlay';
import { projectTestBed } from '../testing/project_test_bed';
import { ProjectTeamController } from './project_member_controller';
import { ProjectTeamProvider } from './project_member_provider';

const backend = projectTestBed('/project-member-detail');
const EMPLOYEES = 'api/v3/company/1/employee';
const ADD = 'api/v3/company/1/project/7/member';

/**
 * Rows keep the order of the ids, so after staff(1, 2, 3) index 2 is employee 3, named E3 in
 * dialogs.
 */
const staff = (...ids: number[]) => ({
  json: { data: ids.map((id) => new EmployeeItem({ userId: id, fullName: `E${id}`, status: 'active' }).toJson()) },
});

/** The add page opened over the members page, with its result. */
async function opened(ids: number[], members: DatumMember[] = []) {
  backend.on('GET', EMPLOYEES, staff(...ids));
  // The route has to be open before the controller acts: addMember and onBack take the page
  // through nav.own, and closing it settles this promise.
  const result = nav.toNamed('/project-member', { projectId: 7, members });
  const c = new ProjectTeamController(new ProjectTeamProvider(), 7, members);
  c.onInit();
  // Picks go by row index, so the rows must be there and loading must be over before a test acts.
  await until(() => c.employees.length === ids.length && !c.paging.loading);
  return { c, result };
}

describe('employee list of the add page', () => {
  it('searches active employees by name as one encoded value', async () => {
    const { c } = await opened([1]);
    c.searchField.setText('a&b=c');
    c.onSearchClick();
    // The request made by opened() is the first one, so the search is the second, at index 1. It
    // asks for page 0 because a search starts the list again.
    await until(() => backend.seen('GET', EMPLOYEES).length === 2);
    expect(backend.seen('GET', EMPLOYEES)[1].query).toEqual({
      metedata: 'true',
      status: 'active',
      full_name: 'a&b=c',
      limit: '10',
      page: '0',
    });
  });

  it('dims the handed-over members with their roles, and they take no picks', async () => {
    const { c } = await opened([1, 2], [new DatumMember({ userId: 2, roles: ['project_manager'] })]);
    // Row 1 is employee 2, who was handed over as a member, so the tap returns before it touches
    // the row or the count.
    c.togglePick(1);
    expect(c.employees.map((e) => [e.isProjectMember, e.projectRoles.join(','), e.isChecked])).toEqual([
      [false, 'member', false],
      [true, 'project_manager', false],
    ]);
    expect(c.pickedCount).toBe(0);
  });
});

describe('adding members', () => {
  it('sends each pick with its roles and status and closes once all were added', async () => {
    backend.on('POST', ADD, { json: {}, delayMs: 30 });
    const { c, result } = await opened([1, 2, 3]);
    c.togglePick(0);
    c.togglePick(2);
    c.toggleRole(2, 'project_manager');
    // "Aktif" tapped for an active employee: either row switches
    c.switchStatus(2);
    await c.addMember();
    expect(await result).toBe(true);
    // the picks are sent side by side: the back end may see them in either order
    const bodies = backend.seen('POST', ADD).map((r) => r.body as { userId: number });
    // Employee 1 goes out as listed. Employee 3 gained a second role and was switched from active
    // to inactive; its roles travel as one comma-joined string.
    expect(bodies.sort((a, b) => a.userId - b.userId)).toEqual([
      { userId: 1, status: 'active', roles: 'member' },
      { userId: 3, status: 'inactive', roles: 'member,project_manager' },
    ]);
    expect(BusyOverlay.isShown).toBe(false);
  });

  it('stays open and names the employees that could not be added', async () => {
    backend.on('POST', ADD, (r: SeenRequest) =>
      (r.body as { userId: number }).userId === 2 ? { status: 400, json: { error: 'x' } } : { json: {} },
    );
    const { c } = await opened([1, 2]);
    c.togglePick(0);
    c.togglePick(1);
    await c.addMember();
    expect(nav.currentRoute).toBe('/project-member');
    expect(topDialog('Perhatian').props.message).toBe('Gagal menambahkan anggota:\nE2');
    // the added one is a member now: a second try sends only the failed one
    expect(c.employees.map((e) => [e.isProjectMember, e.isChecked])).toEqual([
      [true, false],
      [false, true],
    ]);
    // Two were picked and one was added, so 2 - 1 = 1, which matches the one row still checked.
    expect(c.pickedCount).toBe(1);
  });

  it.each([
    ['after a partial failure hands the members page that members were added', true, true],
    ['with nothing added closes without a result', false, undefined],
  ])('back %s', async (_, oneAdded, expected) => {
    // With oneAdded, employee 1 is accepted and 2 refused: addedCount is 1 and back closes with
    // true. Without it both are refused, addedCount stays 0 and the result is undefined.
    backend.on('POST', ADD, (r: SeenRequest) =>
      oneAdded && (r.body as { userId: number }).userId === 1 ? { json: {} } : { status: 400, json: { error: 'x' } },
    );
    const { c, result } = await opened([1, 2]);
    c.togglePick(0);
    c.togglePick(1);
    await c.addMember();
    expect(nav.currentRoute).toBe('/project-member');
    c.onBack();
    expect(await result).toBe(expected);
  });

  it('picks sent without an answer are looked for among the members; found ones were added', async () => {
    // E1 is stored and answered 500, E2's connection drops before the write, E3 is refused
    backend.on('POST', ADD, (r: SeenRequest) => {
      const id = (r.body as { userId: number }).userId;
      if (id === 1) return { status: 500, json: { title: 'Internal Server Error' } };
      if (id === 2) return { drop: true };
      return { status: 400, json: { error: 'x' } };
    });
    // The 500 and the dropped connection both leave an unknown outcome, which one read of the
    // members settles: E1 is listed and counts as added, E2 is not and becomes refused. E3 was
    // already refused by its 400.
    backend.on('GET', ADD, { json: { data: [{ userId: 1, projectId: 7, fullName: 'E1' }] } }, 1);
    const { c } = await opened([1, 2, 3]);
    for (const i of [0, 1, 2]) c.togglePick(i);
    await c.addMember();
    expect(topDialog('Perhatian').props.message).toBe('Gagal menambahkan anggota:\nE2\nE3');
    expect(c.employees.map((e) => e.isProjectMember)).toEqual([true, false, false]);
    expect(backend.seen('GET', ADD)[0].query).toEqual({ metadata: 'true' });
  });

  it('while the members cannot be read, a pick of unknown outcome is looked for again and never sent twice', async () => {
    // The 502 leaves the pick unknown, and the 503 on the members read means it cannot be settled,
    // so the controller keeps the id in its unsure set.
    backend.on('POST', ADD, { status: 502, text: 'Bad Gateway' }, 1).on('GET', ADD, { status: 503, text: '' }, 1);
    const { c, result } = await opened([1]);
    c.togglePick(0);
    await c.addMember();
    expect(topDialog('Perhatian').props.message).toBe(
      'Belum dapat dipastikan, periksa daftar anggota sebelum menambahkan lagi:\nE1',
    );
    backend.on('GET', ADD, { json: { data: [{ userId: 1, projectId: 7, fullName: 'E1' }] } });
    // E1 is still picked but marked unsure, so this call skips the POST and only reads the
    // members. E1 is now among them, every outcome is 'added' and the page closes.
    await c.addMember();
    expect(await result).toBe(true);
    // One POST over both calls, and one read of the members for each call.
    expect([backend.seen('POST', ADD).length, backend.seen('GET', ADD).length]).toEqual([1, 2]);
  });

  it('removing the only role leaves it in place', async () => {
    const { c } = await opened([1]);
    // The false reports the refusal: 'member' is the employee's sole role, so the row keeps it.
    expect(c.toggleRole(0, 'member')).toBe(false);
    expect(c.employees[0].projectRoles).toEqual(['member']);
  });
});
