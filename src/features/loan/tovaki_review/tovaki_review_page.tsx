/*
 * Shows a loan application read-only, grouped into cards, before the applicant asks for the code
 * that confirms it. The controller takes the draft from the route's arguments and the page only
 * formats its fields. The main button calls requestOtp, which posts the draft's id and opens the
 * confirmation page with the same draft only if the request succeeded. After a failure the user
 * stays here and can tap again.
 */
import '../parts/loan.css';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Status } from '../../../../velkaro_kit/enums';
import { nav } from '../../../routing/navigator';
import { usePut } from '../../../routing/route_context';
import { CommonUtil } from '../../../utils/common_util';
import { FileUtil } from '../../../utils/file_util';
import { AppBar } from '../../../widgets/app_bar';
import { RoundedButton } from '../../../widgets/buttons';
import { LabelTable } from '../../../widgets/label_table';
import { PageMoneyNotices } from '../../../widgets/money_outcome_dialog';
import { NotifWarning } from '../../../widgets/notification_label';
import { loanArgs } from '../loan_args';
import { loanMoney } from '../parts/loan_money';
import { TovakiProvider } from '../parts/loan_provider';
import { sinceReviewText } from '../parts/loan_rules';
import { payoutOf, TovakiReviewController } from './tovaki_review_controller';

/**
 * Held as a bare function for the many amounts below, so convertToRupiah must work without "this"
 * being CommonUtil.
 */
const rp = CommonUtil.convertToRupiah;

/**
 * The title serves twice, as the visible heading and as the section's accessible name, so screen
 * readers announce the same text.
 */
function Card({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="loan-card" style={{ width: 'auto' }} aria-label={title}>
      <div style={{ fontWeight: 600, marginBottom: 8 }}>{title}</div>
      {children}
    </section>
  );
}

/**
 * Rows are label and value pairs in display order. Values may be any React node, so texts and
 * formatted amounts pass through alike.
 */
function Table({ rows }: { rows: [string, ReactNode][] }) {
  return <LabelTable rows={rows} className="loan-table" />;
}

/** "/tovaki-review": the last look before the code is asked for. */
export const TovakiReviewPage = observer(function TovakiReviewPage() {
  // The draft travels as a route argument, and the provider is there for the code request. Nothing
  // is fetched to fill the page, so the figures are those the draft already holds.
  const c = usePut(
    TovakiReviewController,
    (r) => new TovakiReviewController(loanArgs(r, '/tovaki-review').draft, new TovakiProvider()),
  );
  // The controller starts with an empty draft and swaps in the given one in onInit. The field is
  // observed by reference, so that swap redraws the page; without a given draft the cards show the
  // empty draft's values.
  const d = c.draft;
  // Undefined while no asset class is set, and payoutOf then counts the fee as 0. It rounds both
  // amounts down separately before subtracting: a principal of "1000000.9" and a fee of "25000.5"
  // give 1000000 - 25000 = 975000, not the 975000.4 of a plain subtraction.
  const fee = d.assetClass?.signFee;
  return (
    <div className="loan-page" style={{ background: '#F5F5F5' }}>
      <AppBar white title="Cek Data" />
      <PageMoneyNotices locks={[loanMoney.submission]} />
      <div className="loan-body">
        <div style={{ padding: '8px 16px' }}>
          <NotifWarning
            content={
              <span style={{ fontSize: 11 }}>
                Cek kembali data yang kamu masukkan. Dana akan otomatis masuk ke rekening yang Anda isi ketika penarikan
                gaji diawal disetujui.
              </span>
            }
          />
        </div>
        <Card title="Detail Penarikan">
          <div className="loan-kv">
            <span>Nilai Pengajuan</span>
            <span>{rp(d.principal)}</span>
          </div>
          <div className="loan-kv">
            <span>Biaya Layanan</span>
            <span>{rp(fee)}</span>
          </div>
          <div className="loan-divider" />
          <div className="loan-kv">
            <span>Nilai Pencairan</span>
            <span>{rp(payoutOf(d.principal, fee))}</span>
          </div>
          <div className="loan-kv">
            <span>Periode Pemotongan Gaji</span>
            <span>{`${d.tenor ?? ''} bulan`}</span>
          </div>
          <div className="loan-kv" style={{ fontWeight: 500 }}>
            <span>Pemotongan Gaji Pertama</span>
            <span>{rp(d.installment)}</span>
          </div>
        </Card>
        <Card title="Identitas Diri">
          <Table
            rows={[
              ['Nama Lengkap', d.fullName],
              ['NIK', d.ktpNik],
              ['Kota/Kabupaten', d.ktpCity],
              ['Kecamatan', d.ktpDistrict],
              ['Kelurahan', d.ktpSubDistrict],
              ['Kode Pos', d.ktpZip],
              ['Detail Lokasi', d.ktpStreet],
            ]}
          />
        </Card>
        <Card title="Info Lainnya">
          <Table
            rows={[
              ['Rerata pendapatan bersih per bulan', rp(d.salary)],
              ['Rerata pengeluaran per bulan', rp(d.livingCost)],
              ['Cicilan lainnya', rp(d.otherLoanInstallment)],
              ['Status tempat tinggal', d.residentialStatusLabel],
              ['Lama tinggal', sinceReviewText(d.residentialSince)],
              ['Jumlah orang serumah', d.familyMember],
              ['Nama ibu kandung', d.motherName ?? ''],
              ['Surat Kontrak Kerja', FileUtil.getFilename(d.documentUrl ?? '')],
            ]}
          />
        </Card>
        <Card title="Rekening Pencairan">
          <Table
            rows={[
              ['Nama Bank', d.bankName],
              ['Nomor Rekening', d.bankNumber],
              ['Pemilik Akun', d.bankBeneficiary],
            ]}
          />
        </Card>
      </div>
      <div className="loan-bottom" style={{ textAlign: 'center' }}>
        <button
          type="button"
          className="loan-link"
          style={{ fontSize: 11, marginTop: 8 }}
          onClick={() => void nav.toNamed('/tnc')}
        >
          Lihat Syarat &amp; Ketentuan dan Kebijakan Privasi
        </button>
        <RoundedButton
          text="Ajukan Sekarang"
          status={Status.ACTIVE}
          padding={12}
          radius={8}
          margin={{ left: 0, top: 10, right: 0, bottom: 0 }}
          onTap={() => void c.requestOtp()}
        />
      </div>
    </div>
  );
});
