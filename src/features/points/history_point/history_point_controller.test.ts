import { describe, expect, it } from 'vitest';
import { PageState } from '../../../../velkaro_kit/enums';
import { testBed } from '../../../test_support/test_bed';
import { settled, until } from '../../../test_support/wait';
import { eventBus } from '../../../utils/event_bus';
import { RefreshAllHistory } from '../../../utils/events';
import { pointsMoney } from '../parts/points_money';
import { HISTORY, transaction } from '../testing/points_fixtures';
import { HistoryPointController } from './history_point_controller';

const backend = testBed({ as: { roles: 'role_owner' } });
const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => transaction(from + i));
const byTab = (process: unknown, finish: unknown) =>
  backend.on('GET', HISTORY, (r) =>
    r.query.point_status.startsWith('active') ? (process as never) : (finish as never),
  );

async function started() {
  const c = new HistoryPointController();
  c.onInit();
  await settled();
  return c;
}

describe('the point history read after a charge of unknown outcome', () => {
  const page = { json: { data: rows(1, 2) } };
  const none = { status: 400, json: { error: 'sql: no rows in result set' } };
  it.each([
    ['both tabs list rows', 'opens', page, page],
    ['one tab lists rows, the other has none in the back end’s words', 'opens', page, none],
    ['the tab in process fails with a 500', 'stays locked', { status: 500, json: { message: 'x' } }, page],
    [
      'the finished tab is refused with a 400',
      'stays locked',
      page,
      { status: 400, json: { error: 'status tidak valid' } },
    ],
    [
      'a tab answers without its list',
      'stays locked',
      { json: { status: '200', message: 'user not register', data: null } },
      page,
    ],
    [
      '"no rows" comes with a 500',
      'stays locked',
      page,
      { status: 500, json: { error: 'sql: no rows in result set' } },
    ],
  ])('%s: the flow %s', async (_what, flow, process, finish) => {
    const released = flow === 'opens';
    pointsMoney.charge.lock('serverError');
    byTab(process, finish);
    const c = await started();
    expect(pointsMoney.charge.isLocked).toBe(!released);
    c.onClose();
  });

  it('a charge locked while a tab was out stays locked, though the other tab is read again after', async () => {
    byTab({ json: { data: rows(1, 2) } }, { json: { data: [] } });
    const release = backend.hold('GET', HISTORY, { json: { data: rows(1, 2) } });
    const c = new HistoryPointController();
    c.onInit();
    await until(() => c.historiFinish.pageState !== PageState.loading, 'the finished tab');
    pointsMoney.charge.lock('noReply');
    await c.initFinish(0);
    release();
    await until(() => c.historiProccessing.pageState !== PageState.loading, 'the tab in process');
    expect(pointsMoney.charge.isLocked).toBe(true);
    c.onClose();
  });
});

describe('the point history', () => {
  it('asks each tab for its statuses, 23 newest rows a page; a full page asks for the next at the end', async () => {
    byTab({ json: { data: rows(1, 23) } }, { json: { data: rows(100, 22) } });
    const c = await started();
    // the two tabs ask at once: their requests may arrive in either order
    const seen = backend.seen('GET', HISTORY);
    const p = seen.find((r) => r.query.point_status.startsWith('active'))!;
    const f = seen.find((r) => r !== p)!;
    expect(p.query).toMatchObject({
      page: '0',
      limit: '23',
      sort: 'created_date:desc',
      company_id: '1',
      point_status: 'active,pending,inactive,process,cancelled',
    });
    expect(f.query.point_status).toBe('success,failed,expired');
    expect([c.historiProccessing.isLastPage, c.historiFinish.isLastPage]).toEqual([false, true]);
    await c.initProccessing(1);
    expect(backend.seen('GET', HISTORY).at(-1)?.query.page).toBe('1');
    c.onClose();
  });

  it('"no rows in result set" ends a tab quietly; another failure shows its error', async () => {
    byTab({ status: 400, json: { error: 'sql: no rows in result set' } }, { status: 500, text: 'boom' });
    const c = await started();
    expect([c.historiProccessing.pageState, c.historiFinish.pageState]).toEqual([PageState.empty, PageState.error]);
    c.onClose();
  });

  it('a page without its "data" list is a failure of that tab, not its end', async () => {
    byTab({ json: { meta: { count: 0 } } }, { json: { data: [] } });
    const c = await started();
    expect([c.historiProccessing.pageState, c.historiFinish.pageState]).toEqual([PageState.error, PageState.empty]);
    c.onClose();
  });

  it('a reload drops the replies of the requests it replaced: no row twice', async () => {
    // the first request of the tab in process is held, whichever tab's request comes first
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    let held = false;
    backend.on('GET', HISTORY, (r) => {
      if (!r.query.point_status.startsWith('active')) return { json: { data: [] } };
      if (held) return { json: { data: rows(1, 3) } };
      held = true;
      return gate.then(() => ({ json: { data: rows(1, 3) } })) as never;
    });
    const c = new HistoryPointController();
    c.onInit();
    await until(() => backend.seen('GET', HISTORY).length === 2);
    eventBus.fire(new RefreshAllHistory(true));
    await settled({ held: 1 });
    release();
    await settled();
    expect(c.historiProccessing.items.map((r) => r.id)).toEqual([1, 2, 3]);
    expect(backend.seen('GET', HISTORY).filter((r) => r.query.page === '0')).toHaveLength(4);
    c.onClose();
  });
});
