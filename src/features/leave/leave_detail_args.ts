import type { LeaveDatum } from '../../models/leave';
import { NotificationDatum } from '../../models/notification';
import { parseDayText, plainText } from './leave_util';

/*
 * The argument lists the request detail is opened with. Lists, push
 * messages, local notifications and the notification list each send their
 * own shape (dates as dates or texts, ids as numbers or texts, items
 * missing), so every item is read on its own and a missing or unreadable
 * one stays undefined instead of being guessed.
 */

export interface LeaveDetailArgs {
  mode: string;
  id: number | undefined;
  start: Date | undefined;
  end: Date | undefined;
  type: string;
  status: string;
  path: string;
  notes: string;
  fullName: string;
  title: string;
  requesterId: number | undefined;
  totalTimeOff: number | undefined;
  /** The notification that opened the page (notification-list modes only). */
  notification: NotificationDatum | undefined;
  /** Opened from the notification list: everything but the ids comes from the load by id. */
  fromNotification: boolean;
}

/** A whole number given as a number or as its decimal text. */
export function wholeNumber(v: unknown): number | undefined {
  if (typeof v === 'number') return Number.isInteger(v) ? v : undefined;
  if (typeof v === 'string' && /^-?\d+$/.test(v.trim())) return Number.parseInt(v, 10);
  return undefined;
}

/** A date given as a date or as a date-time text. */
function dateOf(v: unknown): Date | undefined {
  if (v instanceof Date) return Number.isNaN(v.getTime()) ? undefined : v;
  return typeof v === 'string' ? parseDayText(v.trim()) : undefined;
}

const textOf = (v: unknown): string => (typeof v === 'string' ? v : '');
const orDash = (v: unknown): string => (typeof v === 'string' && v !== '' ? v : '-');

function notificationOf(v: unknown): NotificationDatum | undefined {
  if (v instanceof NotificationDatum) return v;
  if (!v || typeof v !== 'object') return undefined;
  try {
    return NotificationDatum.fromJson(v);
  } catch {
    return undefined;
  }
}

export const NOTIFICATION_MODES = ['leave_request', 'leave_approval'];

export function leaveDetailArgs(raw: unknown): LeaveDetailArgs {
  const l: readonly unknown[] = Array.isArray(raw) ? raw : [];
  const mode = textOf(l[0]);
  const base: LeaveDetailArgs = {
    mode,
    id: wholeNumber(l[1]),
    start: undefined,
    end: undefined,
    type: '',
    status: '',
    path: '',
    notes: '-',
    fullName: '-',
    title: '-',
    requesterId: undefined,
    totalTimeOff: undefined,
    notification: undefined,
    fromNotification: false,
  };
  if (NOTIFICATION_MODES.includes(mode)) {
    return { ...base, requesterId: wholeNumber(l[10]), notification: notificationOf(l[11]), fromNotification: true };
  }
  const read = {
    ...base,
    start: dateOf(l[2]),
    end: dateOf(l[3]),
    type: textOf(l[4]),
    status: textOf(l[5]),
    path: textOf(l[6]),
    notes: orDash(l[7]),
  };
  if (mode === 'approve-cuti') {
    return {
      ...read,
      fullName: orDash(l[8]),
      title: orDash(l[9]),
      requesterId: wholeNumber(l[10]),
      totalTimeOff: wholeNumber(l[11]),
    };
  }
  if (mode === 'detail-cuti') return { ...read, requesterId: wholeNumber(l[8]), totalTimeOff: wholeNumber(l[9]) };
  return read;
}

type Row = Pick<
  LeaveDatum,
  'id' | 'start' | 'end' | 'type' | 'status' | 'imageUrl' | 'notes' | 'fullName' | 'title' | 'userId' | 'totalTimeOff'
>;

/** The detail of a request of the user's own list or of a history. */
export type DetailCutiArgs = readonly [
  mode: 'detail-cuti',
  id: number,
  start: string | Date,
  end: string | Date,
  type: string,
  status: string,
  imageUrl: string | undefined,
  notes: string | undefined,
  userId: number | undefined,
  totalTimeOff: number,
];

/** The detail of a request awaiting the user's decision. */
export type ApproveCutiArgs = readonly [
  mode: 'approve-cuti',
  id: number,
  start: string,
  end: string,
  type: string,
  status: string,
  imageUrl: string | undefined,
  notes: string | undefined,
  fullName: string | undefined,
  title: string | undefined,
  userId: number | undefined,
  totalTimeOff: number,
];

export function detailCutiArgs(row: Row, datesAsText = true): DetailCutiArgs {
  const date = (d: Date) => (datesAsText ? plainText(d) : d);
  return [
    'detail-cuti',
    row.id ?? 0,
    date(row.start),
    date(row.end),
    row.type ?? '',
    row.status ?? '',
    row.imageUrl,
    row.notes,
    row.userId,
    row.totalTimeOff,
  ];
}

export function approveCutiArgs(row: Row): ApproveCutiArgs {
  return [
    'approve-cuti',
    row.id ?? 0,
    plainText(row.start),
    plainText(row.end),
    row.type ?? '',
    row.status ?? '',
    row.imageUrl,
    row.notes,
    row.fullName,
    row.title,
    row.userId,
    row.totalTimeOff,
  ];
}
