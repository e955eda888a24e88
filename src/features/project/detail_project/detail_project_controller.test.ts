/*
 * Runs the project detail controller against a fake back end, together with the navigator and the
 * event bus. A test registers replies, opens the page and waits for its loads, then acts and
 * checks the requests, the navigation result or the dialogs. The current time is handed in, so
 * expiry does not depend on the day of the run. Each test ends with `onClose`, which drops the
 * controller's event subscription; left in place, it would react to a later test's `ReloadMember`.
 */
import { describe, expect, it } from 'vitest';
import { PageState } from '../../../../velkaro_kit/enums';
import { ProjectDatum } from '../../../models/project_manage';
import { nav } from '../../../routing/navigator';
import { dialogLabels } from '../../../test_support/dialogs';
import { settled, until } from '../../../test_support/wait';
import { eventBus } from '../../../utils/event_bus';
import { ReloadMember } from '../../../utils/events';
import { projectTestBed } from '../testing/project_test_bed';
import { ProjectDetailController } from './detail_project_controller';
import { ProjectDetailProvider } from './detail_project_provider';

const backend = projectTestBed();
const PROJECT = 'api/v3/company/1/project/5';

const project = (endDate: string) => ({
  id: 5,
  name: 'Kanvas',
  description: 'Deskripsi',
  type: 'sales_motorist',
  status: 'active',
  location: 'Bogor',
  startDate: '2026-03-01T00:00:00Z',
  endDate,
});

/** The detail page opened from the list, at local time `now`. */
async function opened(endDate: string, now: Date, changed: unknown[] = []) {
  // Both replies have to be registered before `onInit`, which sends the two requests at once.
  backend.on('GET', PROJECT, { json: project(endDate) });
  backend.on('GET', `${PROJECT}/member`, { json: { data: [{ userId: 1 }, { userId: 2 }] } });
  // `submit` closes this route with the saved project, so the route must be open first; `result`
  // is the promise that receives that project.
  const result = nav.toNamed('/detail-project', { projectId: 5 });
  const c = new ProjectDetailController(
    new ProjectDetailProvider(),
    5,
    (j) => changed.push(j),
    () => now,
  );
  c.onInit();
  // The two loads finish independently, so both are awaited. The count starts at 0 and reaches 2
  // only through the member reply.
  await until(() => c.pageState === PageState.content && c.memberCount === 2);
  return { c, result };
}

describe('project status change', () => {
  it.each([
    ['on the day before its last day', new Date(Date.UTC(2026, 2, 30, 12, 0)), false],
    // kept as midnight UTC of that day, the end date has passed by then
    ['during its last day', new Date(Date.UTC(2026, 2, 31, 9, 0)), true],
  ])('a project ending on 31 March, %s: expired %s', async (_, now, expired) => {
    // Registered for the expired case as well, so that finding no PUT there means none was sent.
    backend.on('PUT', PROJECT, { json: { ...project('2026-03-31T00:00:00Z'), status: 'inactive' } });
    const { c, result } = await opened('2026-03-31T00:00:00Z', now);
    // The end date is held as 31 March 00:00 UTC: 30 March 12:00 lies twelve hours before it, 31
    // March 09:00 nine hours after.
    expect(c.isExpired).toBe(expired);
    await c.submit('inactive');
    if (expired) {
      // Leaves time for a stray request to turn up before its absence is checked.
      await settled();
      expect(dialogLabels()).toContain('Project telah kadaluarsa');
      expect(backend.seen('PUT', PROJECT)).toHaveLength(0);
    } else {
      expect(await result).toMatchObject({ status: 'inactive' });
      // The dates pass through day text and back to midnight UTC, and must come out on the same
      // day they went in.
      expect(backend.seen('PUT', PROJECT)[0].body).toEqual({
        name: 'Kanvas',
        description: 'Deskripsi',
        type: 'sales_motorist',
        status: 'inactive',
        configs: '',
        location: 'Bogor',
        startDate: '2026-03-01T00:00:00Z',
        endDate: '2026-03-31T00:00:00Z',
      });
    }
    c.onClose();
  });

  it('hands the edit page the shown project and takes the saved one, here and in the list', async () => {
    const changed: unknown[] = [];
    const { c } = await opened('2026-03-31T00:00:00Z', new Date(2026, 2, 2), changed);
    const shown = c.project;
    c.openEdit();
    expect(nav.current).toMatchObject({ name: '/project-edit', arguments: { project: shown } });
    const saved = ProjectDatum.fromJson({ ...project('2026-04-30T00:00:00Z'), name: 'Kanvas Baru' });
    // Closing the edit page with a value resolves the promise `openEdit` waits on; the very same
    // object must then reach both this page and the list.
    nav.close('/project-edit', saved);
    await until(() => c.project === saved);
    expect(changed).toEqual([saved]);
    c.openEdit();
    // Going back gives no result, so `openEdit` stops early: the project stays and the list hears
    // nothing more.
    nav.back();
    await settled();
    expect([c.project, changed.length]).toEqual([saved, 1]);
    c.onClose();
  });

  it('opens without a project id: the error state, and nothing asked', async () => {
    // Without an id the controller sets the error state itself, and the member load returns before
    // asking.
    const c = new ProjectDetailController(new ProjectDetailProvider(), null, null);
    c.onInit();
    await settled();
    expect(c.pageState).toBe(PageState.error);
    expect(backend.seen('GET', PROJECT)).toHaveLength(0);
    c.onClose();
  });

  it('counts the members again on every ReloadMember', async () => {
    const { c } = await opened('2026-03-31T00:00:00Z', new Date(2026, 2, 2));
    backend.on('GET', `${PROJECT}/member`, { json: { data: [{ userId: 1 }, { userId: 2 }, { userId: 3 }] } });
    // The 99 matches nothing on this page; the handler ignores the event's content and loads the
    // count anyway.
    eventBus.fire(new ReloadMember(99));
    await until(() => c.memberCount === 3);
    c.onClose();
  });
});
