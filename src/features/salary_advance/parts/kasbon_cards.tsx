/*
 * Turns a KasbonData carrier into titled rows of finished text and renders them. cardRows does the
 * choosing and formatting, and KasbonCards puts each result in a DataCard with a LabelTable.
 * loanRows works the same way on a quote, but its rows are left to the caller to render. A row of
 * one element is a group heading, a row of two a label with its value.
 */
import type { ReactNode } from 'react';
import type { KasbonInfoFee } from '../../../models/kasbon_info_fee';
import { CommonUtil } from '../../../utils/common_util';
import { DatetimeUtil } from '../../../utils/datetime_util';
import { KasbonUtil } from '../../../utils/kasbon_util';
import { LabelTable } from '../../../widgets/label_table';
import { dateTimeText, type KasbonData } from './kasbon_data';

/*
 * The read-only cards of an application: the check page shows the wizard's,
 * the saved-data page the previous one's. A value the carrier lacks is "-".
 */

type Row = readonly [label: string, value: string] | readonly [group: string];

/**
 * Only undefined and null are replaced; an empty text passes through and shows as a blank value.
 */
const dash = (v: string | undefined | null) => v ?? '-';
/** "-" also for an empty text (the second contact). */
const dashEmpty = (v: string | undefined | null) => (v === undefined || v === null || v === '' ? '-' : v);
/**
 * Carriers hold phones without their prefix, so the local form is restored here: "81311112222"
 * shows as "081311112222".
 */
const local = (v: string | undefined) => (v === undefined ? '-' : CommonUtil.cleanupPhoneNumberInverse(v));
const localEmpty = (v: string | undefined) =>
  v === undefined || v === '' ? '-' : CommonUtil.cleanupPhoneNumberInverse(v);

/** A value that cannot be formatted shows "-". */
function safely(format: () => string): string {
  // The catch confines a bad date to its own row; without it the throw would leave cardRows and no
  // card would render.
  try {
    return format();
  } catch {
    return '-';
  }
}

/** The loan breakdown of a quote: the fee lines by their place, "-" for a line the quote lacks. */
export function loanRows(fee: KasbonInfoFee | undefined): [label: string, value: string][] {
  // The test is for undefined, not for falsiness, so an amount of 0 is still written in rupiah.
  const rupiah = (v: number | undefined) => (v === undefined ? '-' : CommonUtil.convertToRupiah(v));
  // The place alone decides which row a fee fills. With one line of 50000, line(0) gives "Rp
  // 50.000" and line(1) gives "-". A line that exists without a fee_amount counts as 0.
  const line = (i: number) =>
    fee && fee.fee.length > i ? CommonUtil.convertToRupiah(fee.fee[i].fee_amount ?? 0) : '-';
  // The received amount is the quote's own net_amount, never worked out from the fee lines, so it
  // can differ from the amount less the fees shown.
  return [
    ['Pinjaman diajukan', rupiah(fee?.amount)],
    ['Biaya administrasi', line(0)],
    ['Biaya Transfer', line(1)],
    ['Nominal diterima', rupiah(fee?.net_amount)],
  ];
}

/**
 * Builds the cards in display order. homePhone picks the phone row's source: "entered" is the
 * application's homePhone, "previous" the lastHomePhone. Texts read from the employee, such as the
 * name and the address, fall back to "" while the carrier's own fields fall back to "-".
 */
export function cardRows(d: KasbonData, homePhone: 'entered' | 'previous'): [string, Row[]][] {
  const e = d.employee;
  // Income is a text and is converted only when it is all digits: "50000000" shows "Rp
  // 50.000.000", while "" or "12.5" shows "-" and NaN is never formatted.
  const income = d.income;
  return [
    [
      'Identitas Diri',
      [
        ['Nama Lengkap', e?.fullName ?? ''],
        ['Nomor Identitas', dash(d.id)],
      ],
    ],
    [
      'Data Diri',
      [
        ['Tempat Lahir', dash(d.birthplace)],
        [
          'Tanggal Lahir',
          e?.birthDate ? safely(() => DatetimeUtil.convertToReadableFull(dateTimeText(e.birthDate!))) : '-',
        ],
        ['Email', dash(d.email)],
        ['Jenis Kelamin', (e?.gender ?? '').toUpperCase() === 'MALE' ? 'Laki-laki' : 'Perempuan'],
        ['Jumlah Tanggungan', dash(d.noOfDependents)],
        ['Status Pernikahan', KasbonUtil.convertMaritalStatus1(e?.maritalStatus ?? '')],
        ['Pendidikan Terakhir', typeof d.education?.degree === 'string' ? d.education.degree : '-'],
        ['Agama', dash(d.religion)],
        ['Nama Ibu Kandung', dash(d.mothersName)],
      ],
    ],
    [
      'Kontak Darurat',
      [
        ['Kontak Darurat 1'],
        ['Nama Kontak', dash(d.emergencyNameFirst)],
        ['Nomor Telepon', local(d.emergencyMobilenoFirst)],
        ['Hubungan', dash(d.emergencyRelationFirst)],
        ['Kontak Darurat 2'],
        ['Nama Kontak', dashEmpty(d.emergencyNameSecond)],
        ['Nomor Telepon', localEmpty(d.emergencyMobilenoSecond)],
        ['Hubungan', dashEmpty(d.emergencyRelationSecond)],
      ],
    ],
    [
      'Lokasi Tinggal',
      [
        ['Provinsi', dash(d.province)],
        ['Kota/Kabupaten', e?.addressCity ?? ''],
        ['Kecamatan', e?.addressDistrict ?? ''],
        ['Kelurahan', e?.addressSubDistrict ?? ''],
        ['Kode Pos', e?.addressZip ?? ''],
        ['Detail Alamat', e?.addressStreet ?? ''],
        ['Info Lokasi'],
        ['Status Tempat Tinggal', dash(d.residentialStatus)],
        ['Nomor Telepon Rumah', local(homePhone === 'entered' ? d.homePhone : d.lastHomePhone)],
      ],
    ],
    [
      'Pekerjaan',
      [
        ['Jenis Pekerjaan', dash(d.jobType)],
        ['Posisi Jabatan', dash(d.jobPosition)],
        ['Bekerja Sejak', d.workSince ? safely(() => DatetimeUtil.convertToReadableFull(d.workSince!)) : '-'],
        [
          'Penghasilan Bulanan',
          income === undefined || !/^\d+$/.test(income) ? '-' : CommonUtil.convertToRupiah(Number(income)),
        ],
      ],
    ],
    [
      'Rekening Pencairan',
      [
        ['Nama Bank', dash(d.bankAccount?.bank_name)],
        ['Nomor Rekening', dash(d.bankAccount?.emp_acc_number)],
        ['Pemilik Akun', dash(d.bankAccount?.emp_acc_name)],
      ],
    ],
  ];
}

/**
 * The aria-label gives the section an accessible name, which it needs to be announced as a region.
 */
export function DataCard({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="kasbon-card" aria-label={title}>
      <div className="kasbon-card-title">{title}</div>
      {children}
    </section>
  );
}

/** The six cards of an application. */
export function KasbonCards({ data, homePhone }: { data: KasbonData; homePhone: 'entered' | 'previous' }) {
  // The title doubles as the React key, so two cards must not share one.
  return (
    <>
      {cardRows(data, homePhone).map(([title, rows]) => (
        <DataCard title={title} key={title}>
          <LabelTable rows={rows} className="kasbon-rows" groupClassName="kasbon-group" />
        </DataCard>
      ))}
    </>
  );
}
