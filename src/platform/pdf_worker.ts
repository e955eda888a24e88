// pdf.js's worker as an entry of our own (see pdf_viewer.ts)
import 'pdfjs-dist/build/pdf.worker.min.mjs';
