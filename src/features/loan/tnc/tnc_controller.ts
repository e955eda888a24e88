import { makeObservable, observable, runInAction } from 'mobx';
import { PageState } from '../../../../velkaro_kit/enums';
import type { PdfDocument } from '../../../platform/pdf_viewer';
import { platform } from '../../../platform/platform';
import { ErrorHelper } from '../../../resources/error_helper';
import { fields } from '../../../routing/arg_readers';
import { showToast } from '../../../widgets/toast';
import type { TncProvider } from '../parts/loan_provider';

/** The terms ("/tnc"): the document's address from the back end, the PDF opened in the viewer. */
export class TncController {
  /** Loading, then content (the document, or nothing when it could not be had). */
  pageState: PageState = PageState.loading;
  url = '';
  document: PdfDocument | null = null;

  constructor(private readonly provider: TncProvider) {
    makeObservable(this, { pageState: observable, url: observable, document: observable.ref });
  }

  onInit(): void {
    void this.initTnc();
  }

  onClose(): void {
    this.document?.close();
  }

  async initTnc(): Promise<void> {
    let reply: unknown;
    try {
      reply = await this.provider.getTnc();
    } catch (e) {
      runInAction(() => {
        this.pageState = PageState.content;
      });
      await new ErrorHelper(e).convertError();
      return;
    }
    try {
      const url = fields(reply).url;
      // only a web address is opened: a reply cannot point the viewer at a local or script address
      if (typeof url !== 'string' || !/^https?:\/\//i.test(url)) throw new TypeError('no document address');
      runInAction(() => {
        this.url = url;
      });
      const doc = await platform.pdfViewer.open(url);
      runInAction(() => {
        this.document = doc;
      });
    } catch {
      void showToast('Dokumen tidak ditemukan', { position: 'middle' });
    }
    runInAction(() => {
      this.pageState = PageState.content;
    });
  }
}
