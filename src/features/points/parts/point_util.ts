import type { PointTransactionDatum } from '../../../models/history_point_response';
import { CommonUtil } from '../../../utils/common_util';
import { instantDayHeader, instantText, wibText } from '../../../utils/datetime_util';

/*
 * The point pages' labels, colours and pictures: the icon of a bank or
 * e-wallet, the history rows' titles, descriptions and colours, and the
 * date texts of the point pages.
 */

/** First match wins: a text that names the bank or e-wallet, lower-cased, and its picture. */
const ICON_FILES: readonly (readonly [string, string])[] = [
  ['mandiri', 'mandiri.png'],
  ['bca', 'bca.png'],
  ['permata', 'permata.png'],
  ['bni', 'bni.png'],
  ['bri', 'bri.png'],
  ['id_ovo', 'ovo.png'],
  ['id_dana', 'dana.png'],
];

/** The picture of a bank or e-wallet text (a channel such as "ID_OVO", or a bank code); "ic_coin.png" otherwise. */
export function convertDisplayIconPoint(value: string): string {
  const key = value.toLowerCase();
  return ICON_FILES.find(([needle]) => key.includes(needle))?.[1] ?? 'ic_coin.png';
}

/** The shipped path of each picture `convertDisplayIconPoint` gives. */
const ICON_PATHS: Readonly<Record<string, string>> = {
  'mandiri.png': 'assets/images/mandiri.png',
  'bca.png': 'assets/images/bca.png',
  'permata.png': 'assets/images/permata.png',
  'bni.png': 'assets/images/bni.png',
  'bri.png': 'assets/images/bri.png',
  'ovo.png': 'assets/images/ovo.png',
  'dana.png': 'assets/images/dana.png',
  'ic_coin.png': 'assets/images/ic_coin.png',
};

/** The picture's address for a bank or e-wallet text. */
export function pointIconPath(value: string): string {
  return ICON_PATHS[convertDisplayIconPoint(value)] ?? 'assets/images/ic_coin.png';
}

/** A history row's title by its method. */
export function convertEnumStatusHistoryPoint(method: string): string {
  switch (method.toLowerCase()) {
    case 'job_post':
      return 'Posting Pekerjaan';
    case 'user_topup':
      return 'Top Up Point';
    case 'admin_topup':
      return 'Top Up Point By Admin';
    case 'talent_scouting':
      return 'Melihat Kandidat/Dowload CV';
    default:
      return method;
  }
}

const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** A history row's description line. */
export function convertEnumStatusDescPoint(row: PointTransactionDatum): string {
  switch ((row.method ?? '').toLowerCase()) {
    case 'job_post':
      return `Lowongan: ${row.jobTitle ?? ''}`;
    case 'talent_scouting':
      return `Pelamar: ${textOf(row.workerFullName)}`;
    case 'user_topup':
      return row.amount === undefined ? '' : CommonUtil.convertToRupiah(row.amount);
    default:
      return '-';
  }
}

export const POINT_RED = '#F44336';
export const POINT_GREEN = '#4CAF50';
export const POINT_YELLOW = '#BF6919';

/** The colour of a method or a point status. */
export function convertEnumStatusColorHistoryPoint(code: string): string {
  switch (code.toLowerCase()) {
    case 'job_post':
    case 'talent_scouting':
    case 'failed':
    case 'pending':
    case 'cancelled':
    case 'expired':
      return POINT_RED;
    case 'process':
      return POINT_YELLOW;
    default:
      return POINT_GREEN;
  }
}

/** "-" for points spent (a job post, talent scouting), "+" for points bought or added. */
export function pointSign(method: string | undefined): '-' | '+' {
  const m = (method ?? '').toLowerCase();
  return m === 'job_post' || m === 'talent_scouting' ? '-' : '+';
}

/** The history card's points line: "- 1 Point", "+ 50 Point". */
export function pointsLine(row: PointTransactionDatum): string {
  return `${pointSign(row.method)} ${row.totalPoint ?? 0} Point`;
}

/** An instant on the device's clock, as "dd MMM yyyy - HH:mm". */
export function localTimeText(date: Date): string {
  return instantText(date, 'dd MMM yyyy - HH:mm');
}

/** An instant on the Jakarta clock, as "dd MMM yyyy - HH:mm", for texts labelled " WIB". */
export function wibTimeText(date: Date): string {
  return wibText(date, 'dd MMM yyyy - HH:mm');
}

/**
 * The header a history row stands under: "Hari Ini", "Kemarin" or the full
 * date of the day the row's time falls on, on the device's clock (the same
 * clock its time is shown on).
 */
export function historySectionHeader(date: Date, now: Date = new Date()): string {
  return instantDayHeader(date, now);
}
