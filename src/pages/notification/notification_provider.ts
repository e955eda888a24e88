import { Notification, type NotificationDatum } from '../../models/notification';
import type { OnError } from '../../resources/api_helper';
import { goRequest } from '../../resources/go_request';

import { NOTIFICATION_PAGE_SIZE } from './notification_routes';

/** The notification list's back-end calls. */
export class NotificationProvider {
  getNotificationList(
    onError: OnError,
    onSuccess: (reply: Notification) => void,
    page: number,
    token: string | null,
    userId: number,
  ): Promise<void> {
    const api = goRequest(
      `api/v3/notification?sort=id:desc&metadata=true&target=ruz&user_id=${userId}&page=${page}&limit=${NOTIFICATION_PAGE_SIZE}`,
      token,
    );
    return api.get(onError, (json) => onSuccess(Notification.fromJson(json)));
  }

  /** The read mark: the row's own values with "isRead" true. Not waited for. */
  updateIsReadNotification(
    row: NotificationDatum & { id: number },
    onError: OnError,
    onSuccess: () => void,
    token: string | null,
  ): Promise<void> {
    const api = goRequest(`api/v3/notification/${row.id}`, token, {
      title: row.title ?? null,
      content: row.content ?? null,
      datetime: row.datetime ?? null,
      tag: row.tag ?? null,
      data: row.data ?? null,
      isRead: true,
      userId: row.userId ?? null,
      target: row.target ?? null,
    });
    return api.put(onError, () => onSuccess());
  }
}
