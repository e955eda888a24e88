/*
 * Lets the user edit the products sold at a visit: quantity, earlier stock and placement for each
 * line, with a running total at the foot. Every edit goes through the controller, which changes
 * its own copies of the lines, and the observers redraw from its rows and totals. Products come in
 * from the catalogue page, and the lines go back to the opener only when a save closes this page.
 * Leaving by the app bar or by the system's back takes the same path and asks first if there are
 * lines to lose.
 */
import '../parts/visit.css';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Status } from '../../../../velkaro_kit/enums';
import { nav } from '../../../routing/navigator';
import { usePut, useRoute } from '../../../routing/route_context';
import { CommonUtil } from '../../../utils/common_util';
import { AppBar } from '../../../widgets/app_bar';
import { RoundedButton } from '../../../widgets/buttons';
import { showConfirmationDialog, showSelectorDialog } from '../../../widgets/dialogs';
import { FIELD_INDENT, FormKey, InputFilters, VlkForm, VlkTextField } from '../../../widgets/fields';
import { Content, Refresher } from '../../../widgets/ionic_scroll';
import { EmptyFullState } from '../../../widgets/state';
import { ProductPicture } from '../parts/visit_photo';
import { visitArgs } from '../visit_args';
import { DISPLAYS, decimalText } from '../visit_util';
import { type LineRow, MotoristItemController, quantityInput, quantityProblem } from './visit_item_controller';

/**
 * The length limits leave room for the controller's caps: four characters hold "1000" but also
 * "9999", which the change handler cuts to 1000, and five hold the stock's 10000. The total is
 * truncated for display only, so 1.25 units at 999 show 1248 while the line keeps 1248.75. The
 * placement field is disabled and lets clicks through, so a tap on it reaches the button around
 * it.
 */
const Card = observer(function Card({ c, row, index }: { c: MotoristItemController; row: LineRow; index: number }) {
  const l = row.line;
  return (
    <div className="visit-section" data-testid="visit-line">
      <div className="visit-sku" style={{ padding: 0, border: 'none' }}>
        <ProductPicture path={l.imageURL} />
        <div className="visit-sku-text">
          <div className="visit-ellipsis" style={{ fontWeight: 600 }}>
            {l.name}
          </div>
          <div className="visit-caption">{`${l.manufacturer ?? ''} • Satuan: per ${l.unit ?? ''}`}</div>
          <div>{CommonUtil.convertToRupiah(l.msrp)}</div>
        </div>
        <button
          type="button"
          className="visit-icon-button"
          aria-label={`Hapus ${l.name}`}
          onClick={() =>
            showConfirmationDialog({
              title: 'Apa kamu mau menghapus item ini?',
              message: 'Laporan penjualan item ini akan hilang jika anda melanjutkan',
              confirmText: 'Ya, hapus',
              cancelText: 'Batal',
              // Rows are addressed by position, and those after a removed one move up by one.
              // Nothing is sent here: in edit mode the id of a stored line is noted, and its
              // delete goes out with the next save.
              onConfirm: () => c.onRemoveItem(index),
            })
          }
        >
          <img src="assets/images/trash.png" alt="" width={22} height={22} />
        </button>
      </div>
      <VlkTextField
        controller={row.qty}
        hint="Tambahan"
        showLabel
        keyboardType="number"
        maxLength={4}
        inputFormatters={[quantityInput]}
        validator={quantityProblem}
        onChanged={(t) => c.onAmountChanged(index, t)}
      />
      <div className="visit-caption" style={{ padding: `0 ${FIELD_INDENT}px` }}>
        {`Total: ${CommonUtil.convertToRupiah(Math.trunc(row.total))}`}
      </div>
      <VlkTextField
        controller={row.stock}
        hint="Sisa stok sebelumnya"
        showLabel
        keyboardType="number"
        maxLength={5}
        inputFormatters={[InputFilters.digitsOnly]}
        onChanged={(t) => c.onStockChanged(index, t)}
      />
      <button
        type="button"
        className="visit-store-name"
        style={{ width: '100%' }}
        aria-label={`Penempatan produk ${l.name}`}
        onClick={() =>
          showSelectorDialog<string>({
            entries: new Map(DISPLAYS),
            // The line stores the code while the field shows its label, so the two are set
            // together in the controller.
            onSelect: (code) => c.onDisplayChanged(index, code),
          })
        }
      >
        <span style={{ display: 'block', pointerEvents: 'none' }}>
          <VlkTextField controller={row.display} hint="Penempatan produk" showLabel enabled={false} />
        </span>
      </button>
    </div>
  );
});

/** "/motorist-item": the products sold at the visit. */
export const MotoristItemPage = observer(function MotoristItemPage() {
  const c = usePut(
    MotoristItemController,
    (route) => new MotoristItemController(visitArgs(route, '/motorist-item')),
    'ss',
  );
  const route = useRoute();
  // Kept in state so that the form and the save button share one key across redraws.
  const [form] = useState(() => new FormKey());
  // Used by both ways out, so they cannot drift apart. With no lines listed it leaves without
  // asking.
  const leave = () => {
    if (c.rows.length === 0) {
      nav.back();
      return;
    }
    showConfirmationDialog({
      title: 'Apakah kamu mau membatalkan perubahan penjualan produk ini?',
      message: 'Laporan akan hilang jika kamu tidak menyimpannya',
      confirmText: 'Batalkan',
      cancelText: 'Kembali',
      onConfirm: () => nav.back(),
    });
  };
  // It has no dependency list, so the handler is registered anew after each render and calls the
  // current closure. What the registration returns goes to React as the cleanup that runs before
  // the next one.
  useEffect(() =>
    nav.pushBackHandler(() => {
      // While another page such as the catalogue is on top, false passes the back press on instead
      // of asking about this page's lines.
      if (nav.current?.key !== route.key) return false;
      leave();
      return true;
    }),
  );
  return (
    <div className="visit-page">
      <AppBar
        title="Produk Dijual"
        onBack={leave}
        actions={
          <button
            type="button"
            className="visit-text-button"
            style={{ color: '#fff' }}
            onClick={async () => {
              const picked = await nav.toNamed('/motorist-sku');
              // Leaving the catalogue without a pick adds nothing. Picks are appended without a
              // check for duplicates, so a product picked twice gets two rows, told apart by their
              // position in the key.
              if (picked) c.onItemUpdate(picked);
            }}
          >
            Tambah Produk
          </button>
        }
      />
      <div className="visit-body">
        <Content>
          {/* the pull only closes again: the lines live on this page, nothing is reloaded */}
          <Refresher onRefresh={() => undefined} />
          {c.rows.length === 0 ? (
            <EmptyFullState
              picture={<img src="assets/images/empty_data.png" alt="" width={120} height={120} />}
              text="Belum ada produk ditambahkan"
            />
          ) : (
            <VlkForm formKey={form}>
              {c.rows.map((row, i) => (
                <Card key={`${row.line.id}-${row.line.lineId ?? i}`} c={c} row={row} index={i} />
              ))}
            </VlkForm>
          )}
        </Content>
      </div>
      <div className="visit-footer">
        <div>
          <div data-testid="visit-item-total">{`Total: ${decimalText(c.totalQty)} item`}</div>
          <strong>{CommonUtil.convertToRupiah(Math.trunc(c.totalAmount))}</strong>
        </div>
        <RoundedButton
          text="Simpan"
          status={c.rows.length > 0 && c.submission.isOpen ? Status.ACTIVE : Status.DISABLED}
          padding={12}
          radius={30}
          margin={{ top: 0, bottom: 0, left: 0, right: 0 }}
          onTap={() => {
            // The controller does not check the fields itself, so validation has to come first. An
            // empty quantity counts as one unit in the total above, yet it is refused here.
            if (form.validate()) void c.onSubmitClick();
          }}
        />
      </div>
    </div>
  );
});
