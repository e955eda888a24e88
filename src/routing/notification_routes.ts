import type { ShownNotification } from '../platform/local_notifications';
import type { PushMessage } from '../platform/push';

/*
 * Where push messages and local notifications lead: pure tables, shared by
 * the home dashboard (messages while it runs) and the notification service's
 * static tap listener (taps from any page, also the one that starts the app).
 */

/** Open a route with its argument object. */
export type RouteAction = { route: string; args?: Record<string, unknown> };

/** Open a route, or hand an address to the URL launcher. */
export type NotificationAction = RouteAction | { url: string };

/** Local-notification identifiers and what a tap on them means. */
export const NOTIFICATION_ID = {
  kasbon: 10,
  leaveRequest: 11,
  leaveApproval: 12,
  reminder: 13,
} as const;

/** Rows per page of the notification list. */
export const NOTIFICATION_PAGE_SIZE = 15;

/**
 * The broadcast topic every device subscribes to (and sign-out and account
 * deletion leave). Warning: the word "false" is the topic's real name, the
 * one the back end's broadcasts go to; it is no flag.
 */
export const PUSH_TOPIC = 'false';

export const WORKFORCE_CHANNEL_KEY = 'workforce';

type Data = Record<string, unknown>;

const text = (data: Data, key: string): string | undefined => {
  const v = data[key];
  return typeof v === 'string' ? v : undefined;
};

/** An integer written in decimal digits (an optional minus), else undefined. */
export function intText(value: unknown): number | undefined {
  if (typeof value !== 'string' || !/^-?\d+$/.test(value)) return undefined;
  return Number.parseInt(value, 10);
}

const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})/;

/**
 * A message's "start" or "end": year-month-day "T" hours:minutes:seconds,
 * read as local clock time; whatever follows the seconds (a zone) is ignored.
 */
export function messageDate(value: unknown): Date | undefined {
  if (typeof value !== 'string') return undefined;
  const m = DATE_TIME.exec(value);
  if (!m) return undefined;
  const [y, mo, d, h, mi, s] = m.slice(1).map(Number);
  if (mo < 1 || mo > 12 || h > 23 || mi > 59 || s > 59) return undefined;
  const date = new Date(y, mo - 1, d, h, mi, s);
  if (date.getMonth() !== mo - 1 || date.getDate() !== d) return undefined;
  return date;
}

/** Only an https address is opened from a message. */
export function isHttpsAddress(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  try {
    return new URL(value).protocol === 'https:';
  } catch {
    return false;
  }
}

/*
 * The leave detail's argument ("/leave-detail"), as its parser in the leave
 * area reads it: the id and the days read here (a message without them
 * leads nowhere), the other values as the message carries them, texts.
 */

/** The fields every leave message gives the detail; null when its id or days cannot be read. */
function leaveFields(data: Data): Record<string, unknown> | null {
  const id = intText(data.id);
  const start = messageDate(data.start);
  const end = messageDate(data.end);
  if (id === undefined || !start || !end) return null;
  return {
    id,
    start,
    end,
    type: text(data, 'type'),
    status: text(data, 'status'),
    imageUrl: text(data, 'imageUrl'),
    notes: text(data, 'notes'),
    requesterId: text(data, 'userId'),
  };
}

/**
 * A request awaiting the user's approval, with its requester's name and
 * title; `withDaysOff` adds the day count a push message may carry (a local
 * notification's is not read: the detail loads it).
 */
function approveLeave(data: Data, withDaysOff: boolean): NotificationAction | null {
  const f = leaveFields(data);
  if (!f) return null;
  const days = withDaysOff ? { totalTimeOff: text(data, 'totalTimeOff') } : {};
  return {
    route: '/leave-detail',
    args: { source: 'approval', ...f, fullName: text(data, 'fullname'), title: text(data, 'title'), ...days },
  };
}

/** The decision on the user's own request; a message carries the day count only now and then. */
function ownLeave(data: Data): NotificationAction | null {
  const f = leaveFields(data);
  return f && { route: '/leave-detail', args: { source: 'own', ...f, totalTimeOff: text(data, 'totalTimeOff') } };
}

/**
 * A tap on a leave row of the notification list: the ids and the row (to
 * mark it read); the detail loads the rest by id.
 */
export function leaveRowAction(data: Data, row: unknown): RouteAction {
  return {
    route: '/leave-detail',
    args: { source: 'notification', id: data.id, requesterId: data.userId, notification: row },
  };
}

/** A push message the user opened (launch or tray), by its data's "tag". */
export function openedMessageAction(data: Data): NotificationAction | null {
  switch (data.tag) {
    case 'kasbon':
      return { route: '/kasbon-history' };
    case 'attendanceReminder':
      return { route: '/attendance' };
    case 'leave_request':
      return approveLeave(data, true);
    case 'leave_approval':
      return ownLeave(data);
    case 'tovaki_detail':
      return { route: '/tovaki-history' };
    default:
      return isHttpsAddress(data.url) ? { url: data.url } : null;
  }
}

/** The buttons a leave request's notification may carry; pressing one opens nothing. */
const LEAVE_DECISION_BUTTONS: readonly string[] = ['setuju', 'tolak'];

/**
 * A tap on a local notification, by its identifier; `buttonKeyPressed` is the
 * key of the pressed action button, empty when the body was tapped.
 */
export function localNotificationAction(
  id: number,
  payload: Record<string, string | null> | undefined,
  buttonKeyPressed = '',
): NotificationAction | null {
  if (!payload) return null;
  switch (id) {
    case NOTIFICATION_ID.kasbon:
      return { route: '/kasbon-history' };
    case NOTIFICATION_ID.leaveRequest:
      if (LEAVE_DECISION_BUTTONS.includes(buttonKeyPressed)) return null;
      return approveLeave(payload, false);
    case NOTIFICATION_ID.leaveApproval:
      return ownLeave(payload);
    case NOTIFICATION_ID.reminder:
      return { route: '/zuvo-init' };
    default:
      return null;
  }
}

const LEAVE_REQUEST_KEYS = ['id', 'start', 'end', 'type', 'status', 'fullname', 'imageUrl', 'notes', 'title', 'userId'];
const LEAVE_APPROVAL_KEYS = ['id', 'start', 'end', 'type', 'status', 'imageUrl', 'notes', 'userId'];

/** The data's text values under `keys`; null when one is missing. */
function copy(data: Data, keys: readonly string[]): Record<string, string> | null {
  const out: Record<string, string> = {};
  for (const k of keys) {
    const v = text(data, k);
    if (v === undefined) return null;
    out[k] = v;
  }
  return out;
}

/**
 * The local notification shown for a message that arrives while the app is
 * in front: on Android only (iOS presents messages itself), and only for the
 * two leave messages, each with all its keys; any other tag shows nothing.
 */
export function foregroundNotification(message: PushMessage, platform: string): ShownNotification | null {
  if (platform !== 'android') return null;
  const title = message.notification?.title;
  const body = message.notification?.body;
  if (!title || !body) return null;
  const data = message.data ?? {};
  let id: number;
  let payload: Record<string, string> | null;
  switch (data.tag) {
    case 'leave_request':
      id = NOTIFICATION_ID.leaveRequest;
      payload = copy(data, LEAVE_REQUEST_KEYS);
      break;
    case 'leave_approval':
      id = NOTIFICATION_ID.leaveApproval;
      payload = copy(data, LEAVE_APPROVAL_KEYS);
      break;
    default:
      return null;
  }
  if (!payload) return null;
  return { content: { id, channelKey: WORKFORCE_CHANNEL_KEY, title, body, wakeUpScreen: true, payload } };
}
