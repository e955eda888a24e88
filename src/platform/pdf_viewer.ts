/** PDF documents drawn page by page into a canvas. */
export interface PdfDocument {
  readonly numPages: number;
  /** Draws page `n` (from 1) into the canvas at the width given, in CSS pixels. */
  renderPage(n: number, canvas: HTMLCanvasElement, width: number): Promise<void>;
  close(): void;
}

export interface PdfViewer {
  open(url: string): Promise<PdfDocument>;
}

/** pdf.js, loaded on first use so no other screen pays for it. */
export class PdfJsViewer implements PdfViewer {
  async open(url: string): Promise<PdfDocument> {
    // the worker is bundled from our own entry, so it ships as a ".js" script that every server and web view types right
    const [pdfjs, worker] = await Promise.all([import('pdfjs-dist'), import('./pdf_worker?worker')]);
    if (!pdfjs.GlobalWorkerOptions.workerPort) pdfjs.GlobalWorkerOptions.workerPort = new worker.default();
    const task = pdfjs.getDocument({ url, enableXfa: false });
    const doc = await task.promise;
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

/** Tests: a document of a given page count that draws nothing. */
export class StandInPdfViewer implements PdfViewer {
  pages = 3;
  readonly opened: string[] = [];
  async open(url: string): Promise<PdfDocument> {
    this.opened.push(url);
    const numPages = this.pages;
    return { numPages, async renderPage() {}, close() {} };
  }
}
