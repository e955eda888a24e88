import type { Notification, NotificationDatum } from '../../../models/notification';
import type { Callbacks } from '../../../resources/endpoints/endpoint';
import { markNotificationRead, notificationPage } from '../../../resources/endpoints/notification';
import type { SessionIds } from '../../../resources/session';
import { NOTIFICATION_PAGE_SIZE } from '../../../routing/notification_routes';

/** The notification list's back-end calls; token and user id come from the session unless given. */
export class NotificationProvider {
  getNotificationList(p: Callbacks<Notification> & SessionIds & { page: number }): Promise<void> {
    return notificationPage({ ...p, limit: NOTIFICATION_PAGE_SIZE }).send(p);
  }

  /** The read mark: the row's own values with "isRead" true. Not waited for. */
  updateIsReadNotification(
    p: Callbacks<unknown> & Pick<SessionIds, 'token'> & { row: NotificationDatum & { id: number } },
  ): Promise<void> {
    return markNotificationRead(p).send(p);
  }
}
