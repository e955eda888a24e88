/** A WebSocket that carries text messages (the payroll upload). */
export interface TextSocket {
  /** Sends now, or as soon as the connection is open. */
  send(text: string): void;
  close(code?: number): void;
}

export interface TextSocketEvents {
  onMessage(data: unknown): void;
  /** The connection failed or ended; reported once. */
  onEnd(): void;
}

export type OpenTextSocket = (url: string, events: TextSocketEvents) => TextSocket;

/** The browser's WebSocket. */
export const openBrowserSocket: OpenTextSocket = (url, events) => {
  const ws = new WebSocket(url);
  const queue: string[] = [];
  let ended = false;
  const end = () => {
    if (ended) return;
    ended = true;
    events.onEnd();
  };
  ws.onopen = () => {
    for (const text of queue.splice(0)) ws.send(text);
  };
  ws.onmessage = (e) => events.onMessage(e.data);
  ws.onerror = end;
  ws.onclose = end;
  return {
    send(text) {
      if (ws.readyState === WebSocket.OPEN) ws.send(text);
      else queue.push(text);
    },
    close(code = 1000) {
      ended = true;
      ws.close(code);
    },
  };
};
