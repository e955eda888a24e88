import '../parts/loan.css';
import { observer } from 'mobx-react-lite';
import { PageStateView } from '../../../../velkaro_kit/state';
import type { PdfDocument } from '../../../platform/pdf_viewer';
import { usePut } from '../../../routing/route_context';
import { AppBar } from '../../../widgets/app_bar';
import { SheetHeader, SheetRow, showBottomSheet } from '../../../widgets/bottom_sheet';
import { Icon } from '../../../widgets/icons';
import { usePdfPage } from '../../../widgets/pdf_page';
import { TncProvider } from '../parts/loan_provider';
import { TncController } from './tnc_controller';

/** The document one page at a time, its page number, and for two or more pages the page buttons. */
function Pdf({ doc }: { doc: PdfDocument }) {
  const { page, go, canvas, box } = usePdfPage(doc);
  const n = doc.numPages;
  const pick = () =>
    showBottomSheet('Pick a page', (close) => (
      <div>
        <SheetHeader title="Pick a page" close={close} />
        <div className="loan-sheet-list">
          {Array.from({ length: n }, (_, i) => i + 1).map((p) => (
            <SheetRow
              key={p}
              text={String(p)}
              onTap={() => {
                go(p);
                close();
              }}
            />
          ))}
        </div>
      </div>
    ));
  const nav = (
    label: string,
    icon: 'chevronLeft' | 'chevronRight',
    target: number,
    disabled: boolean,
    twice = false,
  ) => (
    <button
      type="button"
      className="loan-icon-button"
      title={label}
      aria-label={label}
      disabled={disabled}
      onClick={() => go(target)}
    >
      <Icon name={icon} size={22} color={disabled ? '#BDBDBD' : '#212121'} />
      {twice ? (
        <Icon name={icon} size={22} color={disabled ? '#BDBDBD' : '#212121'} style={{ marginLeft: -14 }} />
      ) : null}
    </button>
  );
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div ref={box} style={{ position: 'relative', flex: 1, overflow: 'auto', background: '#eee' }}>
        <button
          type="button"
          onClick={pick}
          data-testid="pdf-page-indicator"
          style={{
            position: 'absolute',
            top: 8,
            right: 8,
            background: 'rgba(0,0,0,0.6)',
            color: '#fff',
            border: 0,
            borderRadius: 12,
            padding: '2px 10px',
          }}
        >
          {`${page}/${n}`}
        </button>
        <canvas ref={canvas} aria-label={`Halaman ${page}`} />
      </div>
      {n >= 2 ? (
        <nav
          className="loan-pdf-nav"
          style={{
            display: 'flex',
            justifyContent: 'space-around',
            alignItems: 'center',
            padding: 6,
            background: '#fff',
          }}
        >
          {nav('First', 'chevronLeft', 1, page <= 1, true)}
          {nav('Previous', 'chevronLeft', page - 1, page <= 1)}
          <button type="button" className="loan-icon-button" title="Jump" aria-label="Jump" onClick={pick}>
            <Icon name="list" size={22} />
          </button>
          {nav('Next', 'chevronRight', page + 1, page >= n)}
          {nav('Last', 'chevronRight', n, page >= n, true)}
        </nav>
      ) : null}
    </div>
  );
}

/** "/tnc": the installment advance's terms. */
export const TncPage = observer(function TncPage() {
  const c = usePut(TncController, () => new TncController(new TncProvider()));
  return (
    <div className="loan-page">
      <AppBar title="Syarat & Ketentuan" />
      <div style={{ flex: 1, minHeight: 0 }}>
        <PageStateView
          state={c.pageState}
          onRetry={() => void c.initTnc()}
          content={() => (c.document ? <Pdf doc={c.document} /> : null)}
        />
      </div>
    </div>
  );
});
