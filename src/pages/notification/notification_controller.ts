import { makeAutoObservable } from 'mobx';
import { NotificationDatum } from '../../models/notification';
import type { ReceivedAction, ShownNotification } from '../../platform/local_notifications';
import { platform } from '../../platform/platform';
import { ErrorHelper } from '../../resources/error_helper';
import { nav } from '../../routing/navigator';
import { eventBus, SubscriptionBag } from '../../utils/event_bus';
import { UpdateNotification } from '../../utils/events';
import { isJsonObject } from '../../utils/json_reader';
import { runNotificationAction } from './notification_actions';
import type { NotificationProvider } from './notification_provider';
import { NOTIFICATION_PAGE_SIZE } from './notification_provider';
import { localNotificationAction, NOTIFICATION_ID } from './notification_routes';

const LEAVE_ARGUMENT_KEYS = [
  'id',
  'start',
  'end',
  'type',
  'status',
  'imageUrl',
  'notes',
  'fullname',
  'title',
  'userId',
];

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
export function rowTarget(row: NotificationDatum): { route: string; args?: unknown[] } | null {
  const data = rowData(row);
  if (!data) return null;
  switch (data.tag) {
    case 'leave_request':
    case 'leave_approval':
      return { route: '/leave-detail', args: [data.tag, ...LEAVE_ARGUMENT_KEYS.map((k) => data[k]), row] };
    case 'tovaki_detail':
      return { route: '/tovaki-history-detail', args: ['from_notif', row] };
    case 'zuvo_transaction_detail':
      return { route: '/zuvo-detail-history', args: ['from_notif', row] };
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
  isLoading = false;
  isError = false;
  isLoadMoreError = false;
  isLastPage = false;
  page = 0;
  notifications: NotificationDatum[] = [];
  /** A page request is under way; only one at a time. */
  isFetching = false;

  private generation = 0;
  private readonly subscriptions = new SubscriptionBag();

  constructor(private readonly provider: NotificationProvider) {
    makeAutoObservable<this, 'provider' | 'generation' | 'subscriptions'>(this, {
      provider: false,
      generation: false,
      subscriptions: false,
    });
  }

  onInit(): void {
    this.initNotifications(0);
    this.subscriptions.add(eventBus.on(UpdateNotification, (e) => this.markRead(e.notification.id)));
  }

  onClose(): void {
    this.subscriptions.cancelAll();
    this.generation++;
  }

  /** Loads one page; page 0 starts the list afresh and supersedes a request under way. */
  initNotifications(page: number): void {
    if (page === 0) {
      this.notifications = [];
      this.page = 0;
      this.isLoading = true;
      this.isError = false;
    } else if (this.isFetching) return;
    this.isLastPage = false;
    this.isLoadMoreError = false;
    this.isFetching = true;
    const generation = ++this.generation;
    const current = () => generation === this.generation;
    const userId = Number.parseInt(platform.store.readString('userId') ?? '', 10);
    void this.provider.getNotificationList(
      (e) => {
        if (!current()) return;
        this.isFetching = false;
        if (page === 0) {
          this.isLoading = false;
          this.isError = true;
        } else {
          this.isLastPage = false;
          this.isLoadMoreError = true;
        }
        void new ErrorHelper(e, 'getNotificationList').convertError({
          onNotFoundException: () => {
            this.isLastPage = true;
            this.isLoadMoreError = false;
            this.isError = false;
          },
        });
      },
      (reply) => {
        if (!current()) return;
        this.isFetching = false;
        if (reply.data.length > 0) this.notifications = [...this.notifications, ...reply.data];
        // a short page is the last one
        if (reply.data.length < NOTIFICATION_PAGE_SIZE) {
          this.isLastPage = true;
          this.isLoadMoreError = false;
        }
        if (page === 0) {
          this.isLoading = false;
          this.isError = false;
        }
      },
      page,
      platform.store.readString('goToken'),
      Number.isNaN(userId) ? 0 : userId,
    );
  }

  /** The end of the list was reached by scrolling. */
  loadMore(): void {
    if (this.isLoadMoreError || this.isLoading || this.isError || this.isFetching || this.isLastPage) return;
    this.page += 1;
    this.initNotifications(this.page);
  }

  refresh(): void {
    this.initNotifications(0);
  }

  /** Retry of the failed page. */
  retry(): void {
    this.initNotifications(this.page);
  }

  /** A tap on a row: it is marked read whatever it is about, then its page opens. */
  onTapRow(index: number): void {
    const row = this.notifications[index];
    if (!row) return;
    this.updateIsRead(index);
    const target = rowTarget(row);
    if (target) void nav.toNamed(target.route, target.args);
  }

  /** Sends the read mark of the row without waiting; success updates every copy of it. */
  updateIsRead(index: number): void {
    const row = this.notifications[index];
    if (!row || row.isRead || row.id === undefined) return;
    void this.provider.updateIsReadNotification(
      row as NotificationDatum & { id: number },
      (e) => console.warn('Read mark not stored', e instanceof Error ? e.name : ''),
      () => eventBus.fire(new UpdateNotification(row)),
      platform.store.readString('goToken'),
    );
  }

  private markRead(id: number | null | undefined): void {
    if (id === undefined || id === null) return;
    this.notifications = this.notifications.map((n) =>
      n.id === id && !n.isRead ? new NotificationDatum({ ...n, isRead: true }) : n,
    );
  }

  /** A tap on a local notification (its body or one of its buttons). */
  static async onActionReceivedMethod(action: ReceivedAction): Promise<void> {
    if (action.id === NOTIFICATION_ID.reminder) {
      try {
        platform.analytics.logEvent(action.payload?.tag ?? '');
      } catch (e) {
        console.warn('Reminder event not sent', e);
      }
    }
    await runNotificationAction(localNotificationAction(action.id, action.payload));
  }

  static async onNotificationCreatedMethod(_n: ShownNotification): Promise<void> {}

  static async onNotificationDisplayedMethod(_n: ShownNotification): Promise<void> {}

  static async onDismissActionReceivedMethod(_action: ReceivedAction): Promise<void> {}
}
