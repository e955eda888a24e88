/*
 * Runs the team controller against a stubbed back end to pin down how a refused page (400) differs
 * from a failed one (500), and what a retry does. Each list test registers its reply first,
 * because started() sends the first request at once, and then checks the paging state and the
 * requests seen. The last test covers the escaping of an e-mail in a path.
 */
import { describe, expect, it } from 'vitest';
import { PageState } from '../../../../velkaro_kit/enums';
import { emailSegment } from '../../../resources/endpoints/team';
import { shownDialogs } from '../../../test_support/dialogs';
import { until } from '../../../test_support/wait';
import { jobsTestBed } from '../testing/jobs_test_bed';
import { ManageTeamController, ManageTeamProvider } from './manage_team_controller';

const backend = jobsTestBed('/manage-team');
const LIST = 'api/v3/company/1/employee';
/**
 * Ids are one ahead of names: members(2) gives ids 1 and 2, named M0 and M1. Fifteen members fill
 * a page, so a next page is worth asking for.
 */
const members = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({
    id: from + i + 1,
    userId: from + i + 1,
    fullName: `M${from + i}`,
    email: 'm@b.id',
  }));

async function started() {
  const c = new ManageTeamController(new ManageTeamProvider());
  c.onInit();
  // Waiting for a seen request as well keeps the wait from ending before loading has begun.
  await until(() => !c.paging.loading && backend.seen('GET', LIST).length > 0);
  return c;
}

describe('the team list', () => {
  it('a refused first page ends the list quietly: the empty text, no message', async () => {
    backend.on('GET', LIST, { status: 400, json: { error: 'bad' } });
    const c = await started();
    expect([c.paging.pageState, c.paging.isLastPage]).toEqual([PageState.empty, true]);
    // The 400 becomes an empty reply inside fetch, so the error handler that could open a dialog
    // is not reached.
    expect(shownDialogs()).toEqual([]);
    expect(backend.seen('GET', LIST)[0].query).toEqual({ page: '0', limit: '15', metadata: 'true' });
  });

  it('a refused later page ends the list quietly', async () => {
    backend.on('GET', LIST, (r) =>
      r.query.page === '0' ? { json: { data: members(15) } } : { status: 400, json: { error: 'bad' } },
    );
    const c = await started();
    expect(c.listTeam).toHaveLength(15);
    await c.paging.loadMore();
    expect([c.paging.isLastPage, c.paging.pageError, c.listTeam.length]).toEqual([true, false, 15]);
  });

  it('the retry row of a failed later page loads the list again from page 0, from the full-page loading', async () => {
    backend.on('GET', LIST, (r) =>
      r.query.page === '0' ? { json: { data: members(15) } } : { status: 500, json: { error: 'down' } },
    );
    const c = await started();
    await c.paging.loadMore();
    // Unlike a 400, the 500 is thrown on, so the page counts as failed while the fifteen rows
    // stay.
    expect([c.paging.pageError, c.listTeam.length]).toEqual([true, 15]);
    // the retry row's tap
    c.initTeam(1);
    // Checked without awaiting: the rows must be gone before the new reply arrives.
    expect([c.paging.pageState, c.listTeam.length]).toEqual([PageState.loading, 0]);
    await c.paging.settled();
    // In order: the first load, the failed page, and the retry, which asks for 0 and not 1.
    expect(backend.seen('GET', LIST).map((r) => r.query.page)).toEqual(['0', '1', '0']);
    expect([c.paging.pageState, c.paging.pageError, c.listTeam.length]).toEqual([PageState.content, false, 15]);
  });

  it('the e-mail goes as one path segment, the at sign and "+" as typed', () => {
    expect(emailSegment('a+b@c.id')).toBe('a+b@c.id');
    // Left unescaped, the slash would split the segment and "?" or "#" would end the path.
    expect(emailSegment('a/b?#%@c.id')).toBe('a%2Fb%3F%23%25@c.id');
  });
});
