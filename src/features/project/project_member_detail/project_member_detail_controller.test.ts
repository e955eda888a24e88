/*
 * Runs the members-list controller against a fake back end and checks the list query, role edits
 * with their undo, and the status switch. `started` answers the first page and waits for it, so an
 * edit begins with its rows in place. The edit then shows up twice: as a PUT the back end has seen
 * and as a replaced row. The edit methods return before the reply comes, so the tests wait for the
 * busy overlay to go before they check the outcome.
 */
import { describe, expect, it } from 'vitest';
import { DatumMember, ProjectMember, ProjectMemberMeta } from '../../../models/project_member';
import type { SeenRequest } from '../../../test_support/fake_backend';
import { settled, until } from '../../../test_support/wait';
import { BusyOverlay } from '../../../widgets/busy_overlay';
import { projectTestBed } from '../testing/project_test_bed';
import { ProjectTeamDetailController } from './project_member_detail_controller';
import { ProjectTeamDetailProvider } from './project_member_detail_provider';

const backend = projectTestBed('/home');
const MEMBERS = 'api/v3/company/1/project/7/member';

const member = (userId: number, roles: string[], status = 'active') =>
  new DatumMember({ id: userId, projectId: 7, userId, fullName: `U${userId}`, status, roles, pjpId: 3 });

const page = (list: DatumMember[]) => ({
  json: new ProjectMember({ data: list, meta: new ProjectMemberMeta({ count: list.length }) }).toJson(),
});

/** The back end answers an update with the member as sent. */
const echo = (r: SeenRequest) => {
  const b = r.body as { status: string; roles: string; pjpId: number };
  // The user id is the last part of the path: `.../member/2` gives 2. Roles arrive as one
  // comma-joined text and go back as a list, so "member,project_manager" becomes two entries.
  const userId = Number(r.path.split('/').at(-1));
  return { json: { ...member(userId, b.roles.split(','), b.status).toJson(), pjpId: b.pjpId } };
};

async function started(list: DatumMember[]) {
  backend.on('GET', MEMBERS, page(list));
  const c = new ProjectTeamDetailController(new ProjectTeamDetailProvider(), 7);
  c.onInit();
  // The row count alone would not do: with an empty list it matches before any reply, so loading
  // must be over too.
  await until(() => c.members.length === list.length && !c.paging.loading);
  return c;
}

const puts = () => backend.seen('PUT', `${MEMBERS}/:user`);

describe('members list', () => {
  it('asks for both statuses by name A-Z, ten a page', async () => {
    await started([]);
    expect(backend.seen('GET', MEMBERS)[0].query).toEqual({
      metadata: 'true',
      status: 'active,inactive',
      sort: 'full_name:asc',
      limit: '10',
      page: '0',
    });
  });
});

describe('member role edits', () => {
  it('sends the added role on a copy and takes the reply, matched by user id', async () => {
    backend.on('PUT', `${MEMBERS}/:user`, echo);
    const c = await started([member(1, ['member']), member(2, ['member'])]);
    // Kept from before the edit, to show below that the row was replaced by a copy and not changed
    // in place.
    const original = c.members[1];
    expect(c.onChangeRole(1, 'project_manager')).toBe(true);
    await until(() => !BusyOverlay.isShown);
    // Index 1 is the row of user 2; the path carries the user id, not the index.
    expect(puts()[0].path).toBe(`${MEMBERS}/2`);
    expect(puts()[0].body).toEqual({ status: 'active', roles: 'member,project_manager', pjpId: 3 });
    expect(c.members.map((m) => m.roles.join(','))).toEqual(['member', 'member,project_manager']);
    expect(original.roles).toEqual(['member']);
  });

  it('undoes the change when the request fails', async () => {
    backend.on('PUT', `${MEMBERS}/:user`, { status: 400, json: { error: 'tidak' } });
    const c = await started([member(1, ['member', 'project_manager'])]);
    c.onChangeRole(0, 'member');
    // Checked without waiting, since the change is shown before the 400 arrives: taking "member"
    // out of the two roles leaves "project_manager". The undo then puts the original object back,
    // with its roles in the old order.
    expect(c.members[0].roles).toEqual(['project_manager']);
    await until(() => !BusyOverlay.isShown);
    expect(c.members[0].roles).toEqual(['member', 'project_manager']);
  });

  it('refuses to remove the last role and sends nothing', async () => {
    const c = await started([member(1, ['member'])]);
    expect(c.onChangeRole(0, 'member')).toBe(false);
    // Gives a request sent by mistake the time to be seen; without this wait the zero below would
    // prove little.
    await settled();
    expect(puts()).toHaveLength(0);
    expect(c.members[0].roles).toEqual(['member']);
  });
});

describe('member status', () => {
  // either row of the sheet switches to the other status
  it.each([
    ['an active member', 'active', 'inactive'],
    ['an inactive member', 'inactive', 'active'],
  ])('a status row tapped for %s sends "%s"', async (_, has, sent) => {
    backend.on('PUT', `${MEMBERS}/:user`, echo);
    const c = await started([member(1, ['member'], has)]);
    expect(c.switchStatus(0)).toBe(true);
    await until(() => !BusyOverlay.isShown);
    // Comparing the whole list also proves that one tap sends exactly one PUT, with roles and
    // visit plan unchanged.
    expect(puts().map((r) => r.body)).toEqual([{ status: sent, roles: 'member', pjpId: 3 }]);
    expect(c.members[0].status).toBe(sent);
  });
});
