/*
 * The signed-in app's own listeners: app links, opened push messages and
 * push messages in the foreground belong to the session, not to a page, so
 * they answer whatever the stack holds (a flow that replaced the whole stack
 * included). They are subscribed once when a session starts and cut at
 * sign-out; whatever they open still waits for the app lock.
 */

type Stop = () => void;

interface Running {
  stop: Stop | null;
  ended: boolean;
}

let running: Running | null = null;

/**
 * Subscribes the session's listeners through `start`, once a session: while
 * a session runs, a further call does nothing. `start` may load its code
 * first; a session that ended meanwhile has its listeners cut as they come.
 */
export function startAppSession(start: () => Promise<Stop>): void {
  if (running) return;
  const session: Running = { stop: null, ended: false };
  running = session;
  start().then(
    (stop) => {
      if (session.ended) stop();
      else session.stop = stop;
    },
    (e) => {
      console.warn('Session listeners not subscribed', e instanceof Error ? e.message : String(e));
      // the next start into the signed-in app tries again
      if (running === session) running = null;
    },
  );
}

/** Whether a session's listeners are subscribed (or on their way). */
export function appSessionRunning(): boolean {
  return running !== null;
}

/** The session ended (a sign-out): its listeners are cut. */
export function endAppSession(): void {
  const session = running;
  running = null;
  if (!session) return;
  session.ended = true;
  session.stop?.();
}
