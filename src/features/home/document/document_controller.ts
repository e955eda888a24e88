import { makeAutoObservable, observable, runInAction } from 'mobx';
import type { PdfDocument } from '../../../platform/pdf_viewer';
import { platform } from '../../../platform/platform';
import { APP_SETTINGS } from '../../../resources/app_settings';
import { resolveFileAddress } from '../../../resources/file_address';
import type { RouteEntry } from '../../../routing/navigator';
import { homeArgs } from '../home_args';
import { webAddress } from '../webs_view/webs_view_controller';

/** The spinner goes after this long, whatever the loading does. */
export const SPINNER_MS = 600;

/** The text after the last "." (a query after it counts, so only an address ending in ".pdf" is a PDF). */
export function extensionOf(address: string): string {
  const dot = address.lastIndexOf('.');
  return dot < 0 ? '' : address.slice(dot + 1);
}

/** The document-viewer service's page for a document; the document's address goes in encoded. */
export function viewerAddress(documentUrl: string, service = APP_SETTINGS.documentViewerUrl): string {
  return `${service}?embedded=true&url=${encodeURIComponent(documentUrl)}`;
}

/**
 * Where a document loads from: a full web address as it stands, whatever its
 * host; a path under the main back end; "" for anything else.
 */
export function documentAddress(address: string): string {
  return webAddress(address.trim()) || (resolveFileAddress(address) ?? '');
}

/** The document viewer: PDF files in the PDF viewer, anything else through the document-viewer service. */
export class DocumentController {
  document: PdfDocument | null = null;
  isLoading = true;
  /** Where the document is loaded from; "" when the address given is not one to load. */
  readonly documentUrl: string;
  extension = '';
  private timer: ReturnType<typeof setTimeout> | undefined;
  private closed = false;

  constructor(route: RouteEntry) {
    this.documentUrl = documentAddress(homeArgs(route, '/worker-doc-view').address);
    makeAutoObservable<this, 'timer' | 'closed'>(this, { document: observable.ref, timer: false, closed: false });
  }

  onInit(): void {
    this.extension = extensionOf(this.documentUrl);
    if (this.extension === 'pdf') void this.loadPdf();
    this.timer = setTimeout(
      () =>
        runInAction(() => {
          this.isLoading = false;
        }),
      SPINNER_MS,
    );
  }

  onClose(): void {
    this.closed = true;
    clearTimeout(this.timer);
    this.document?.close();
  }

  get isPdf(): boolean {
    return this.extension === 'pdf';
  }

  get viewerUrl(): string {
    return this.documentUrl ? viewerAddress(this.documentUrl) : '';
  }

  async loadPdf(): Promise<void> {
    try {
      const doc = await platform.pdfViewer.open(this.documentUrl);
      if (this.closed) {
        doc.close();
        return;
      }
      runInAction(() => {
        this.document = doc;
        this.isLoading = false;
      });
    } catch (e) {
      console.warn('PDF not loaded', e instanceof Error ? e.name : '');
    }
  }
}
