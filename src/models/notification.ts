import { bool, int, list, nested, record, text } from '../utils/json_record';

/** One notification of the list; every key may be missing. */
export class NotificationDatum extends record('NotificationDatum', {
  id: int(),
  title: text(),
  content: text(),
  /** Milliseconds since the epoch. */
  datetime: int(),
  tag: text(),
  /** A JSON object in text form; its own "tag" decides what a tap opens. */
  data: text(),
  isRead: bool(),
  userId: int(),
  target: text(),
  createdBy: text(),
}) {}

/** The paging block of the notification list: how many notifications match the query. */
export class NotificationMeta extends record('NotificationMeta', {
  count: int(),
}) {}

/** The notification list reply; without its rows or its paging block it cannot be used. */
export class Notification extends record('Notification', {
  data: list(NotificationDatum).required(),
  meta: nested(NotificationMeta).required(),
}) {}
