import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Env } from '../resources/env';

/*
 * The unit tests' one fake of the company's back end: a real HTTP server on
 * a free loopback port, so requests go through the request object, its
 * signature, headers and failure mapping exactly as in the app. Each test
 * says what a path answers; every request is recorded.
 */

export interface SeenRequest {
  method: string;
  /** The path below the base, without the query ("api/v3/account/me"). */
  path: string;
  query: Record<string, string>;
  /** The query as the address carried it, without "?" (its encoding as sent). */
  search: string;
  headers: IncomingMessage['headers'];
  /** The parsed JSON body, or the raw text when it is not JSON. */
  body: unknown;
}

/** What a route answers: a JSON body with a status, raw text, or a dropped connection. */
export type FakeReply =
  | { status?: number; json: unknown; delayMs?: number }
  | { status?: number; text: string; contentType?: string; delayMs?: number }
  | { drop: true };

/** A reply, or what builds it from the request; a promise holds the reply back until the test lets it go. */
type Responder = FakeReply | ((request: SeenRequest) => FakeReply | Promise<FakeReply>);

export const FAKE_SIGNING_KEY = 'fe'.repeat(64);

export class FakeBackend {
  readonly requests: SeenRequest[] = [];
  private routes: { method: string; pattern: RegExp; responder: Responder; times: number }[] = [];
  private server?: Server;
  base = '';

  /** Starts the server and points "BASE_URL_GO" and the signing key at it. */
  async start(env: Record<string, string> = {}): Promise<this> {
    this.server = createServer((req, res) => this.handle(req, res));
    await new Promise<void>((r) => this.server!.listen(0, '127.0.0.1', r));
    this.base = `http://127.0.0.1:${(this.server.address() as AddressInfo).port}/`;
    Env.set({
      BASE_URL_GO: this.base,
      BASE_URL: this.base,
      BASE_URL_ZUVO: this.base,
      API_SIGNING_KEY: FAKE_SIGNING_KEY,
      ...env,
    });
    return this;
  }

  /** Stops the server; a request whose reply a test held back is cut off. */
  stop(): Promise<void> {
    const server = this.server;
    if (!server) return Promise.resolve();
    return new Promise((r) => {
      server.close(() => r());
      server.closeAllConnections();
    });
  }

  /** Forgets the routes and the recorded requests. */
  reset(): void {
    this.routes = [];
    this.requests.length = 0;
  }

  /**
   * What `method path` answers; ":name" matches one path segment. The newest
   * route for a request wins; `times` limits how often it answers.
   */
  on(method: string, path: string, responder: Responder, times = Number.POSITIVE_INFINITY): this {
    const pattern = new RegExp(`^${path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/:\w+/g, '[^/]+')}$`);
    this.routes.unshift({ method: method.toUpperCase(), pattern, responder, times });
    return this;
  }

  /**
   * Answers `method path` once with `reply`, held back until the returned
   * function is called: the test decides when a reply is late.
   */
  hold(method: string, path: string, reply: FakeReply): () => void {
    let release!: () => void;
    const gate = new Promise<void>((r) => {
      release = r;
    });
    this.on(method, path, () => gate.then(() => reply), 1);
    return release;
  }

  /** The requests to one path (":name" allowed), oldest first. */
  seen(method: string, path: string): SeenRequest[] {
    const pattern = new RegExp(`^${path.replace(/:\w+/g, '[^/]+')}$`);
    return this.requests.filter((r) => r.method === method.toUpperCase() && pattern.test(r.path));
  }

  private handle(req: IncomingMessage, res: ServerResponse) {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      const url = new URL(req.url ?? '/', this.base);
      const raw = Buffer.concat(chunks).toString();
      let body: unknown = raw;
      try {
        body = raw === '' ? undefined : JSON.parse(raw);
      } catch {
        // multipart or text: kept as it came
      }
      const seen: SeenRequest = {
        method: req.method ?? 'GET',
        path: url.pathname.replace(/^\//, ''),
        query: Object.fromEntries(url.searchParams),
        search: url.search.slice(1),
        headers: req.headers,
        body,
      };
      this.requests.push(seen);
      const route = this.routes.find((r) => r.method === seen.method && r.pattern.test(seen.path) && r.times > 0);
      if (!route) {
        res.writeHead(404, { 'Content-Type': 'application/json' });
        res.end(JSON.stringify({ error: `no fake for ${seen.method} ${seen.path}` }));
        return;
      }
      route.times--;
      const responder = route.responder;
      const send = (reply: FakeReply) => {
        if ('drop' in reply) {
          req.socket.destroy();
          return;
        }
        if ('json' in reply) {
          res.writeHead(reply.status ?? 200, { 'Content-Type': 'application/json' });
          res.end(JSON.stringify(reply.json));
        } else {
          res.writeHead(reply.status ?? 200, { 'Content-Type': reply.contentType ?? 'text/plain' });
          res.end(reply.text);
        }
      };
      const answer = (reply: FakeReply) => {
        const delay = 'drop' in reply ? 0 : (reply.delayMs ?? 0);
        if (delay > 0) setTimeout(() => send(reply), delay);
        else send(reply);
      };
      const reply = typeof responder === 'function' ? responder(seen) : responder;
      if (reply instanceof Promise) void reply.then(answer);
      else answer(reply);
    });
  }
}
