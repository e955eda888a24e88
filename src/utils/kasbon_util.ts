/*
 * Turns codes and status values into display labels, partner codes and colours by way of constant
 * tables. `lookup` ties a table to one fixed fallback, while `statusText` returns label, colour
 * and size together and hands an unknown status back as its own label. The installment label and
 * colour methods search their tables directly, and the background colour is derived from the text
 * colour. No state is kept between calls.
 */
import { VelkaroPaletteArgb as P } from '../../velkaro_kit/palette';

/*
 * The salary-advance and installment-advance label tables: codes to labels,
 * profile values to the partner's codes, order states to their status text.
 * Every match is exact; the last row of a table serves every other value.
 */

/** A status as the screens draw it: its label, its ARGB colour (none: the text colour) and its size. */
export interface StatusText {
  /**
   * The status value itself when its table has no row for it.
   */
  label: string;
  color: number | null;
  /**
   * 13 for a status found in its table, 12 for one that is not.
   */
  fontSize: 12 | 13;
}

/**
 * The top byte is the alpha, ff for opaque; the other three are red, green and blue.
 */
const RED = 0xfff44336;
const GREEN = 0xff4caf50;
const BLUE = 0xff2196f3;
const ORANGE = 0xffff9800;
const AMBER = 0xffffc107;
const BLACK = 0xff000000;

/**
 * Returns the function that does the search. The own-key test matters because the tables are plain
 * objects: `table['toString']` would find the inherited method instead of giving the fallback.
 */
const lookup = (table: Record<string, string>, fallback: string) => (code: string) =>
  Object.hasOwn(table, code) ? table[code] : fallback;

const RELATIONS: Record<string, string> = {
  '01': 'Pasangan',
  '02': 'Orang Tua',
  '03': 'Anak',
  '04': 'Saudara laki-laki/perempuan',
  '05': 'Saudara Kandung',
  '06': 'Teman',
  '07': 'Rekan Kerja',
};
const HOME_STATUSES: Record<string, string> = {
  '01': 'Milik Sendiri',
  '02': 'Kontrak',
  '03': 'Kontrak Jangka Pendek',
  '04': 'Keluarga',
  '05': 'Gadai',
  '06': 'Perusahaan',
};
const JOB_TYPES: Record<string, string> = {
  '01': 'Wirausaha',
  '02': 'Karyawan Swasta',
  '03': 'PNS',
  '04': 'Profesional',
  '05': 'Sipil',
  '06': 'Pelajar',
  '07': 'Pencari Kerja',
  '08': 'Honorer',
};
const RELIGIONS: Record<string, string> = {
  '01': 'Islam',
  '02': 'Kristen',
  '03': 'Katolik',
  '04': 'Hindu',
  '05': 'Buddha',
  '06': 'Konghuchu',
};
/**
 * The labels on the right are keys of `MARITAL_CODES`, so the two conversions can be chained:
 * 'separated' gives 'Cerai', which gives '03'. Rewording a label here needs the same change there,
 * or its code becomes '05'.
 */
const MARITAL_LABELS: Record<string, string> = { single: 'Lajang', married: 'Menikah', separated: 'Cerai' };
/**
 * Two words may share a code: 'Cerai' and 'Pisah' are both '03'. The lower-case stored values are
 * not keys here.
 */
const MARITAL_CODES: Record<string, string> = {
  Lajang: '01',
  Single: '01',
  Menikah: '02',
  Cerai: '03',
  Pisah: '03',
};
/**
 * The three spellings with SMA or SMK share '04'; a degree without a row, such as 'D4', becomes
 * '01'.
 */
const EDUCATIONS: Record<string, string> = {
  SD: '02',
  SMP: '03',
  SMK: '04',
  'SMA/SMK': '04',
  SMA: '04',
  D1: '06',
  D2: '07',
  D3: '08',
  S1: '09',
  S2: '10',
  S3: '11',
};

/**
 * Upper-case and mixed-case spellings are separate keys because the match is exact. 'Rejected' and
 * 'REJECTED' share a label but take their colour from different sources, so a palette change
 * reaches only the rows that use `P`.
 */
const ORDER_STATUSES: Record<string, [string, number]> = {
  'Ongoing Verification Process': ['Verifikasi Pinjaman', P.blackMedium],
  'Ongoing Disbursement Process': ['Pencairan Pinjaman', BLUE],
  'Transaction is Complete': ['Selesai', GREEN],
  'Disbursement Failure. Please Check Destination Account': ['Pinjaman Gagal', RED],
  Rejected: ['Pinjaman Ditolak', RED],
  'Transaction is Canceled': ['Pinjaman Dibatalkan', P.blackInactive],
  PENDING: ['Pinjaman Pending', AMBER],
  REJECTED: ['Pinjaman Ditolak', P.red],
  APPROVED: ['Pinjaman Berhasil', P.greenSuccess],
  RETURNED: ['Pinjaman Gagal', P.red],
  CANCELED: ['Pinjaman Dibatalkan', AMBER],
  Delivered: ['Pinjaman Terkirim', GREEN],
  Failed: ['Pinjaman Gagal', RED],
  DISBURSEMENT_FAILED: ['Pinjaman Gagal', P.red],
  ONGOING: ['Pinjaman Diproses', BLUE],
  'In Process': ['Pinjaman Diproses', BLUE],
};

/**
 * Kept apart from `TOVAKI_STATUSES` because the wording differs: 'paid' is 'Dibayar' here and
 * 'Sudah Dibayar' there.
 */
const TOVAKI_ORDER_STATUSES: Record<string, [string, number]> = {
  completed: ['Dicairkan', P.greenSuccess],
  paid: ['Dibayar', P.greenSuccess],
  draft: ['Draft', P.blackMedium],
  submitted: ['Diajukan', BLUE],
  approved: ['Disetujui', GREEN],
  processed: ['Sedang diproses', AMBER],
  rejected: ['Ditolak', RED],
};

const TOVAKI_STATUSES: Record<string, string> = {
  active: 'Aktif',
  unpaid: 'Belum Dibayar',
  paid: 'Sudah Dibayar',
  done: 'Selesai',
  completed: 'Dicairkan',
  approved: 'Disetujui',
  submitted: 'Diajukan',
  rejected: 'Ditolak',
};

/**
 * Holds the same keys as `TOVAKI_STATUSES`. A status added only there would get its label but be
 * drawn in black.
 */
const TOVAKI_COLOURS: Record<string, number> = {
  unpaid: ORANGE,
  paid: GREEN,
  completed: GREEN,
  approved: GREEN,
  active: GREEN,
  done: GREEN,
  submitted: BLUE,
  rejected: RED,
};

function statusText(table: Record<string, [string, number]>, status: string): StatusText {
  if (!Object.hasOwn(table, status)) return { label: status, color: null, fontSize: 12 };
  const [label, color] = table[status];
  return { label, color, fontSize: 13 };
}

export class KasbonUtil {
  /**
   * Static fields are filled while the class is being evaluated, so `lookup` and the tables, all
   * `const`, must stand above it.
   */
  static relationLabel = lookup(RELATIONS, 'Lainnya');
  static homeStatusLabel = lookup(HOME_STATUSES, 'Lainnya');
  static jobTypeLabel = lookup(JOB_TYPES, 'Lainnya');
  static religionLabel = lookup(RELIGIONS, 'Lainnya');
  /** The stored marital status ("single", ...) as its label. */
  static convertMaritalStatus1 = lookup(MARITAL_LABELS, 'Lain-lain');
  /** A marital-status label as the partner's code. */
  static convertMaritalStatus = lookup(MARITAL_CODES, '05');
  /** An education degree as the partner's code. */
  static convertEducation = lookup(EDUCATIONS, '01');

  static convertOrderStatus(status: string): StatusText {
    return statusText(ORDER_STATUSES, status);
  }

  static convertTovakiOrderStatus(status: string): StatusText {
    return statusText(TOVAKI_ORDER_STATUSES, status);
  }

  static convertTovakiStatus(status: string): string {
    return Object.hasOwn(TOVAKI_STATUSES, status) ? TOVAKI_STATUSES[status] : status;
  }

  /**
   * Unlike `statusText`, an unknown status gets black and not null, since the background colour
   * below needs a number to work on.
   */
  static convertTovakiStatusColor(status: string): number {
    return Object.hasOwn(TOVAKI_COLOURS, status) ? TOVAKI_COLOURS[status] : BLACK;
  }

  /** The text colour at opacity 0.3 (alpha 0x4D). */
  static convertTovakiStatusBackgroundColor(status: string): number {
    // The mask drops the old alpha before 4d goes in: 0xffff9800 becomes 0xff9800, then
    // 0x4dff9800. Bitwise operators give signed 32-bit results, and `>>> 0` makes the result
    // unsigned, which would matter for an alpha of 0x80 or more.
    return ((0x4d << 24) | (KasbonUtil.convertTovakiStatusColor(status) & 0xffffff)) >>> 0;
  }
}
