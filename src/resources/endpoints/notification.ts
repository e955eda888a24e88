import { Notification, type NotificationDatum } from '../../models/notification';
import { type SessionIds, sessionIds } from '../session';
import { Endpoint, objectReply, segment } from './endpoint';

type UserIds = Pick<SessionIds, 'token' | 'userId'>;

/** The user's unread notifications; the badge reads the paging count. */
export function unreadNotifications(p: UserIds = {}): Endpoint<Notification> {
  const ids = sessionIds(p);
  return new Endpoint(
    'get',
    `api/v3/notification?sort=created_date:desc&is_read=false&metadata=true&target=ruz&user_id=${segment(ids.userId)}`,
    ids.token,
    (json) => Notification.fromJson(json),
  );
}

/** One page of the user's notifications, newest first. */
export function notificationPage(p: UserIds & { page: number; limit: number }): Endpoint<Notification> {
  const ids = sessionIds(p);
  const query = `sort=id:desc&metadata=true&target=ruz&user_id=${segment(ids.userId)}&page=${segment(p.page)}&limit=${segment(p.limit)}`;
  return new Endpoint('get', `api/v3/notification?${query}`, ids.token, (json) => Notification.fromJson(json));
}

/** The read mark: the row's own values with "isRead" true; the reply is the changed row, a JSON object. */
export function markNotificationRead(
  p: Pick<SessionIds, 'token'> & { row: NotificationDatum & { id: number } },
): Endpoint<unknown> {
  const { row } = p;
  return new Endpoint('put', `api/v3/notification/${segment(row.id)}`, sessionIds(p).token, objectReply, {
    title: row.title ?? null,
    content: row.content ?? null,
    datetime: row.datetime ?? null,
    tag: row.tag ?? null,
    data: row.data ?? null,
    isRead: true,
    userId: row.userId ?? null,
    target: row.target ?? null,
  });
}
