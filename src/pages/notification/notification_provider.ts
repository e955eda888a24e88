import { Notification, type NotificationDatum } from '../../models/notification';
import { ApiHelper, type OnError } from '../../resources/api_helper';
import { Env } from '../../resources/env';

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
    const api = new ApiHelper();
    api.url = `${Env.baseUrl('BASE_URL_GO')}api/v3/notification?sort=id:desc&metadata=true&target=ruz&user_id=${userId}&page=${page}&limit=${NOTIFICATION_PAGE_SIZE}`;
    api.idToken = token;
    api.contentType = 'application/json';
    return api.get(onError, (json) => onSuccess(Notification.fromJson(json)));
  }

  /** The read mark: the row's own values with "isRead" true. Not waited for. */
  updateIsReadNotification(
    row: NotificationDatum & { id: number },
    onError: OnError,
    onSuccess: () => void,
    token: string | null,
  ): Promise<void> {
    const api = new ApiHelper();
    api.url = `${Env.baseUrl('BASE_URL_GO')}api/v3/notification/${row.id}`;
    api.idToken = token;
    api.contentType = 'application/json';
    api.data = {
      title: row.title ?? null,
      content: row.content ?? null,
      datetime: row.datetime ?? null,
      tag: row.tag ?? null,
      data: row.data ?? null,
      isRead: true,
      userId: row.userId ?? null,
      target: row.target ?? null,
    };
    return api.put(onError, () => onSuccess());
  }
}
