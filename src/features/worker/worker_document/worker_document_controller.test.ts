/*
 * Runs WorkerDocumentController against a fake backend through deleting, uploading, saving and
 * opening documents. The page helper loads a record with the given documents, and the tests then
 * look at the requests sent, the slots, the dialog or snackbar, the number of ReloadExp events and
 * the current route. A successful save or deletion ends with a snackbar, one ReloadExp and a
 * return to the menu page; a failed one keeps the page open.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { platform } from '../../../platform/platform';
import type { StandInUrlLauncher } from '../../../platform/url_launcher';
import { requestTimeouts } from '../../../resources/api_helper';
import { Env } from '../../../resources/env';
import { TIMEOUT_MESSAGE, UNREADABLE_REPLY_MESSAGE } from '../../../resources/request_failure';
import { nav } from '../../../routing/navigator';
import { dialogLabels, topDialog } from '../../../test_support/dialogs';
import type { FakeReply } from '../../../test_support/fake_backend';
import { deferred, settled, until } from '../../../test_support/wait';
import { eventBus } from '../../../utils/event_bus';
import { ReloadExp } from '../../../utils/events';
import { snackbarState } from '../../../utils/reusable_getx';
import { BusyOverlay } from '../../../widgets/busy_overlay';
import { workerTestBed } from '../testing/worker_test_bed';
import { type UploadKind, WorkerDocumentController } from './worker_document_controller';

const EMPLOYEE = 'api/v3/company/:c/employee/:u';
const DOC = 'api/v3/worker/:id/document';
const DOC_ONE = 'api/v3/worker/:id/document/:doc';
const UPLOAD = 'api/v3/upload';
const doc = (id: number, docType: string) => ({
  id,
  docType,
  docStatus: 'pending',
  docUrl: `https://f.example/${id}.jpg`,
});

const backend = workerTestBed(['/worker-view', '/worker-menu', '/worker-document']);
let reloads = 0;
beforeEach(async () => {
  reloads = 0;
});

/**
 * Registers the employee reply before loading, since the controller reads its documents from that
 * record. wait takes the place of the pause before the page closes after a success; by default it
 * resolves at once, so the tests need no real delay.
 */
async function page(docs: unknown[], wait: () => Promise<void> = async () => undefined) {
  backend.on('GET', EMPLOYEE, { json: { userId: 103, docs } });
  const c = new WorkerDocumentController(undefined, wait);
  await c.loadUserCompany();
  return c;
}

/**
 * The caller has to cancel the returned subscription, or it would go on counting events in later
 * tests.
 */
function counting() {
  return eventBus.on(ReloadExp, () => {
    reloads++;
  });
}

describe('deleting the identity card', () => {
  it('deletes every KTP at once and waits for them before closing', async () => {
    backend.on('DELETE', DOC_ONE, { json: 'ok' });
    // Registered for document 3 alone, so its reply can be held while the general one answers
    // document 1.
    const lastDeleted = backend.hold('DELETE', 'api/v3/worker/:id/document/3', { json: 'ok' });
    // Types are compared without regard to case: 'KTP' and 'ktp' are both deleted, 'sim' is left.
    const c = await page([doc(1, 'KTP'), doc(2, 'sim'), doc(3, 'ktp')]);
    const sub = counting();
    void c.deleteDoc();
    await until(() => backend.seen('DELETE', DOC_ONE).length === 2, 'both deletions');
    // Everything except the held deletion has come to rest; the page must still be open, because
    // one deletion is unanswered.
    await settled({ held: 1 });
    expect(nav.currentRoute).toBe('/worker-document');
    lastDeleted();
    await settled();
    sub.cancel();
    expect(backend.seen('DELETE', DOC_ONE).map((r) => r.path)).toEqual([
      'api/v3/worker/103/document/1',
      'api/v3/worker/103/document/3',
    ]);
    expect(nav.currentRoute).toBe('/worker-menu');
    expect(snackbarState.current?.message).toBe('Data berhasil dihapus');
    expect(reloads).toBe(1);
  });

  it('a failed deletion is reported, and the page stays and reloads', async () => {
    backend.on('DELETE', DOC_ONE, { status: 500, json: { error: 'x' } });
    const c = await page([doc(1, 'ktp')]);
    await c.deleteDoc();
    expect(dialogLabels()).toContain('Informasi');
    expect(nav.currentRoute).toBe('/worker-document');
    expect(snackbarState.current?.message).not.toBe('Data berhasil dihapus');
    // One load from the page helper and one from the failed deletion.
    expect(backend.seen('GET', EMPLOYEE)).toHaveLength(2);
  });
});

/** The upload's reply for a stored picture. */
const uploaded = {
  json: {
    fileName: 'a',
    fileSize: 1,
    MIME: 'x',
    actualMIME: 'x',
    uploadedFile: 'f',
    uploadedURL: 'https://f.example/new.jpg',
  },
};

describe('in the moment before the page closes after a success', () => {
  it.each([
    ['a deletion', (c: WorkerDocumentController) => c.deleteDoc()],
    ['an upload', (c: WorkerDocumentController) => c.uploadData('IMAGE', 1, new Blob(['x']), 'ktp.jpg')],
  ])('after %s, neither the delete icon nor an upload sends anything', async (_what, first) => {
    backend.on('DELETE', DOC_ONE, { json: 'ok' });
    backend.on('POST', UPLOAD, uploaded);
    backend.on('PUT', DOC_ONE, { json: {} });
    // Holds the controller in the gap between success and closing for as long as the test needs.
    const closing = deferred();
    const c = await page([doc(1, 'ktp')], () => closing.promise);
    void first(c);
    // With the overlay gone, only the controller's own state can stop another tap.
    await until(() => !BusyOverlay.isShown && c.submission.succeeded, 'the success');
    await settled();
    // The count is taken once nothing is running, so a further request could only come from the
    // two calls below.
    const sent = backend.requests.length;
    await Promise.all([c.deleteDoc(), c.uploadData('IMAGE', 2, new Blob(['y']), 'sim.jpg')]);
    expect(c.canAttach()).toBe(false);
    await settled();
    expect(backend.requests).toHaveLength(sent);
    expect(dialogLabels()).toEqual([]);
    closing.resolve();
    await until(() => nav.currentRoute === '/worker-menu', 'the page closed');
  });
});

describe('saving a document', () => {
  // The slot's record decides the verb: with none a POST adds one, with document 7 in the slot a
  // PUT replaces it.
  it.each([
    ['a slot without a record is added', [], 'POST', DOC],
    ['a slot with a record is replaced', [doc(7, 'npwp')], 'PUT', DOC_ONE],
  ])('%s, always "pending", the type in lower case', async (_, docs, verb, path) => {
    backend.on('POST', UPLOAD, uploaded);
    backend.on(verb, path, { json: {} });
    const c = await page(docs);
    const sub = counting();
    // Slot numbers are one ahead of the slots index: slot 3 is npwp here and is read as slots[2]
    // further down.
    await c.uploadData('IMAGE', 3, new Blob(['x']), 'npwp.jpg');
    sub.cancel();
    expect(backend.seen(verb, path)[0].body).toEqual({
      docUrl: 'https://f.example/new.jpg',
      docType: 'npwp',
      docStatus: 'pending',
    });
    expect(reloads).toBe(1);
    expect(nav.currentRoute).toBe('/worker-menu');
    expect(snackbarState.current?.message).toBe('Data berhasil diupload');
  });

  it.each<[string, UploadKind, () => unknown]>([
    ['a picture', 'IMAGE', () => snackbarState.current?.message],
    ['a document file', 'DOCS', () => topDialog('Perhatian').props.reply],
  ])('an upload of %s that gets no reply in time ends the overlay with the time-out words', async (_w, kind, said) => {
    const receive = requestTimeouts.receive;
    // The reply takes 600 ms against a limit of 150, so the request times out. The limit lives in
    // a shared object, hence the finally that puts it back even if an assertion fails.
    requestTimeouts.receive = 150;
    try {
      backend.on('POST', UPLOAD, { ...uploaded, delayMs: 600 });
      const c = await page([]);
      const done = c.uploadData(kind, 3, new Blob(['x']), 'a.jpg');
      // Checked before awaiting: the overlay has to be up in the same turn as the call.
      expect(BusyOverlay.isShown).toBe(true);
      await done;
      expect(BusyOverlay.isShown).toBe(false);
      expect(said()).toBe(TIMEOUT_MESSAGE);
      // Without a stored file there is no address to save, so the second request is not sent.
      expect(backend.seen('POST', DOC)).toEqual([]);
      expect(nav.currentRoute).toBe('/worker-document');
    } finally {
      requestTimeouts.receive = receive;
    }
  });

  // An empty JSON object counts as a save in the tests above, but these three replies hold no
  // object at all, so they are treated as unreadable.
  it.each<[string, FakeReply]>([
    ['a captive portal page', { text: '<html><body>Masuk Wi-Fi</body></html>', contentType: 'text/html' }],
    ['an empty body', { text: '' }],
    ['a bare JSON text', { json: 'ok' }],
  ])('a save answered by %s is not a save: the page stays, the slot unchanged', async (_w, reply) => {
    backend.on('POST', UPLOAD, uploaded);
    backend.on('POST', DOC, reply);
    const c = await page([]);
    await c.uploadData('IMAGE', 3, new Blob(['x']), 'npwp.jpg');
    expect(topDialog('Perhatian').props.message).toBe(`Terjadi kesalahan :\n${UNREADABLE_REPLY_MESSAGE}`);
    expect(c.slots[2].url).toBe('');
    expect(BusyOverlay.isShown).toBe(false);
    expect(nav.currentRoute).toBe('/worker-document');
    expect(snackbarState.current?.message).not.toBe('Data berhasil diupload');
  });

  it.each([
    ['stored: the record read again holds it and the page closes as saved', [doc(12, 'npwp')], '/worker-menu', 1],
    ['not stored: the page stays and the slot stays empty', [], '/worker-document', 0],
  ])('a new record answered 500 is looked for in the record read again; %s', async (_, after, route, saved) => {
    backend.on('POST', UPLOAD, uploaded);
    backend.on('POST', DOC, { status: 500, json: { title: 'x' } });
    const c = await page([]);
    // Changed after the page helper has loaded, so only the second read, made after the 500, sees
    // the new documents.
    backend.on('GET', EMPLOYEE, { json: { userId: 103, docs: after } });
    const sub = counting();
    await c.uploadData('IMAGE', 3, new Blob(['x']), 'npwp.jpg');
    sub.cancel();
    // saved does double duty: 1 or 0 is the expected event count, and it also picks the slot's id,
    // 12 when stored and 0 when empty.
    expect([nav.currentRoute, reloads, c.slots[2].id]).toEqual([route, saved, saved ? 12 : 0]);
    expect(backend.seen('GET', EMPLOYEE)).toHaveLength(2);
  });

  it('a failed upload of a document file shows the upload dialog and saves nothing', async () => {
    backend.on('POST', UPLOAD, { status: 500, json: {} });
    const c = await page([]);
    await c.uploadData('DOCS', 8, new Blob(['%PDF-']), 'cv.pdf');
    expect(topDialog('Perhatian').props.subtitle).toBe('Terjadi kesalahan upload dokumen');
    expect(backend.seen('POST', DOC)).toEqual([]);
    expect(nav.currentRoute).toBe('/worker-document');
  });
});

describe('opening a file document', () => {
  it.each([
    ['https://files.velkaro.example/cv.pdf', true],
    ['http://files.velkaro.example/cv.pdf', false],
    ['https://elsewhere.example/cv.pdf', false],
  ])('%s opens: %s', async (url, opened) => {
    // The base address decides which links open: of the three, only the https link on that same
    // host is launched, while plain http and another host launch nothing.
    Env.set({ BASE_URL: 'https://files.velkaro.example/', BASE_URL_GO: backend.base });
    const c = await page([]);
    await c.launchURL(url);
    expect((platform.urlLauncher as StandInUrlLauncher).launched).toEqual(opened ? [url] : []);
  });
});
