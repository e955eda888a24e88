import { makeObservable, observable, runInAction } from 'mobx';
import { PageState } from '../../../../velkaro_kit/enums';
import type { PdfDocument } from '../../../platform/pdf_viewer';
import { platform } from '../../../platform/platform';
import { ErrorHelper } from '../../../resources/error_helper';
import { requestTimeouts } from '../../../resources/request_timeouts';
import { fields } from '../../../routing/arg_readers';
import { showToast } from '../../../widgets/toast';
import type { TncProvider } from '../parts/loan_provider';

/** How long the document's download may take: the longest time-out of a request (its connect time-out). */
export const DOCUMENT_WAIT_MS = requestTimeouts.connect;

/** The terms ("/tnc"): the document's address from the back end, the PDF opened in the viewer. */
export class TncController {
  /** Loading, then content (the document, or nothing when it could not be had). */
  pageState: PageState = PageState.loading;
  url = '';
  document: PdfDocument | null = null;
  /** Aborted when the page closes: its download stops, and nothing of it changes the page after. */
  private readonly page = new AbortController();

  constructor(private readonly provider: TncProvider) {
    makeObservable(this, { pageState: observable, url: observable, document: observable.ref });
  }

  onInit(): void {
    void this.initTnc();
  }

  onClose(): void {
    this.page.abort();
    this.document?.close();
  }

  private get closed(): boolean {
    return this.page.signal.aborted;
  }

  async initTnc(): Promise<void> {
    let reply: unknown;
    try {
      reply = await this.provider.getTnc();
    } catch (e) {
      if (this.closed) return;
      runInAction(() => {
        this.pageState = PageState.content;
      });
      await new ErrorHelper(e).convertError();
      return;
    }
    if (this.closed) return;
    try {
      const url = fields(reply).url;
      // only a web address is opened: a reply cannot point the viewer at a local or script address
      if (typeof url !== 'string' || !/^https?:\/\//i.test(url)) throw new TypeError('no document address');
      runInAction(() => {
        this.url = url;
      });
      const doc = await this.download(url);
      if (this.closed) {
        doc.close();
        return;
      }
      runInAction(() => {
        this.document = doc;
      });
    } catch {
      if (this.closed) return;
      void showToast('Dokumen tidak ditemukan', { position: 'middle' });
    }
    runInAction(() => {
      this.pageState = PageState.content;
    });
  }

  /** The document, given up on (and its download stopped) after the wait or when the page closes. */
  private async download(url: string): Promise<PdfDocument> {
    const load = new AbortController();
    const stop = () => load.abort(this.page.signal.reason);
    this.page.signal.addEventListener('abort', stop, { once: true });
    const timer = setTimeout(() => load.abort(new Error('the document took too long')), DOCUMENT_WAIT_MS);
    try {
      return await platform.pdfViewer.open(url, load.signal);
    } finally {
      clearTimeout(timer);
      this.page.signal.removeEventListener('abort', stop);
    }
  }
}
