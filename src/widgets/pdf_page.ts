import { useEffect, useRef, useState } from 'react';
import type { PdfDocument } from '../platform/pdf_viewer';

/**
 * One page of a PDF drawn on a canvas the width of its box: the page shown,
 * a move to another page (held between the first and the last), and the two
 * elements to attach. Each viewer draws its own page controls around it.
 */
export function usePdfPage(doc: PdfDocument) {
  const [page, setPage] = useState(1);
  const canvas = useRef<HTMLCanvasElement>(null);
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!canvas.current || !box.current) return;
    void doc
      .renderPage(page, canvas.current, box.current.clientWidth || 360)
      .catch((e) => console.warn('PDF page not drawn', e instanceof Error ? e.name : 'error'));
  }, [doc, page]);
  const go = (n: number) => setPage(Math.min(doc.numPages, Math.max(1, n)));
  return { page, go, canvas, box };
}
