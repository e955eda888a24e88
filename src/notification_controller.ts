import type { ReceivedAction, ShownNotification } from './platform/local_notifications';

type ActionHandler = (action: ReceivedAction) => Promise<void>;

let actionHandler: ActionHandler | null = null;

/**
 * The local-notification service's static listeners. They hold no page
 * state, so events that arrive before any page exists still get here; the
 * home subsystem installs the routing of a tapped notification.
 */
export class NotificationController {
  static setActionHandler(handler: ActionHandler | null): void {
    actionHandler = handler;
  }

  static async onActionReceivedMethod(action: ReceivedAction): Promise<void> {
    await actionHandler?.(action);
  }

  static async onNotificationCreatedMethod(_n: ShownNotification): Promise<void> {}

  static async onNotificationDisplayedMethod(_n: ShownNotification): Promise<void> {}

  static async onDismissActionReceivedMethod(_action: ReceivedAction): Promise<void> {}
}
