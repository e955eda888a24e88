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

/**
 * A request that needs a session, not sent because there is none (its
 * page outlived a sign-out): nothing went out, and nothing is shown.
 */
export class NoSession extends RequestFailure {
  override name = 'NoSession';

  constructor() {
    super('cancel', 'No session: the request was not sent', undefined, null);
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

export const TIMEOUT_MESSAGE =
  'Waktu eksekusi habis. Pastikan anda terhubung dengan jaringan internet kemudian coba lagi';

/** What a user reads when a reply came but is not the answer asked for (a portal's page, a torn body). */
export const UNREADABLE_REPLY_MESSAGE =
  'Balasan server tidak dikenali. Pastikan anda terhubung dengan jaringan internet kemudian coba lagi';

/**
 * A successful status whose body is not the answer the request asked for:
 * the server did not confirm the write. It counts as a failed request
 * without a reply, so every screen keeps its input; the reader's own
 * message stays in `readerError`, for the log only.
 */
export class UnreadableReply extends RequestFailure {
  override name = 'UnreadableReply';

  constructor(
    readonly readerError: unknown,
    requestToken?: string | null,
  ) {
    super('badResponse', UNREADABLE_REPLY_MESSAGE, undefined, requestToken);
    this.message = UNREADABLE_REPLY_MESSAGE;
  }
}

/**
 * A write that got no reply to judge (a time-out, a dropped connection) or
 * one no screen reads: it may have gone through at the other end, so it is
 * neither a success nor a failure to send again. A money request counts a
 * 5xx as well (`unknownOutcomeOf`).
 */
export function isUnknownOutcome(e: unknown): boolean {
  return e instanceof UnreadableReply || isConnectionFailure(e);
}

/**
 * Why a money request's outcome is unknown: no reply came (a time-out, a
 * dropped connection), a successful status came with a body the action
 * cannot read (a portal's page, an empty or torn body), or the server or a
 * gateway before it failed (a 5xx), which may be after the write.
 */
export type UnknownOutcome = 'noReply' | 'unreadableReply' | 'serverError';

/** A body that is markup or a torn JSON text: never a back end's plain-text message. */
export function looksLikeMarkupOrJson(text: string): boolean {
  return /^\s*[<{[]/.test(text);
}

/**
 * The back end's own words in a failed reply: the "error", "extendedMessage",
 * "title" or "message" text of a JSON object, or a plain-text body; "" when
 * there are none (a portal's page, a list, a bare value).
 */
export function replyMessage(reply: FailureReply | undefined): string {
  const data = reply?.data;
  if (typeof data === 'string') return looksLikeMarkupOrJson(data) ? '' : data.trim();
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return '';
  const o = data as Record<string, unknown>;
  for (const key of ['error', 'extendedMessage', 'title', 'message']) {
    const text = o[key];
    if (typeof text === 'string' && text.trim() !== '') return text.trim();
  }
  return '';
}

/** A refusal in the back end's own words, else its status: never a reply's raw JSON. */
export function refusalText(reply: FailureReply): string {
  return replyMessage(reply) || `Terjadi kesalahan pada server (${reply.statusCode})`;
}

/**
 * The "extendedMessage" of a failure body (the key some flows look for
 * phrases in), as text; null when the body is no JSON object or the key is
 * absent or null.
 */
export function extendedMessageOf(body: unknown): string | null {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return null;
  const message = (body as Record<string, unknown>).extendedMessage;
  return message === undefined || message === null ? null : String(message);
}

/**
 * A failure in words a user may read: the connection's message, the
 * time-out text, the unreadable-reply text, the back end's own message or
 * the status; never a reader's inner message or a reply's raw JSON.
 */
export function failureText(e: RequestFailure): string {
  if (e.failureCause instanceof SocketFailure) return e.failureCause.message;
  if (isTimeoutFailure(e)) return TIMEOUT_MESSAGE;
  if (e instanceof UnreadableReply) return UNREADABLE_REPLY_MESSAGE;
  if (e.reply) return refusalText(e.reply);
  const cause = e.failureCause;
  return cause instanceof Error ? cause.message : (cause ?? e.message);
}
