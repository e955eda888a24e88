/** What every error callback of a request receives. */

export type FailureKind = 'connectTimeout' | 'sendTimeout' | 'receiveTimeout' | 'badResponse' | 'cancel' | 'unknown';

export interface FailureReply {
  statusCode: number;
  /** The decoded body: a JSON value, or the plain text. */
  data: unknown;
}

/** The reply's text: a JSON object or list as its JSON text, anything else as plain text. */
export function replyText(reply: FailureReply | undefined): string {
  if (!reply) return '';
  const { data } = reply;
  if (data === null || data === undefined) return '';
  if (typeof data === 'object') return JSON.stringify(data);
  return String(data);
}

/** The connection could not be made or broke (refused, reset, no network). */
export class SocketFailure extends Error {
  override name = 'SocketFailure';
}

/** A request ran past one of its time-outs. */
export class TimeoutFailure extends Error {
  override name = 'TimeoutFailure';
}

/** The server's certificate failed the platform's validation. */
export class HandshakeFailure extends Error {
  override name = 'HandshakeFailure';
}

export class RequestFailure extends Error {
  override name = 'RequestFailure';

  constructor(
    readonly kind: FailureKind,
    readonly failureCause: Error | string | null,
    readonly reply?: FailureReply,
    /** The token the request was sent with; lets a late 401 of an ended session be told apart. */
    readonly requestToken?: string | null,
  ) {
    super(
      reply
        ? `RequestFailure [${kind}]: status ${reply.statusCode} ${replyText(reply)}`
        : `RequestFailure [${kind}]: ${failureCause instanceof Error ? failureCause.message : (failureCause ?? '')}`,
    );
  }

  get statusCode(): number | undefined {
    return this.reply?.statusCode;
  }
}

const TIMEOUT_KINDS: readonly FailureKind[] = ['connectTimeout', 'sendTimeout', 'receiveTimeout'];

/** The request ran past one of its time-outs. */
export function isTimeoutFailure(e: unknown): boolean {
  return e instanceof RequestFailure && (e.failureCause instanceof TimeoutFailure || TIMEOUT_KINDS.includes(e.kind));
}

/** The server could not be reached or did not answer in time: there is no reply to judge. */
export function isConnectionFailure(e: unknown): boolean {
  return e instanceof RequestFailure && (e.failureCause instanceof SocketFailure || isTimeoutFailure(e));
}
