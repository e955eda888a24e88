import { computed, makeObservable } from 'mobx';
import { PageState } from '../../../../velkaro_kit/enums';
import { type Notification, NotificationDatum } from '../../../models/notification';
import type { ReceivedAction, ShownNotification } from '../../../platform/local_notifications';
import { platform } from '../../../platform/platform';
import { replyOf } from '../../../resources/endpoints/endpoint';
import { RequestFailure } from '../../../resources/request_failure';
import { nav } from '../../../routing/navigator';
import { runNotificationAction } from '../../../routing/notification_actions';
import {
  leaveRowAction,
  localNotificationAction,
  NOTIFICATION_ID,
  NOTIFICATION_PAGE_SIZE,
} from '../../../routing/notification_routes';
import { eventBus, SubscriptionBag } from '../../../utils/event_bus';
import { UpdateNotification } from '../../../utils/events';
import { isJsonObject } from '../../../utils/json_reader';
import { VelkaroScrollController } from '../../../widgets/paged_list/scroll_controller';
import type { NotificationProvider } from './notification_provider';

/** The row's "data" text as an object, or null. */
export function rowData(row: NotificationDatum): Record<string, unknown> | null {
  if (!row.data) return null;
  try {
    const parsed: unknown = JSON.parse(row.data);
    return isJsonObject(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/** Where a tap on a row leads, by the "tag" of its data. */
export function rowTarget(row: NotificationDatum): { route: string; args?: unknown } | null {
  const data = rowData(row);
  if (!data) return null;
  switch (data.tag) {
    case 'leave_request':
    case 'leave_approval':
      return leaveRowAction(data, row);
    case 'tovaki_detail':
      return { route: '/tovaki-history-detail', args: { source: 'from_notif', notification: row } };
    case 'zuvo_transaction_detail':
      return { route: '/zuvo-detail-history', args: { notification: row } };
    case 'interview_confirm':
      return { route: '/applicants' };
    default:
      return null;
  }
}

/**
 * The notification list ("/notification"), and, as class-level listeners,
 * the taps on local notifications, which work from any page.
 */
export class NotificationController {
  /** The kit's paged list: one request at a time, replies of a reloaded list dropped. */
  readonly paging = new VelkaroScrollController<NotificationDatum, Notification | null>({
    pageSize: NOTIFICATION_PAGE_SIZE,
    // a short later page does not end the list, only one without rows or a list shorter than a page
    rules: { lastPage: 'fewerInAll' },
    fetch: (page) =>
      replyOf<Notification>((cb) => this.provider.getNotificationList({ page, ...cb })).catch((e: unknown) => {
        // not found ends the list silently
        if (e instanceof RequestFailure && e.reply?.statusCode === 404) return null;
        throw e;
      }),
    rows: (reply) => reply?.data,
    id: (row) => row.id,
    onError: (e) =>
      // loaded on failure only: the app root registers this class's listeners on the start path
      void import('../../../resources/error_helper').then(({ ErrorHelper }) => new ErrorHelper(e, '').convertError()),
  });
  private readonly subscriptions = new SubscriptionBag();

  constructor(private readonly provider: NotificationProvider) {
    makeObservable(this, {
      isLoading: computed,
      isError: computed,
      isLoadMoreError: computed,
      isLastPage: computed,
      pageState: computed,
      page: computed,
      notifications: computed,
    });
  }

  get isLoading(): boolean {
    return this.paging.pageState === PageState.loading;
  }

  get isError(): boolean {
    return this.paging.pageState === PageState.error;
  }

  get isLoadMoreError(): boolean {
    return this.paging.pageError;
  }

  get isLastPage(): boolean {
    return this.paging.isLastPage;
  }

  get page(): number {
    return this.paging.page;
  }

  get notifications(): readonly NotificationDatum[] {
    return this.paging.items;
  }

  onInit(): void {
    void this.paging.reload();
    this.subscriptions.add(eventBus.on(UpdateNotification, (e) => this.markRead(e.notification.id)));
  }

  onClose(): void {
    this.subscriptions.cancelAll();
    this.paging.clear();
  }

  /** The end of the list was reached by scrolling, or the failed page's retry. */
  loadMore(): Promise<void> {
    return this.paging.loadMore();
  }

  /** Pull to refresh: the list from its first page; resolves once it is in. */
  refresh(): Promise<void> {
    return this.paging.reload();
  }

  /** The list's one page state, drawn by the kit's scroll view. */
  get pageState(): PageState {
    return this.paging.pageState;
  }

  /**
   * A tap on a row that leads somewhere: the read mark goes out on every such
   * tap (a row read elsewhere may still be unread on the back end), then its
   * page opens. A row that leads nowhere stays as it is.
   */
  onTapRow(index: number): void {
    const row = this.notifications[index];
    if (!row) return;
    const target = rowTarget(row);
    if (!target) return;
    this.updateIsRead(index);
    void nav.open(target.route, target.args);
  }

  /** Sends the read mark of the row without waiting; success updates every copy of it. */
  updateIsRead(index: number): void {
    const row = this.notifications[index];
    if (!row || row.id === undefined) return;
    void this.provider.updateIsReadNotification({
      row: row as NotificationDatum & { id: number },
      onError: (e) => console.warn('Read mark not stored', e instanceof Error ? e.name : ''),
      onSuccess: () => eventBus.fire(new UpdateNotification(row)),
    });
  }

  private markRead(id: number | null | undefined): void {
    if (id === undefined || id === null) return;
    this.paging.patch(id, (n) => (n.isRead ? n : new NotificationDatum({ ...n, isRead: true })));
  }

  /** A tap on a local notification (its body or one of its buttons). */
  static async onActionReceivedMethod(action: ReceivedAction): Promise<void> {
    // a tap without a payload opens nothing and logs nothing; an event needs a name
    const tag = action.payload ? action.payload.tag : undefined;
    if (action.id === NOTIFICATION_ID.reminder && tag) {
      try {
        platform.analytics.logEvent(tag);
      } catch (e) {
        console.warn('Reminder event not sent', e);
      }
    }
    await runNotificationAction(localNotificationAction(action.id, action.payload, action.buttonKeyPressed));
  }

  static async onNotificationCreatedMethod(_n: ShownNotification): Promise<void> {}

  static async onNotificationDisplayedMethod(_n: ShownNotification): Promise<void> {}

  static async onDismissActionReceivedMethod(_action: ReceivedAction): Promise<void> {}
}
