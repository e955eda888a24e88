import '../parts/visit.css';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { PageState, Status } from '../../../../velkaro_kit/enums';
import { PageStateView } from '../../../../velkaro_kit/state';
import { usePut } from '../../../routing/route_context';
import { CommonUtil } from '../../../utils/common_util';
import { DatetimeUtil } from '../../../utils/datetime_util';
import { AppBar } from '../../../widgets/app_bar';
import { SheetHeader, showBottomSheet } from '../../../widgets/bottom_sheet';
import { RoundedButton } from '../../../widgets/buttons';
import { RoundedRadioOnly } from '../../../widgets/checkbox';
import { VlkTextField } from '../../../widgets/fields';
import { showToast } from '../../../widgets/toast';
import { ProductPicture, VisitPhoto } from '../parts/visit_photo';
import { visitArgs } from '../visit_args';
import { decimalText, displayLabel, ratingButton, stampDayText } from '../visit_util';
import { MotoristPreviewController, type PreviewReport } from './visit_preview_controller';

const Pair = ({ label, value }: { label: string; value: string }) => (
  <div className="visit-pair">
    <span className="visit-caption">{label}</span>
    <span>{value}</span>
  </div>
);

const ApprovalSheet = observer(function ApprovalSheet({
  c,
  close,
}: {
  c: MotoristPreviewController;
  close: () => void;
}) {
  // each opening starts from the report's status; the reason stays in the controller
  const [chosen, setChosen] = useState(c.report?.status ?? '');
  return (
    <div>
      <SheetHeader title="Penilaian Laporan" close={close} />
      <p className="visit-caption">Pengubahan penilaian laporan akan berpengaruh pada penilaian dan performa sales</p>
      <div style={{ display: 'flex', gap: 8, alignItems: 'center', padding: '6px 0' }}>
        <RoundedRadioOnly
          label="Approve"
          value={chosen.toLowerCase().includes('approved')}
          onTap={() => setChosen('approved')}
        />
        <span>{'  Approve'}</span>
      </div>
      <div style={{ display: 'flex', gap: 8, alignItems: 'center', padding: '6px 0' }}>
        <RoundedRadioOnly
          label="Reject"
          value={chosen.toLowerCase().includes('rejected')}
          onTap={() => setChosen('rejected')}
        />
        <span>{'  Reject'}</span>
      </div>
      {chosen === 'rejected' ? (
        <VlkTextField controller={c.reasonField} hint="Masukkan alasan" showLabel={false} />
      ) : null}
      <RoundedButton
        text="Ubah"
        status={Status.ACTIVE}
        padding={12}
        radius={30}
        onTap={() => {
          if (chosen === 'rejected' && c.reasonField.text.length === 0) {
            void showToast('Tambahkan alasan reject');
            return;
          }
          // without a tap on a choice the report's own status is written back
          close();
          void c.changeStatus(chosen);
        }}
      />
    </div>
  );
});

const showApproval = (c: MotoristPreviewController) =>
  showBottomSheet('Penilaian Laporan', (close) => <ApprovalSheet c={c} close={close} />);

/** The rating button; whatever it reads, it opens the sheet. */
const Rating = observer(function Rating({ c }: { c: MotoristPreviewController }) {
  if (!c.showsRating || c.state !== PageState.content || !c.report) return null;
  const b = ratingButton(c.report.status);
  return (
    <RoundedButton
      text={b.text}
      status={!c.canSend ? Status.DISABLED : b.filled ? Status.ACTIVE : Status.INACTIVE}
      textColor={b.color}
      padding={12}
      radius={30}
      onTap={() => {
        if (c.canSend) showApproval(c);
      }}
    />
  );
});

const Body = observer(function Body({ r, c }: { r: PreviewReport; c: MotoristPreviewController }) {
  const t = c.totals;
  return (
    <>
      <div className="visit-section">
        <h2>Detail Pencatatan</h2>
        <Pair label="Durasi Kunjungan" value={DatetimeUtil.durationToString(r.minutes)} />
        <Pair label="Nama Toko" value={r.poiName} />
        <Pair label="Jenis Toko" value={r.type} />
        <Pair label="Nama Pemilik Toko" value={r.ownerName} />
        <Pair label="Nomor Telepon Toko" value={r.ownerPhone ? CommonUtil.cleanupPhoneNumber(r.ownerPhone) : ''} />
        <Pair label="Catatan" value={r.notes} />
        <Pair label="Tanggal dibuat" value={stampDayText(r.createdDate)} />
      </div>
      <div className="visit-section">
        <h2>Lokasi</h2>
        <Pair label="Kota/Kabupaten" value={r.city} />
        <Pair label="Kecamatan" value={r.district} />
        <Pair label="Kelurahan" value={r.subDistrict} />
        <Pair label="Kode Pos" value={r.zip} />
        <Pair label="Detail Alamat" value={r.street} />
      </div>
      <div className="visit-section">
        <h2>Foto</h2>
        <div className="visit-photos">
          {r.images.map((s, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the slots keep their order
            <div className="visit-photo" key={i} style={{ borderStyle: 'solid' }}>
              <VisitPhoto path={s.imageUrl} />
            </div>
          ))}
        </div>
      </div>
      <div className="visit-section" data-testid="visit-preview-lines">
        <h2>Produk Dijual</h2>
        <Pair label="Total Tambahan" value={`${decimalText(t.qty)} item`} />
        <Pair label="Total Biaya" value={CommonUtil.convertToRupiah(Math.trunc(t.amount))} />
        {r.lines.map((l, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: lines keep their order
          <div key={i}>
            <div className="visit-divider" />
            <div className="visit-sku" style={{ padding: 0, border: 'none' }}>
              <ProductPicture path={l.imageURL} />
              <div className="visit-sku-text">
                <div style={{ fontWeight: 600 }}>{l.name}</div>
                <div className="visit-caption">{`${l.manufacturer ?? ''} • Satuan: per ${l.unit ?? ''}`}</div>
                <div>{CommonUtil.convertToRupiah(l.msrp)}</div>
              </div>
            </div>
            <Pair label="Sisa Stok Sebelumnya" value={l.stockQty === undefined ? '-' : decimalText(l.stockQty)} />
            <Pair label="Tambahan" value={`${decimalText(l.requisitionQty ?? 0)} ${l.unit ?? ''}`} />
            <Pair label="Biaya" value={CommonUtil.convertToRupiah(Math.trunc(l.totalAmount ?? 0))} />
            <Pair label="Penempatan Produk" value={l.display === undefined ? '-' : displayLabel(l.display)} />
          </div>
        ))}
      </div>
    </>
  );
});

/** "/motorist-preview": a report read-only, sent from here or rated. */
export const MotoristPreviewPage = observer(function MotoristPreviewPage() {
  const c = usePut(
    MotoristPreviewController,
    (route) => new MotoristPreviewController(visitArgs(route, '/motorist-preview')),
  );
  const r = c.report;
  return (
    <div className="visit-page">
      <AppBar title="Preview Laporan" />
      <div className="visit-body">
        <PageStateView
          state={c.state}
          onRetry={() => void c.loadMotoristData()}
          content={() => (r ? <Body r={r} c={c} /> : null)}
        />
      </div>
      <Rating c={c} />
      {c.isView ? null : (
        <div className="visit-footer">
          <button
            type="button"
            className="visit-text-button"
            style={{ flex: 2 }}
            disabled={!c.canSend}
            onClick={() => c.askSaveAsDraft()}
          >
            Kirim Nanti
          </button>
          <div style={{ flex: 3 }}>
            <RoundedButton
              text="Kirim Laporan"
              status={c.canSend ? Status.ACTIVE : Status.DISABLED}
              padding={12}
              radius={30}
              margin={{ top: 0, bottom: 0, left: 0, right: 0 }}
              onTap={() => c.askSubmit()}
            />
          </div>
        </div>
      )}
    </div>
  );
});
