import type { OpenTextSocket, TextSocket } from '../../../platform/text_socket';
import { classifyUploadReply } from './bulk_rules';

/** How long an upload may wait for its final reply. */
export const UPLOAD_TIMEOUT_MS = 60_000;

export type UploadOutcome =
  | { kind: 'success' }
  | { kind: 'refused'; lines: string[] | null }
  | { kind: 'unreadable' }
  | { kind: 'dropped' }
  | { kind: 'timeout' };

/**
 * One upload over its own socket: opened with the message ready, waiting
 * for the final reply (success or refusals) or a time-out, closed by whoever
 * opened it. A message that is none of the protocol's (a portal's page, a
 * torn or bare JSON text, an empty list) ends it at once: waiting on would
 * only hold the overlay until the time-out. After `dispose` nothing more is
 * reported.
 */
export class UploadSession {
  private socket: TextSocket | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private settled = true;

  constructor(
    private readonly open: OpenTextSocket,
    private readonly timeoutMs = UPLOAD_TIMEOUT_MS,
  ) {}

  /** An upload is out and has not ended. */
  get isRunning(): boolean {
    return !this.settled;
  }

  /** Sends the message; resolves with how the upload ended. */
  send(url: string, message: string): Promise<UploadOutcome> {
    this.close();
    this.settled = false;
    return new Promise((resolve) => {
      const finish = (outcome: UploadOutcome) => {
        if (this.settled) return;
        this.settled = true;
        clearTimeout(this.timer);
        this.close();
        resolve(outcome);
      };
      this.timer = setTimeout(() => finish({ kind: 'timeout' }), this.timeoutMs);
      this.socket = this.open(url, {
        onMessage: (data) => {
          const reply = classifyUploadReply(data);
          if (reply.kind === 'progress' && reply.done) console.debug('UPLOAD DONE');
          if (reply.kind === 'success') finish({ kind: 'success' });
          if (reply.kind === 'refused') finish({ kind: 'refused', lines: reply.lines });
          if (reply.kind === 'unknown') finish({ kind: 'unreadable' });
        },
        onEnd: () => finish({ kind: 'dropped' }),
      });
      this.socket.send(message);
    });
  }

  /** Closes the socket (normal close); an upload still out reports nothing more. */
  dispose(): void {
    this.settled = true;
    clearTimeout(this.timer);
    this.close();
  }

  private close(): void {
    const s = this.socket;
    this.socket = null;
    s?.close(1000);
  }
}
