/*
 * Draws a paged, searchable product list whose rows toggle membership in the controller's
 * selection, then hands that selection to whoever opened the route. Search edits, paging and ticks
 * go through one controller obtained with usePut, and the page reads its state back inside the
 * observer render. Device back goes through a handler that asks for confirmation once something is
 * ticked, while the bottom button closes the route with the ticked products as its result.
 */
import '../parts/visit.css';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Status } from '../../../../velkaro_kit/enums';
import { nav } from '../../../routing/navigator';
import { usePut, useRoute } from '../../../routing/route_context';
import { CommonUtil } from '../../../utils/common_util';
import { AppBar } from '../../../widgets/app_bar';
import { RoundedButton } from '../../../widgets/buttons';
import { SquareRoundCheckbox } from '../../../widgets/checkbox';
import { showConfirmationDialog } from '../../../widgets/dialogs';
import { VlkTextFieldSearch } from '../../../widgets/fields';
import { Icon } from '../../../widgets/icons';
import { VelkaroScrollView } from '../../../widgets/paged_list/scroll_view';
import { ProductPicture } from '../parts/visit_photo';
import { MotoristSkuController } from './visit_sku_controller';

/** "/motorist-sku": the catalogue picker. */
export const MotoristSkuPage = observer(function MotoristSkuPage() {
  const c = usePut(MotoristSkuController, () => new MotoristSkuController());
  const route = useRoute();
  const count = c.selection.length;
  // Reads the selection when it is called, not the count captured by the render. An empty
  // selection leaves without a question.
  const leave = () => {
    if (c.selection.length === 0) {
      nav.back();
      return;
    }
    // The title's number is fixed when the dialog opens. "Batalkan" is the confirming button and
    // drops the ticks by going back; "Kembali" has no handler here.
    showConfirmationDialog({
      title: `Batal menambahkan ${c.selection.length} produk`,
      message: 'Kamu akan membatalkan penambahan item ke Produk Dijual',
      confirmText: 'Batalkan',
      cancelText: 'Kembali',
      onConfirm: () => nav.back(),
    });
  };
  // Without a dependency array the effect runs after every render, so the registered handler holds
  // the latest route and leave. What pushBackHandler returns becomes the effect's cleanup.
  useEffect(() =>
    nav.pushBackHandler(() => {
      // False declines the back press while another route entry is current; true reports it as
      // handled, even if the user then stays.
      if (nav.current?.key !== route.key) return false;
      leave();
      return true;
    }),
  );
  // The result passed to nav.close is a fresh array, so the receiver does not hold the
  // controller's own list. With three ticks the button reads "Tambah (3 terpilih)"; with none it
  // is disabled.
  return (
    <div className="visit-page">
      <AppBar
        title="Daftar SKU"
        back={false}
        actions={
          <button
            type="button"
            className="visit-icon-button"
            aria-label="Tutup"
            style={{ color: '#fff' }}
            onClick={() => nav.back()}
          >
            <Icon name="close" size={22} />
          </button>
        }
      />
      <div style={{ padding: '8px 12px', background: '#fff' }}>
        <VlkTextFieldSearch
          controller={c.search}
          hint="Masukkan nama atau kode SKU"
          textCapitalization="sentences"
          onChanged={() => c.onSearchChanged()}
          onSubmitted={() => void c.onSearchClick()}
          onClear={() => c.onSearchChanged()}
          showClear
        />
      </div>
      <div className="visit-body">
        <VelkaroScrollView
          controller={c.paging}
          itemBuilder={(_, p) => (
            <div className="visit-sku" key={p.id}>
              <SquareRoundCheckbox
                label={p.name}
                size={24}
                iconSize={20}
                value={c.isSelected(p.id)}
                onTap={() => c.onSkuSelected(p)}
              />
              <ProductPicture path={p.imageURL} />
              <div className="visit-sku-text">
                <div className="visit-ellipsis">{p.name}</div>
                <div className="visit-caption">{`${p.manufacturer} • Satuan: per ${p.unit}`}</div>
                <div>{CommonUtil.convertToRupiah(p.msrp)}</div>
              </div>
            </div>
          )}
          onRefresh={() => {
            // the spinner closes at once; the list shows its own loading from page 0
            void c.reload();
            return undefined;
          }}
          emptyPicture="assets/images/empty_data.png"
          emptyText="SKU belum tersedia untuk perusahaan ini"
        />
      </div>
      <RoundedButton
        text={count === 0 ? 'Tambah' : `Tambah (${count} terpilih)`}
        status={count === 0 ? Status.DISABLED : Status.ACTIVE}
        padding={14}
        radius={30}
        onTap={() => nav.close('/motorist-sku', [...c.selection])}
      />
    </div>
  );
});
