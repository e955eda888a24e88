import {
  describeRecord,
  type JsonObject,
  JsonReadError,
  JsonReader,
  orNull,
  type RecordFields,
} from '../utils/json_reader';

/** One notification of the list; every key may be missing. */
export class NotificationDatum {
  id?: number;
  title?: string;
  content?: string;
  /** Milliseconds since the epoch. */
  datetime?: number;
  tag?: string;
  /** A JSON object in text form; its own "tag" decides what a tap opens. */
  data?: string;
  isRead?: boolean;
  userId?: number;
  target?: string;
  createdBy?: string;

  constructor(fields: Partial<RecordFields<NotificationDatum>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): NotificationDatum {
    const r = new JsonReader(json, 'NotificationDatum');
    return new NotificationDatum({
      id: r.int('id'),
      title: r.text('title'),
      content: r.text('content'),
      datetime: r.int('datetime'),
      tag: r.text('tag'),
      data: r.text('data'),
      isRead: r.bool('isRead'),
      userId: r.int('userId'),
      target: r.text('target'),
      createdBy: r.text('createdBy'),
    });
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      title: orNull(this.title),
      content: orNull(this.content),
      datetime: orNull(this.datetime),
      tag: orNull(this.tag),
      data: orNull(this.data),
      isRead: orNull(this.isRead),
      userId: orNull(this.userId),
      target: orNull(this.target),
      createdBy: orNull(this.createdBy),
    };
  }

  toString(): string {
    return describeRecord('NotificationDatum', this);
  }
}

/** The paging block of the notification list: how many notifications match the query. */
export class NotificationMeta {
  count?: number;

  constructor(fields: Partial<RecordFields<NotificationMeta>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): NotificationMeta {
    const r = new JsonReader(json, 'NotificationMeta');
    return new NotificationMeta({ count: r.int('count') });
  }

  toJson(): JsonObject {
    return { count: orNull(this.count) };
  }

  toString(): string {
    return describeRecord('NotificationMeta', this);
  }
}

/** The notification list reply; without its rows or its paging block it cannot be used. */
export class Notification {
  data: NotificationDatum[] = [];
  meta: NotificationMeta = new NotificationMeta();

  constructor(fields: Partial<RecordFields<Notification>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Notification {
    const r = new JsonReader(json, 'Notification');
    const data = r.list('data', NotificationDatum.fromJson);
    const meta = r.object('meta', NotificationMeta.fromJson);
    if (!data) throw new JsonReadError('Notification', 'data', 'is required (a list)');
    if (!meta) throw new JsonReadError('Notification', 'meta', 'is required (an object)');
    return new Notification({ data, meta });
  }

  toJson(): JsonObject {
    return { data: this.data.map((d) => d.toJson()), meta: this.meta.toJson() };
  }

  toString(): string {
    return describeRecord('Notification', this);
  }
}
