/*
 * The one process-wide event bus: a page that changed data fires an event,
 * the pages that show the data listen and reload. Delivery is asynchronous,
 * in the order fired, to the subscriptions that exist when the event is fired
 * and are still active when it arrives. There is no replay.
 */

// biome-ignore lint/suspicious/noExplicitAny: constructor parameters of event classes differ
type EventClass<T> = abstract new (...args: any[]) => T;

export interface EventSubscription {
  cancel(): void;
}

interface Listener {
  readonly type: EventClass<object>;
  readonly handler: (event: object) => void;
  active: boolean;
}

export class EventBus {
  private listeners: Listener[] = [];

  /** Sends one event and returns at once; listeners hear it after the current step. */
  fire(event: object): void {
    const targets = this.listeners.filter((l) => event instanceof l.type);
    if (targets.length === 0) return;
    queueMicrotask(() => {
      for (const listener of targets) {
        if (!listener.active) continue;
        try {
          listener.handler(event);
        } catch (e) {
          // one failing listener must not keep the event from the others
          console.error('Event listener failed', e);
        }
      }
    });
  }

  /** Listens to the events of `type` and its subclasses fired from now on, until cancelled. */
  on<T extends object>(type: EventClass<T>, handler: (event: T) => void): EventSubscription {
    const listener: Listener = { type, handler: handler as (event: object) => void, active: true };
    this.listeners.push(listener);
    return {
      cancel: () => {
        if (!listener.active) return;
        listener.active = false;
        this.listeners = this.listeners.filter((l) => l !== listener);
      },
    };
  }
}

/** The bus of the process. */
export const eventBus = new EventBus();

/** Subscriptions a controller holds, all cancelled in its close step. */
export class SubscriptionBag {
  private subscriptions: EventSubscription[] = [];

  add(subscription: EventSubscription): void {
    this.subscriptions.push(subscription);
  }

  cancelAll(): void {
    for (const s of this.subscriptions) s.cancel();
    this.subscriptions = [];
  }
}
