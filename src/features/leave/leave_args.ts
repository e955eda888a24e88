import type { LeaveDatum } from '../../models/leave';
import { NotificationDatum } from '../../models/notification';
import { fields, int, recordOf, text } from '../../routing/arg_readers';
import { routeReader } from '../../routing/route_args';
import { parseDayText } from './leave_util';

/*
 * What the leave and sick pages are opened with and close with. The request
 * detail is opened by the lists, by push messages, by local notifications
 * and by the notification list, each with its own values (dates as dates or
 * texts, ids as numbers or texts, items missing), so every field is read on
 * its own and a missing or unreadable one stays undefined instead of being
 * guessed.
 */

/** Where the detail was opened from: the user's own requests, one awaiting the user's decision, a notification row. */
export type LeaveDetailSource = 'own' | 'approval' | 'notification';

/** The request detail's argument; a notification row carries only the ids and itself, the rest loads by id. */
export interface LeaveDetailArgs {
  source: LeaveDetailSource;
  id: number | string;
  start?: Date | string;
  end?: Date | string;
  type?: string;
  status?: string;
  imageUrl?: string;
  notes?: string;
  fullName?: string;
  title?: string;
  requesterId?: number | string;
  totalTimeOff?: number | string;
  /** The notification row that opened the page, marked read there. */
  notification?: NotificationDatum;
}

/** The detail as its page reads it. */
export interface LeaveDetailParams {
  source: LeaveDetailSource;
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
  notification: NotificationDatum | undefined;
  /** Opened from the notification list: everything but the ids comes from the load by id. */
  fromNotification: boolean;
}

/** What the detail sent before it closed: a decision on the request, or its cancellation. */
export interface LeaveDetailResult {
  status: 'cancelled' | 'approved' | 'rejected';
}

/** A whole number given as a number or as its decimal text. */
export function wholeNumber(v: unknown): number | undefined {
  if (typeof v === 'number') return Number.isInteger(v) ? v : undefined;
  if (typeof v === 'string' && /^-?\d+$/.test(v.trim())) return Number.parseInt(v, 10);
  return undefined;
}

/** A date given as a date or as a date-time text (a blank or a "T" before the time). */
function dayOf(v: unknown): Date | undefined {
  if (v instanceof Date) return Number.isNaN(v.getTime()) ? undefined : v;
  return typeof v === 'string' ? parseDayText(v.trim()) : undefined;
}

const orDash = (v: unknown): string => (typeof v === 'string' && v !== '' ? v : '-');

const SOURCES: readonly LeaveDetailSource[] = ['own', 'approval', 'notification'];

export function leaveDetailArgs(raw: unknown): LeaveDetailParams {
  const a = fields(raw);
  const source = SOURCES.find((s) => s === a.source) ?? 'own';
  const ids = { source, id: wholeNumber(a.id), requesterId: wholeNumber(a.requesterId) };
  if (source === 'notification') {
    return {
      ...ids,
      start: undefined,
      end: undefined,
      type: '',
      status: '',
      path: '',
      notes: '-',
      fullName: '-',
      title: '-',
      totalTimeOff: undefined,
      notification: recordOf(a.notification, NotificationDatum, (j) => NotificationDatum.fromJson(j)) ?? undefined,
      fromNotification: true,
    };
  }
  return {
    ...ids,
    start: dayOf(a.start),
    end: dayOf(a.end),
    type: text(a.type),
    status: text(a.status),
    path: text(a.imageUrl),
    notes: orDash(a.notes),
    fullName: orDash(a.fullName),
    title: orDash(a.title),
    totalTimeOff: wholeNumber(a.totalTimeOff),
    notification: undefined,
    fromNotification: false,
  };
}

type Row = Pick<
  LeaveDatum,
  'id' | 'start' | 'end' | 'type' | 'status' | 'imageUrl' | 'notes' | 'fullName' | 'title' | 'userId' | 'totalTimeOff'
>;

/** The detail of a request of the user's own list or of a history. */
export function ownDetailArgs(row: Row): LeaveDetailArgs {
  return {
    source: 'own',
    id: row.id ?? 0,
    start: row.start,
    end: row.end,
    type: row.type ?? '',
    status: row.status ?? '',
    imageUrl: row.imageUrl,
    notes: row.notes,
    requesterId: row.userId,
    totalTimeOff: row.totalTimeOff,
  };
}

/** The detail of a request awaiting the user's decision, with its requester's name and title. */
export function approvalDetailArgs(row: Row): LeaveDetailArgs {
  return { ...ownDetailArgs(row), source: 'approval', fullName: row.fullName, title: row.title };
}

/** The leave balance the request forms are opened with (0 when the caller gave none). */
export interface LeaveRequestArgs {
  remainingLeave: number;
}

const balance = (raw: unknown): LeaveRequestArgs => ({ remainingLeave: int(fields(raw).remainingLeave) });

export const LEAVE_PARSERS = {
  '/leave-request': balance,
  '/leave-detail': leaveDetailArgs,
  '/sick-request': balance,
  '/sick-detail': leaveDetailArgs,
} as const;

export const leaveArgs = routeReader(LEAVE_PARSERS);

declare module '../../routing/route_args' {
  interface RouteArgs {
    '/leave-request': LeaveRequestArgs;
    '/sick-request': LeaveRequestArgs;
    '/leave-detail': LeaveDetailArgs;
    '/sick-detail': LeaveDetailArgs;
  }
  interface RouteResults {
    /** true: the request was sent. */
    '/leave-request': boolean;
    '/sick-request': boolean;
    /** true, however the list was left: decisions may have been taken there. */
    '/leave-approval': boolean;
    '/sick-approval': boolean;
    '/leave-detail': LeaveDetailResult;
    '/sick-detail': LeaveDetailResult;
  }
}
