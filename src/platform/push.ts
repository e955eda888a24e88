/** Push messaging (Firebase Cloud Messaging on devices). */

export interface PushMessage {
  messageId: string;
  data: Record<string, unknown>;
  notification?: { title?: string; body?: string };
}

export type PushHandler = (message: PushMessage) => void | Promise<void>;

export interface PushMessaging {
  getToken(): Promise<string | null>;
  deleteToken(): Promise<void>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  setForegroundPresentationOptions(options: { alert: boolean; badge: boolean; sound: boolean }): Promise<void>;
  /** Messages that arrive while the app is not in the foreground. */
  onBackgroundMessage(handler: PushHandler): void;
  /** Messages that arrive while the app is in the foreground; returns an unsubscribe. */
  onMessage(handler: PushHandler): () => void;
  /** A notification of a message was tapped while the app ran in the background. */
  onMessageOpenedApp(handler: PushHandler): () => void;
  /** The message whose notification launched the app, once. */
  getInitialMessage(): Promise<PushMessage | null>;
}

/** Stand-in: no network; messages are injected through the test hook. */
export class StandInPushMessaging implements PushMessaging {
  token: string | null = 'standin-push-token';
  deleted = 0;
  failDelete = false;
  topics: string[] = [];
  /** Every unsubscribe request, in order. */
  unsubscribed: string[] = [];
  options: { alert: boolean; badge: boolean; sound: boolean } | null = null;
  initialMessage: PushMessage | null = null;
  private background: PushHandler | null = null;
  private foreground = new Set<PushHandler>();
  private opened = new Set<PushHandler>();

  async getToken() {
    if (!this.token) this.token = `standin-push-token-${Date.now()}`;
    return this.token;
  }
  async deleteToken() {
    if (this.failDelete) throw new Error('Push token could not be deleted');
    this.deleted++;
    this.token = null;
  }
  async subscribeToTopic(topic: string) {
    this.topics.push(topic);
  }
  async unsubscribeFromTopic(topic: string) {
    this.unsubscribed.push(topic);
    this.topics = this.topics.filter((t) => t !== topic);
  }
  async setForegroundPresentationOptions(options: { alert: boolean; badge: boolean; sound: boolean }) {
    this.options = options;
  }
  onBackgroundMessage(handler: PushHandler) {
    this.background = handler;
  }
  onMessage(handler: PushHandler) {
    this.foreground.add(handler);
    return () => this.foreground.delete(handler);
  }
  onMessageOpenedApp(handler: PushHandler) {
    this.opened.add(handler);
    return () => this.opened.delete(handler);
  }
  async getInitialMessage() {
    const m = this.initialMessage;
    this.initialMessage = null;
    return m;
  }

  /** Test hook: deliver a message as if it arrived in the given state. */
  async deliver(message: PushMessage, state: 'foreground' | 'background' | 'opened') {
    if (state === 'background') await this.background?.(message);
    else for (const h of state === 'foreground' ? this.foreground : this.opened) await h(message);
  }
}
