/** The local-notification service: channels, JSON-described notifications and their events. */

export interface NotificationChannelGroup {
  key: string;
  name: string;
}

export interface NotificationChannel {
  key: string;
  name: string;
  description: string;
  groupKey: string;
  showBadge: boolean;
  importance: 'high';
  defaultColor: number;
  ledColor: number;
  criticalAlerts: boolean;
}

export interface NotificationContent {
  id: number;
  channelKey: string;
  title?: string;
  body?: string;
  payload?: Record<string, string | null>;
  color?: number;
  /**
   * Other fields of a JSON description survive here, because notificationFromJsonData copies the
   * whole content and checks only id and channelKey.
   */
  [extra: string]: unknown;
}

export interface ShownNotification {
  content: NotificationContent;
  /**
   * scheduleDelayMs reads "interval" as seconds or "at" as a date string; without either the
   * notification is immediate.
   */
  schedule?: Record<string, unknown>;
  actionButtons?: Array<Record<string, unknown>>;
}

/** What a tap on a notification (or one of its buttons) delivers. */
export interface ReceivedAction {
  id: number;
  channelKey: string;
  payload: Record<string, string | null>;
  /**
   * Empty when the notification itself was tapped, otherwise the key of the pressed button.
   */
  buttonKeyPressed: string;
}

export interface NotificationListeners {
  onActionReceived(action: ReceivedAction): Promise<void>;
  onNotificationCreated(n: ShownNotification): Promise<void>;
  onNotificationDisplayed(n: ShownNotification): Promise<void>;
  onDismissActionReceived(action: ReceivedAction): Promise<void>;
}

export interface LocalNotifications {
  /** Asks the user for permission to show notifications; true when granted. */
  requestPermission(): Promise<boolean>;
  initialize(
    icon: string,
    channels: NotificationChannel[],
    groups: NotificationChannelGroup[],
    debug: boolean,
  ): Promise<void>;
  /** Creates a notification from the service's JSON description; false when it is refused. */
  createNotificationFromJsonData(data: Record<string, unknown>): Promise<boolean>;
  createNotification(n: ShownNotification): Promise<boolean>;
  setListeners(listeners: NotificationListeners): void;
  cancelAll(): Promise<void>;
}

/**
 * Accepts a map as an object or as JSON text. Malformed text, arrays and plain values all give
 * null, so callers have one failure case to handle.
 */
function decodeMap(value: unknown): Record<string, unknown> | null {
  if (typeof value === 'string') {
    try {
      const parsed: unknown = JSON.parse(value);
      // The text "null" parses to null, whose typeof is also "object", hence the truthiness test
      // first.
      return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
        ? (parsed as Record<string, unknown>)
        : null;
    } catch {
      return null;
    }
  }
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
}

/** Reads the service's JSON description ("content", "schedule", "actionButtons"); null when unusable. */
export function notificationFromJsonData(
  data: Record<string, unknown>,
  channels: ReadonlySet<string>,
): ShownNotification | null {
  const content = decodeMap(data.content);
  if (!content) return null;
  const channelKey = typeof content.channelKey === 'string' ? content.channelKey : '';
  // A missing or non-text key has become '' by now and is refused like any other unregistered key.
  if (!channels.has(channelKey)) return null;
  // Only whole numbers count as ids: 7 stays 7, while "7", 7.5 or no id becomes -1.
  const id = typeof content.id === 'number' && Number.isInteger(content.id) ? content.id : -1;
  // An unreadable schedule does not reject the notification; it is dropped, which makes the delay
  // 0.
  const schedule = decodeMap(data.schedule) ?? undefined;
  let actionButtons: Array<Record<string, unknown>> | undefined;
  if (typeof data.actionButtons === 'string') {
    try {
      const parsed: unknown = JSON.parse(data.actionButtons);
      // Text that parses to something other than an array leaves the buttons undefined, and the
      // notification is still used. The array's elements are not checked.
      if (Array.isArray(parsed)) actionButtons = parsed as Array<Record<string, unknown>>;
    } catch {
      actionButtons = undefined;
    }
  } else if (Array.isArray(data.actionButtons)) {
    actionButtons = data.actionButtons as Array<Record<string, unknown>>;
  }
  // id and channelKey follow the spread so that the checked values replace the raw ones.
  return { content: { ...content, id, channelKey } as NotificationContent, schedule, actionButtons };
}

/**
 * Stand-in: keeps the notifications in memory so tests and the demo can
 * see and tap them (through the test hook).
 */
export class StandInLocalNotifications implements LocalNotifications {
  readonly shown: ShownNotification[] = [];
  channels = new Map<string, NotificationChannel>();
  listeners: NotificationListeners | null = null;
  /**
   * Holds only notifications still waiting: each timer removes itself when it fires, and cancelAll
   * clears the rest.
   */
  private timers = new Set<ReturnType<typeof setTimeout>>();
  permissionAsked = 0;

  async requestPermission() {
    this.permissionAsked++;
    return true;
  }

  async initialize(_icon: string, channels: NotificationChannel[]) {
    for (const c of channels) this.channels.set(c.key, c);
  }

  async createNotificationFromJsonData(data: Record<string, unknown>) {
    const n = notificationFromJsonData(data, new Set(this.channels.keys()));
    if (!n) return false;
    return this.createNotification(n);
  }

  /**
   * Returns true once the notification is accepted, which for a scheduled one is before it is
   * shown. An unregistered channel gives false and calls no listener.
   */
  async createNotification(n: ShownNotification) {
    if (!this.channels.has(n.content.channelKey)) return false;
    const channel = this.channels.get(n.content.channelKey)!;
    // The channel's colour comes before the spread, so a colour in the content wins over it.
    const shown: ShownNotification = { ...n, content: { color: channel.defaultColor, ...n.content } };
    const delay = scheduleDelayMs(n.schedule);
    const show = () => {
      this.shown.push(shown);
      void this.listeners?.onNotificationDisplayed(shown);
    };
    // Creation is reported before display, even when there is no delay. The listener's promise is
    // not awaited, so a slow listener does not hold up the timer.
    void this.listeners?.onNotificationCreated(shown);
    if (delay > 0) {
      const t = setTimeout(() => {
        this.timers.delete(t);
        show();
      }, delay);
      this.timers.add(t);
    } else {
      show();
    }
    return true;
  }

  setListeners(listeners: NotificationListeners) {
    this.listeners = listeners;
  }

  async cancelAll() {
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
    // Emptied in place because the field is readonly; whoever holds the array sees it empty too.
    this.shown.length = 0;
  }

  /** Simulates the user tapping a shown notification. */
  async tap(id: number, buttonKeyPressed = '') {
    // An unknown id falls back to the latest notification: with 3 and then 5 shown, tap(9)
    // delivers 5.
    const n = this.shown.find((s) => s.content.id === id) ?? this.shown[this.shown.length - 1];
    if (!n || !this.listeners) return false;
    await this.listeners.onActionReceived({
      id: n.content.id,
      channelKey: n.content.channelKey,
      payload: n.content.payload ?? {},
      buttonKeyPressed,
    });
    return true;
  }
}

/**
 * Milliseconds to wait, where callers treat anything not above 0 as immediate. A numeric interval
 * takes precedence over "at": an interval of 5 gives 5000, and a time already past gives 0. An
 * unparsable date gives NaN, which also fails the callers' "delay > 0" test.
 */
export function scheduleDelayMs(schedule: Record<string, unknown> | undefined): number {
  if (!schedule) return 0;
  if (typeof schedule.interval === 'number') return schedule.interval * 1000;
  if (typeof schedule.at === 'string') return Math.max(0, new Date(schedule.at).getTime() - Date.now());
  return 0;
}
