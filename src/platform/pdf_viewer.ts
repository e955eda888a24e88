/** PDF documents drawn page by page into a canvas. */
export interface PdfDocument {
  readonly numPages: number;
  /** Draws page `n` (from 1) into the canvas at the width given, in CSS pixels. */
  renderPage(n: number, canvas: HTMLCanvasElement, width: number): Promise<void>;
  close(): void;
}

export interface PdfViewer {
  /** Downloads and opens the document; `signal` stops the download, and the promise rejects with its reason. */
  open(url: string, signal?: AbortSignal): Promise<PdfDocument>;
}

/** Rejects with the signal's reason once it is aborted. */
function aborted(signal: AbortSignal): Promise<never> {
  return new Promise((_, reject) => {
    if (signal.aborted) reject(signal.reason);
    else signal.addEventListener('abort', () => reject(signal.reason), { once: true });
  });
}

/** pdf.js, loaded on first use so no other screen pays for it. */
export class PdfJsViewer implements PdfViewer {
  async open(url: string, signal?: AbortSignal): Promise<PdfDocument> {
    // the worker is bundled from our own entry, so it ships as a ".js" script that every server and web view types right
    const [pdfjs, worker] = await Promise.all([import('pdfjs-dist'), import('./pdf_worker?worker')]);
    signal?.throwIfAborted();
    if (!pdfjs.GlobalWorkerOptions.workerPort) pdfjs.GlobalWorkerOptions.workerPort = new worker.default();
    const task = pdfjs.getDocument({ url, enableXfa: false });
    let doc: Awaited<typeof task.promise>;
    if (!signal) doc = await task.promise;
    else {
      // destroying the task cancels its download; its own promise need not settle then
      const stop = () => void task.destroy();
      signal.addEventListener('abort', stop, { once: true });
      try {
        doc = await Promise.race([task.promise, aborted(signal)]);
      } finally {
        signal.removeEventListener('abort', stop);
      }
    }
    return {
      numPages: doc.numPages,
      async renderPage(n, canvas, width) {
        const page = await doc.getPage(n);
        const base = page.getViewport({ scale: 1 });
        const ratio = typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1;
        const viewport = page.getViewport({ scale: (width / base.width) * ratio });
        canvas.width = Math.floor(viewport.width);
        canvas.height = Math.floor(viewport.height);
        canvas.style.width = `${Math.floor(viewport.width / ratio)}px`;
        canvas.style.height = `${Math.floor(viewport.height / ratio)}px`;
        await page.render({ canvas, viewport }).promise;
      },
      close() {
        void task.destroy();
      },
    };
  }
}

/** Tests: a document of a given page count that draws nothing; `stalled`, a download that never ends. */
export class StandInPdfViewer implements PdfViewer {
  pages = 3;
  stalled = false;
  readonly opened: string[] = [];
  /** The reasons of the downloads stopped by their signal. */
  readonly stopped: unknown[] = [];
  async open(url: string, signal?: AbortSignal): Promise<PdfDocument> {
    this.opened.push(url);
    if (this.stalled) {
      if (!signal) return new Promise(() => undefined);
      return aborted(signal).catch((reason) => {
        this.stopped.push(reason);
        throw reason;
      });
    }
    const numPages = this.pages;
    return { numPages, async renderPage() {}, close() {} };
  }
}
