/*
 * Shows a document in one of two ways, chosen by the type the controller reads off the address: a
 * PDF page by page on a canvas, anything else in an iframe on the viewer service's page. The page
 * observes the controller, so it moves from waiting to content as the loading flag and the
 * document change. When the controller has no address to load, the area is left empty after the
 * spinner.
 */
import './document.css';
import { observer } from 'mobx-react-lite';
import type { PdfDocument } from '../../../platform/pdf_viewer';
import { nav } from '../../../routing/navigator';
import { usePut } from '../../../routing/route_context';
import { Icon } from '../../../widgets/icons';
import { Spinner } from '../../../widgets/ionic_spinner';
import { usePdfPage } from '../../../widgets/pdf_page';
import { DocumentController } from './document_controller';

/**
 * The button holds nothing but an icon, so its aria-label is what gives it a name for screen
 * readers.
 */
function Bar({ title }: { title: string }) {
  return (
    <header
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        height: 56,
        padding: '0 8px',
        background: '#fff',
        color: '#000',
      }}
    >
      <button
        type="button"
        aria-label="Kembali"
        onClick={() => nav.back()}
        style={{ background: 'none', border: 0, color: '#000', padding: 8, lineHeight: 0 }}
      >
        <Icon name="back" size={24} />
      </button>
      <h1 style={{ fontSize: 18, fontWeight: 500, margin: 0 }}>{title}</h1>
    </header>
  );
}

/** One page at a time, with its number, a page picker and previous / next. */
function PdfPages({ doc }: { doc: PdfDocument }) {
  // Pages count from 1. For a document of 3 pages the picker offers 1, 2 and 3, and the buttons
  // are disabled at 1 and at 3, so go is not asked for a page outside that range.
  const { page, go, canvas, box } = usePdfPage(doc);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div ref={box} style={{ flex: 1, overflow: 'auto', background: '#eee' }}>
        <canvas ref={canvas} aria-label={`Halaman ${page}`} />
      </div>
      <nav className="pdf-nav">
        <button type="button" aria-label="Halaman sebelumnya" disabled={page <= 1} onClick={() => go(page - 1)}>
          <Icon name="forward" size={20} style={{ transform: 'scaleX(-1)' }} />
        </button>
        <select aria-label="Pilih halaman" value={page} onChange={(e) => go(Number(e.target.value))}>
          {Array.from({ length: doc.numPages }, (_, i) => i + 1).map((n) => (
            <option key={n} value={n}>
              {n}
            </option>
          ))}
        </select>
        <span data-testid="pdf-page-indicator">
          {page} / {doc.numPages}
        </span>
        <button
          type="button"
          aria-label="Halaman berikutnya"
          disabled={page >= doc.numPages}
          onClick={() => go(page + 1)}
        >
          <Icon name="forward" size={20} />
        </button>
      </nav>
    </div>
  );
}

/**
 * A PDF needs both checks, the flag and the document: the controller's 600 ms timer can clear the
 * flag while a slow PDF is still opening, and PdfPages cannot draw without a document. For other
 * types that timer alone ends the spinner, and the iframe is mounted only then.
 */
export const DocumentViewPage = observer(function DocumentViewPage() {
  // The controller resolves the address in its constructor but reads the type in onInit; until
  // then the type is empty and isPdf is false.
  const c = usePut(DocumentController, (route) => new DocumentController(route));
  return (
    <div
      className="velkaro-page"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}
    >
      <Bar title={c.isPdf ? 'PDF Viewer' : 'Document Viewer'} />
      <div style={{ flex: 1, minHeight: 0 }}>
        {c.isPdf ? (
          c.isLoading || !c.document ? null : (
            <PdfPages doc={c.document} />
          )
        ) : c.isLoading ? (
          <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 40 }}>
            <Spinner />
          </div>
        ) : c.viewerUrl ? (
          <iframe
            title="Document Viewer"
            src={c.viewerUrl}
            sandbox="allow-scripts allow-same-origin allow-popups"
            referrerPolicy="no-referrer"
            style={{ border: 0, width: '100%', height: '100%' }}
          />
        ) : null}
      </div>
    </div>
  );
});
