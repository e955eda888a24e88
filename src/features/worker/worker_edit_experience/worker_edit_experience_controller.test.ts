import { beforeEach, describe, expect, it } from 'vitest';
import { Experiences } from '../../../models/experiences';
import { nav } from '../../../routing/navigator';
import { dialogLabels } from '../../../test_support/dialogs';
import { until } from '../../../test_support/wait';
import { snackbarState } from '../../../utils/reusable_getx';
import { BusyOverlay } from '../../../widgets/busy_overlay';
import { workerTestBed } from '../testing/worker_test_bed';
import { WorkerEditExpController } from './worker_edit_experience_controller';

const ONE = 'api/v3/worker/:id/work/:w';
const entry = Experiences.fromJson({
  id: 77,
  position: 'Staf Gudang',
  companyName: 'PT Kirim Cepat',
  startDate: '2015-01-05T00:00:00Z',
  endDate: '2019-12-31T00:00:00Z',
});

const backend = workerTestBed(['/worker-view', '/worker-menu', '/worker-exp']);
let closed: Promise<unknown>;
beforeEach(() => {
  closed = nav.open('/worker-edit-exp');
});

function editing() {
  const c = new WorkerEditExpController({ experience: entry });
  c.onInit();
  return c;
}

describe('saving a work experience', () => {
  it('a save answered 304 closes the form as changed', async () => {
    backend.on('PUT', ONE, { status: 304, text: '' });
    await editing().submitExp();
    expect(await closed).toEqual({ kind: 'changed' });
  });

  it('a save answered 404 closes the form without a result and says nothing changed', async () => {
    backend.on('PUT', ONE, { status: 404, json: { error: 'tidak ada' } });
    await editing().submitExp();
    expect(await closed).toBeUndefined();
    expect(nav.currentRoute).toBe('/worker-exp');
    expect(snackbarState.current).toMatchObject({ title: 'Perhatian', message: 'Tidak ada data yang berubah' });
    expect([dialogLabels(), BusyOverlay.isShown]).toEqual([[], false]);
  });
});

describe('deleting a work experience', () => {
  it.each([
    ['on the form', false],
    ['after a back pressed while it was out', true],
  ])('the deleted entry reaches the list, %s', async (_, backMeanwhile) => {
    const release = backend.hold('DELETE', ONE, { json: {} });
    const deleting = editing().delete();
    await until(() => backend.seen('DELETE', ONE).length === 1, 'the delete');
    if (backMeanwhile) nav.handleBack();
    release();
    await deleting;
    expect([await closed, nav.currentRoute]).toEqual([{ kind: 'deleted' }, '/worker-exp']);
  });

  it('a failed delete after a back leaves the list without a result', async () => {
    const release = backend.hold('DELETE', ONE, { status: 500, json: { error: 'x' } });
    const deleting = editing().delete();
    await until(() => backend.seen('DELETE', ONE).length === 1, 'the delete');
    nav.handleBack();
    release();
    await deleting;
    expect([await closed, nav.currentRoute]).toEqual([undefined, '/worker-exp']);
  });
});

describe('a new work experience sent without an answer', () => {
  const WORK = 'api/v3/worker/:id/work';

  const stored = {
    id: 78,
    position: 'Kurir',
    companyName: 'PT Antar Jaya',
    industry: 'logistic',
    startDate: '2019-01-07T00:00:00Z',
    endDate: '2020-02-03T00:00:00Z',
  };
  function newEntry() {
    const c = new WorkerEditExpController({});
    c.onInit();
    c.position.setText('Kurir');
    c.company.setText('PT Antar Jaya');
    c.chooseIndustry('logistic');
    c.period.fill('2019-01-07', '2020-02-03');
    return c;
  }

  it('a 500 after the write: the entries are read again and the entry found closes the form as added', async () => {
    backend
      .on('POST', WORK, { status: 500, json: { title: 'x' } }, 1)
      .on('GET', WORK, { json: { data: [{ ...entry.toJson() }, stored] } });
    await newEntry().submitExp();
    expect(await closed).toEqual({ kind: 'added' });
    expect([backend.seen('POST', WORK).length, backend.seen('GET', WORK)[0].query]).toEqual([
      1,
      { page: '0', size: '10' },
    ]);
  });

  it.each([
    ['an older start', { startDate: '2016-01-07T00:00:00Z' }],
    ['another end', { endDate: '2021-02-03T00:00:00Z' }],
    ['no end, still going on', { endDate: null }],
    ['another salary', { salary: 4500000 }],
    ['another type', { type: 'contract' }],
    ['another city', { addressCity: 'Bandung' }],
    ['another description', { description: 'Antar paket' }],
  ])('an entry of the same company and position with %s is not the one sent: it is sent again', async (_, change) => {
    backend
      .on('POST', WORK, { status: 500, json: { title: 'x' } }, 1)
      .on('GET', WORK, { json: { data: [{ ...stored, ...change }] } });
    const c = newEntry();
    await c.submitExp();
    expect(backend.seen('POST', WORK)).toHaveLength(1);
    backend.on('POST', WORK, { json: {} });
    await c.submitExp();
    expect(await closed).toEqual({ kind: 'added' });
    expect(backend.seen('POST', WORK)).toHaveLength(2);
  });
});
