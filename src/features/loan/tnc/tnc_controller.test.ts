import { describe, expect, it, vi } from 'vitest';
import { PageState } from '../../../../velkaro_kit/enums';
import type { StandInPdfViewer } from '../../../platform/pdf_viewer';
import { platform } from '../../../platform/platform';
import { testBed } from '../../../test_support/test_bed';
import { settled, until } from '../../../test_support/wait';
import { showToast } from '../../../widgets/toast';
import { TncProvider } from '../parts/loan_provider';
import { DOCUMENT_WAIT_MS, TncController } from './tnc_controller';

vi.mock('../../../widgets/toast', () => ({ showToast: vi.fn() }));

const backend = testBed({ stack: ['/home', '/tovaki-history-detail', '/tnc'] });
const TNC = 'api/v3/loan/tnc';
const PDF = 'https://files.velkaro.test/tnc.pdf';

/** The terms page opened on a document whose download never ends. */
async function openedOnStalledDocument() {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  // The mock is shared by the tests of the module, so earlier messages would be counted too.
  vi.mocked(showToast).mockClear();
  backend.on('GET', TNC, { json: { url: PDF } });
  const viewer = platform.pdfViewer as StandInPdfViewer;
  viewer.stalled = true;
  const c = new TncController(new TncProvider());
  c.onInit();
  // The controller starts its timer just before it opens the viewer, so from here the fake clock
  // can be advanced against it.
  await until(() => viewer.opened.length === 1, 'the download');
  return { c, viewer };
}

const toasts = () => vi.mocked(showToast).mock.calls.map((call) => call[0]);

describe('the terms document that does not come', () => {
  it('is given up on when the wait runs out: its download stops and the page says so', async () => {
    const { c, viewer } = await openedOnStalledDocument();
    // One millisecond short of the limit nothing may have changed; the next one triggers the
    // abort.
    await vi.advanceTimersByTimeAsync(DOCUMENT_WAIT_MS - 1);
    expect([c.pageState, viewer.stopped.length, toasts()]).toEqual([PageState.loading, 0, []]);
    await vi.advanceTimersByTimeAsync(1);
    expect([c.pageState, c.document, viewer.stopped.length]).toEqual([PageState.content, null, 1]);
    expect(toasts()).toEqual(['Dokumen tidak ditemukan']);
  });

  it('stops downloading when the page closes, and tells nothing after', async () => {
    const { c, viewer } = await openedOnStalledDocument();
    c.onClose();
    await vi.advanceTimersByTimeAsync(DOCUMENT_WAIT_MS * 2);
    // Exactly one stop is expected: closing aborts the download, and its clean-up clears the timer
    // before the wait could run out. The state stays loading because a closed controller returns
    // early.
    expect([viewer.stopped.length, c.pageState, toasts()]).toEqual([1, PageState.loading, []]);
  });

  it('closed while the address is asked for, it downloads nothing', async () => {
    const answer = backend.hold('GET', TNC, { json: { url: PDF } });
    const c = new TncController(new TncProvider());
    c.onInit();
    await until(() => backend.seen('GET', TNC).length === 1, 'the address asked for');
    c.onClose();
    // The address arrives after the close, so initTnc returns at its closed check before reaching
    // the viewer.
    answer();
    await settled();
    expect([(platform.pdfViewer as StandInPdfViewer).opened, c.pageState]).toEqual([[], PageState.loading]);
  });
});
