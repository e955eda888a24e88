/*
 * Drives MotoristPreviewController through its two uses: rating a stored report, and sending one
 * that the form has just built. The rating helpers open a report from the faked back end, put the
 * preview route on the navigator and step a fake clock until that route closes. The tests then
 * compare the route's result, the list reload events, the snackbar and the recorded request
 * bodies. The closing delay of a second is why most of these calls are started without being
 * awaited.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import visit from '../../../../backend/fixtures/visit.json';
import { PageState, SnacbarStatus } from '../../../../velkaro_kit/enums';
import { MotoristImage } from '../../../models/motorist_image';
import { SkuCart } from '../../../models/sku_cart';
import { session } from '../../../resources/session';
import { nav } from '../../../routing/navigator';
import { testBed } from '../../../test_support/test_bed';
import { settled, until } from '../../../test_support/wait';
import { eventBus } from '../../../utils/event_bus';
import { MotoristList } from '../../../utils/events';
import { snackbarState } from '../../../utils/reusable_getx';
import { BusyOverlay } from '../../../widgets/busy_overlay';
import { type ReportDraft, reportOf, visitArgs } from '../visit_args';
import { MotoristPreviewController } from './visit_preview_controller';

const backend = testBed({ as: { userId: 101, roles: 'role_owner' } });
const P = 'api/v3/company/1/project/7';

/**
 * The reason is set whatever the status, so the tests can tell whether a leftover reason gets
 * sent. The wait for content matters because the report is loaded only after the start.
 */
async function opened(status: string) {
  backend.on('GET', `${P}/motorist/701`, { json: { ...visit.detail, status, reason: 'Foto buram' } });
  const c = new MotoristPreviewController({ pageMode: 'view-mode', reportId: 701, projectId: 7, poiId: 402 });
  c.onInit();
  await until(() => c.state === PageState.content);
  return c;
}

/** Rates the opened report and waits for the page to close (a second after the answer). */
async function rated(c: MotoristPreviewController, status: string) {
  // Only the timeouts are faked; promises still settle by themselves. Each poll below moves the
  // clock on by 100 ms, so about ten polls cover the closing delay.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  const reloads: boolean[] = [];
  const stop = eventBus.on(MotoristList, (e) => reloads.push(e.data));
  // The route has to be open for the controller to have something to close, and its promise
  // carries the result that the list page would receive.
  const closed = nav.toNamed('/motorist-preview', { pageMode: 'view-mode', reportId: 701, projectId: 7, poiId: 402 });
  // Not awaited, because the clock that lets the page close is moved only by the loop below.
  void c.changeStatus(status);
  await until(() => {
    vi.advanceTimersByTime(100);
    return nav.currentRoute !== '/motorist-preview';
  });
  stop.cancel();
  return { result: await closed, reloads };
}

describe('the rating of a report', () => {
  it.each([
    ['an owner', 'role_owner', true],
    ['a manager who is also HR', 'role_manager,role_hr', true],
    ['a field worker', 'role_employee', false],
    ['anyone who is also an employee', 'role_owner,ROLE_EMPLOYEE', false],
  ])('%s is offered it: %s', async (_, roles, offered) => {
    // The roles are one comma-separated text. An employee role among them outweighs the others,
    // and its letter case does not matter.
    await session.roles.set(roles);
    const view = await opened('approved');
    // A report fresh from the form follows the same rule as a stored one, so both modes are
    // checked.
    const form = new MotoristPreviewController({ pageMode: 'submit-mode', report: reportOf({}) });
    form.onInit();
    expect([view.showsRating, form.showsRating]).toEqual([offered, offered]);
  });

  it('an approval sends no reason, even with one in the field, and the page closes with true', async () => {
    backend.on('PATCH', `${P}/motorist/701`, { json: visit.add });
    const c = await opened('rejected');
    // The field starts with the stored reason, which makes the empty reason in the request below a
    // deliberate drop.
    expect(c.reasonField.text).toBe('Foto buram');
    // The single entry in the reloads shows that the list is told once, not twice.
    expect(await rated(c, 'approved')).toEqual({ result: true, reloads: [true] });
    expect(backend.seen('PATCH', `${P}/motorist/701`)[0].body).toEqual({ status: 'approved', reason: '' });
    expect(snackbarState.current).toMatchObject({ message: 'Penilaian berhasil disimpan' });
  });

  it('a rejection sends its reason', async () => {
    backend.on('PATCH', `${P}/motorist/701`, { json: visit.add });
    const c = await opened('approved');
    c.reasonField.setText('Foto toko buram');
    await rated(c, 'rejected');
    expect(backend.seen('PATCH', `${P}/motorist/701`)[0].body).toEqual({
      status: 'rejected',
      reason: 'Foto toko buram',
    });
  });

  it('a rating the back end finds unchanged (304) still reloads the list and closes the page', async () => {
    // An unchanged rating comes back as 304 with an empty body. It has to end like a success,
    // though with an information message of its own.
    backend.on('PATCH', `${P}/motorist/701`, { status: 304, text: '' });
    const c = await opened('approved');
    expect(await rated(c, 'approved')).toEqual({ result: true, reloads: [true] });
    expect(snackbarState.current).toMatchObject({
      title: 'Berhasil',
      message: 'Tidak ada perubahan pernilaian',
      status: SnacbarStatus.Info,
    });
  });

  it('a refused rating keeps the page open, and it may be rated again', async () => {
    backend.on('PATCH', `${P}/motorist/701`, { status: 400, json: { status: 400, error: 'Laporan belum dikirim' } });
    const c = await opened('submitted');
    // Opened by hand, since the rating helper would wait for a close that does not come here.
    nav.toNamed('/motorist-preview', { pageMode: 'view-mode', reportId: 701, projectId: 7, poiId: 402 });
    await c.changeStatus('approved');
    await settled();
    expect(nav.currentRoute).toBe('/motorist-preview');
    expect(BusyOverlay.isShown).toBe(false);
    // The busy overlay has gone and sending is open again, so the user can correct the rating and
    // retry.
    expect(c.canSend).toBe(true);
  });

  it.each([
    ['saved', { json: visit.add }],
    ['found unchanged', { status: 304, text: '' }],
  ])('a rating %s: nothing is rated again in the second before the page closes', async (_what, reply) => {
    backend.on('PATCH', `${P}/motorist/701`, reply);
    const c = await opened('submitted');
    // Left running, so that the checks below fall between the answer and the close.
    const rating = rated(c, 'approved');
    await until(() => !BusyOverlay.isShown && snackbarState.current !== null, 'the rating answered');
    // The overlay no longer blocks the page at this point, so this flag alone has to stop a second
    // rating.
    expect(c.canSend).toBe(false);
    await c.changeStatus('rejected');
    await settled();
    expect(await rating).toEqual({ result: true, reloads: [true] });
    // The rejection tried in between sent nothing: the one request is the approval.
    expect(backend.seen('PATCH', `${P}/motorist/701`)).toHaveLength(1);
  });
});

describe('the report the form built', () => {
  // The third photo slot is empty on purpose, and the line adds up: 2 pieces at 4500 make 9000.
  const report: ReportDraft = {
    mode: 'add-mode',
    projectId: 7,
    reportId: 0,
    poiId: 402,
    isRevisit: true,
    pjpId: 70,
    category: 'modern market',
    start: new Date('2024-05-01T02:30:00Z'),
    minutes: 3,
    notes: 'Ramai',
    store: {
      name: 'Toko Maju',
      ownerName: 'Budi',
      ownerPhone: '+62812345678',
      addressStreet: 'Jl. B',
      addressDistrict: 'Menteng',
      addressSubDistrict: 'Gondangdia',
      addressCity: 'Jakarta Pusat',
      addressZip: '10350',
      location: '-6.19,106.83',
      category: 'modern market',
    },
    images: [
      new MotoristImage('merchant', 'files/motorist/101/m.jpg'),
      new MotoristImage('selfie', 'files/motorist/101/s.jpg'),
      new MotoristImage('others', ''),
    ],
    lines: [new SkuCart({ id: 301, name: 'Teh', msrp: 4500, requisitionQty: 2, totalAmount: 9000 })],
  };
  // The constant assertion keeps the mode as its literal type, which the controller's arguments
  // need.
  const submit = (r = report) => ({ pageMode: 'submit-mode', report: r }) as const;

  // Puts the real timers back after the test that fakes them.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('is shown as built, with its filled photo slots only', () => {
    // The controller is not started here: the report is complete from its construction. The
    // location text is split at its comma into latitude and longitude, and the category appears
    // under its display name.
    const c = new MotoristPreviewController(submit());
    expect(c.report).toMatchObject({
      status: '',
      poiName: 'Toko Maju',
      type: 'Minimarket',
      ownerName: 'Budi',
      ownerPhone: '+62812345678',
      notes: 'Ramai',
      street: 'Jl. B',
      district: 'Menteng',
      subDistrict: 'Gondangdia',
      city: 'Jakarta Pusat',
      zip: '10350',
      latitude: '-6.19',
      longitude: '106.83',
      minutes: 3,
    });
    expect(c.report?.images.map((i) => i.type)).toEqual(['merchant', 'selfie']);
    expect(c.totals).toEqual({ qty: 2, amount: 9000 });
    expect(c.isView).toBe(false);
  });

  it('is sent as built; the page closes with true', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Sending takes two writes, the store's details to its own address and the report to the
    // project.
    backend
      .on('PUT', 'api/v3/company/1/poi/:id', { json: { id: 402 } })
      .on('POST', `${P}/motorist`, { json: { id: 800 } });
    const closed = nav.toNamed('/motorist-preview', submit());
    // The arguments are read back from the open route, so the way they pass through navigation is
    // tested too.
    const c = new MotoristPreviewController(visitArgs(nav.current!, '/motorist-preview'));
    void c.onSubmitClick();
    // the page waits a second after the write before it closes
    await until(() => {
      vi.advanceTimersByTime(100);
      // With the preview closed, the navigator is back at the home route beneath it.
      return nav.currentRoute === '/home';
    });
    expect(await closed).toBe(true);
    // The store goes out as the form built it, with an empty parent added.
    expect(backend.seen('PUT', 'api/v3/company/1/poi/402')[0].body).toEqual({ ...report.store, parentPoiID: null });
    // The user is the one signed in, the price is the line's msrp, and the empty photo slot is
    // sent as empty text and not left out.
    expect(backend.seen('POST', `${P}/motorist`)[0].body).toMatchObject({
      userId: 101,
      poiId: 402,
      pjpId: 70,
      category: 'modern market',
      start: '2024-05-01T02:30:00.000Z',
      duration: 3,
      status: 'submitted',
      merchantPhoto: 'files/motorist/101/m.jpg',
      selfiePhoto: 'files/motorist/101/s.jpg',
      photo1: '',
      notes: 'Ramai',
      items: [{ skuId: 301, requisitionQty: 2, totalAmount: 9000, price: 4500 }],
    });
  });
});
