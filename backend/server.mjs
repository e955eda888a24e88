// @ts-check
/**
 * Local stand-in of the company back end, for the demo and the tests.
 *   node backend/server.mjs [--port 8787] [--app dist]
 * With --app it also serves the built app, with a configuration asset that
 * points at itself.
 */
import { readdir, readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { dirname, extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { WebSocketServer } from 'ws';
import { fail, Router, signature } from './core.mjs';
import { seed } from './data/seed.mjs';
import { issueToken } from './routes/account.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, '..');
const ENV_ASSET = join(root, 'public/assets/env/.env_prod');

/** Reads the signing key from the environment or the committed demo asset. */
export async function signingKeyFromSettings() {
  if (process.env.API_SIGNING_KEY) return process.env.API_SIGNING_KEY;
  const text = await readFile(ENV_ASSET, 'utf8');
  const line = text.split('\n').find((l) => l.startsWith('API_SIGNING_KEY='));
  if (!line) throw new Error('API_SIGNING_KEY is not set');
  return line.slice('API_SIGNING_KEY='.length).trim();
}

const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.json': 'application/json',
  '.pdf': 'application/pdf',
};

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, X-Platform, X-Signature',
  'Access-Control-Max-Age': '600',
};

async function loadRoutes(router) {
  const dir = join(here, 'routes');
  const files = (await readdir(dir)).filter((f) => f.endsWith('.mjs') && !f.endsWith('.test.mjs')).sort();
  const sockets = [];
  const seeders = [];
  for (const f of files) {
    const mod = await import(pathToFileURL(join(dir, f)).href);
    mod.register?.(router);
    if (mod.registerSocket) sockets.push(mod.registerSocket);
    if (mod.seed) seeders.push(mod.seed);
  }
  return { sockets, seeders };
}

function readBody(req) {
  return new Promise((res, rej) => {
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => res(Buffer.concat(chunks)));
    req.on('error', rej);
  });
}

/** Splits a multipart body into fields and files (enough for the app's uploads). */
export function parseMultipart(raw, contentType) {
  const m = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  if (!m) return null;
  const boundary = `--${m[1] ?? m[2]}`;
  const text = raw.toString('latin1');
  const fields = {};
  const files = {};
  for (const part of text.split(boundary).slice(1, -1)) {
    const [head, ...rest] = part.split('\r\n\r\n');
    const body = rest.join('\r\n\r\n').replace(/\r\n$/, '');
    const name = /name="([^"]*)"/.exec(head)?.[1];
    const filename = /filename="([^"]*)"/.exec(head)?.[1];
    const type = /Content-Type:\s*([^\r\n]+)/i.exec(head)?.[1] ?? 'application/octet-stream';
    if (!name) continue;
    if (filename !== undefined)
      files[name] = { filename, type, size: Buffer.byteLength(body, 'latin1'), data: Buffer.from(body, 'latin1') };
    else fields[name] = Buffer.from(body, 'latin1').toString('utf8');
  }
  return { fields, files };
}

/**
 * @param {{ port?: number, host?: string, signingKey?: string, appDir?: string, quiet?: boolean }} [options]
 */
export async function createBackend(options = {}) {
  const key = options.signingKey ?? (await signingKeyFromSettings());
  const router = new Router();
  const { sockets, seeders } = await loadRoutes(router);
  // each route module may add its own demo data to the base seed
  const freshDb = () => {
    const db = seed();
    for (const s of seeders) s(db);
    return db;
  };
  const state = { db: freshDb(), faults: [], log: [] };
  const appDir = options.appDir ? resolve(options.appDir) : null;
  let baseUrl = '';

  /** @param {string} method @param {string} path */
  function takeFault(method, path) {
    const i = state.faults.findIndex(
      (f) =>
        (!f.method || f.method === method) &&
        (f.path === path || (f.path.endsWith('*') && path.startsWith(f.path.slice(0, -1)))),
    );
    if (i < 0) return null;
    const f = state.faults[i];
    f.count -= 1;
    if (f.count <= 0) state.faults.splice(i, 1);
    return f;
  }

  async function control(req, res, path) {
    const body = JSON.parse((await readBody(req)).toString('utf8') || '{}');
    if (path === '__control/login') {
      // a signed-in session for tests that start past the sign-in page
      const user = state.db.users.find((u) => u.email === body.email);
      res.writeHead(user ? 200 : 404, { 'Content-Type': 'application/json', ...CORS });
      res.end(
        JSON.stringify(user ? { id_token: issueToken(state.db, user), user: { ...user, password: undefined } } : {}),
      );
      return;
    }
    if (path === '__control/reset') {
      state.db = freshDb();
      state.faults = [];
      state.log = [];
    } else if (path === '__control/fail') {
      state.faults.push({
        count: 1,
        mode: 'status',
        status: 500,
        ...body,
        path: String(body.path ?? '').replace(/^\//, ''),
      });
    } else if (path === '__control/log') {
      res.writeHead(200, { 'Content-Type': 'application/json', ...CORS });
      res.end(JSON.stringify(state.log));
      return;
    } else if (path === '__control/db') {
      // tests read or patch the demo data
      if (body.patch) Object.assign(state.db, body.patch);
      res.writeHead(200, { 'Content-Type': 'application/json', ...CORS });
      res.end(
        JSON.stringify(state.db, (k, v) =>
          v instanceof Map ? Object.fromEntries(v) : k === 'data' && v?.type === 'Buffer' ? undefined : v,
        ),
      );
      return;
    } else {
      res.writeHead(404, CORS);
      res.end();
      return;
    }
    res.writeHead(204, CORS);
    res.end();
  }

  async function serveApp(res, path) {
    if (!appDir) return false;
    if (path === 'assets/env/.env_prod') {
      const text = await readFile(ENV_ASSET, 'utf8');
      const host = baseUrl.replace(/^https?:\/\//, '').replace(/\/$/, '');
      const patched = text
        .split('\n')
        .map((l) =>
          /^(BASE_URL[A-Z_0-9]*)=/.test(l)
            ? l.replace(/=https?:\/\/[^/]+\//, `=${baseUrl}`)
            : l.startsWith('RAW_URL=')
              ? `RAW_URL=${host}`
              : l,
        )
        .join('\n');
      res.writeHead(200, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-cache' });
      res.end(patched);
      return true;
    }
    const file = normalize(join(appDir, path || 'index.html'));
    if (!file.startsWith(appDir + sep) && file !== appDir) return false;
    try {
      const s = await stat(file);
      if (!s.isFile()) return false;
      res.writeHead(200, { 'Content-Type': MIME[extname(file)] ?? 'application/octet-stream' });
      res.end(await readFile(file));
      return true;
    } catch {
      return false;
    }
  }

  const server = createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', 'http://localhost');
      const path = url.pathname.replace(/^\/+/, '');
      const method = req.method ?? 'GET';
      if (method === 'OPTIONS') {
        res.writeHead(204, CORS);
        res.end();
        return;
      }
      if (path.startsWith('__control/')) return await control(req, res, path);
      // uploaded files are plain addresses (pictures load them without the app's headers)
      if (method === 'GET' && path.startsWith('files/')) {
        const file = (state.db.uploads ?? []).find((u) => u.path === path);
        if (!file) return send(res, fail(404, 'File not found'));
        res.writeHead(200, { 'Content-Type': file.type, 'Content-Length': file.size, ...CORS });
        res.end(file.data);
        return;
      }
      const hit = router.match(method, path);
      if (!hit) {
        if (method === 'GET' && (await serveApp(res, path))) return;
        if (method === 'GET' && appDir && !path.startsWith('api/') && (await serveApp(res, 'index.html'))) return;
        return send(res, fail(404, `No route ${method} /${path}`));
      }
      const rawBody = await readBody(req);
      const seen = ['authorization', 'content-type', 'x-platform', 'x-signature'];
      const headers = Object.fromEntries(seen.filter((h) => h in req.headers).map((h) => [h, req.headers[h]]));
      state.log.push({ method, path, query: url.search, headers, at: Date.now() });
      const fault = takeFault(method, path);
      if (fault) {
        if (fault.mode === 'delay') await new Promise((r) => setTimeout(r, fault.delayMs ?? 15000));
        if (fault.mode === 'drop') {
          req.socket.destroy();
          return;
        }
        if (fault.mode === 'malformed') {
          res.writeHead(200, { 'Content-Type': 'application/json', ...CORS });
          res.end('{"id_token": "abc", ');
          return;
        }
        if (fault.mode === 'status')
          return send(res, {
            status: fault.status,
            body: fault.body ?? { status: fault.status, title: 'Injected', extendedMessage: 'Injected failure' },
          });
      }
      // the signature covers the URL as the app built it, without the query get and delete add
      const sig = String(req.headers['x-signature'] ?? '');
      const host = req.headers.host ?? '';
      const candidates = [
        `${host}/${path}`,
        `http://${host}/${path}`,
        `${host}/${path}${url.search}`,
        `http://${host}/${path}${url.search}`,
      ];
      if (!candidates.some((c) => signature(c, key) === sig)) return send(res, fail(401, 'Invalid signature'));
      const auth = String(req.headers.authorization ?? '');
      const token = auth.startsWith('Bearer ') ? auth.slice(7) : null;
      const userId = token && token !== 'null' ? state.db.tokens.get(token) : undefined;
      const user = userId !== undefined ? state.db.users.find((u) => u.id === userId) : null;
      if (hit.route.auth && !user) return send(res, fail(401, 'Unauthorized'));
      const ct = String(req.headers['content-type'] ?? '');
      let body = null;
      if (ct.startsWith('multipart/form-data')) body = parseMultipart(rawBody, ct);
      else if (rawBody.length) {
        try {
          body = JSON.parse(rawBody.toString('utf8'));
        } catch {
          return send(res, fail(400, 'Malformed JSON body'));
        }
      }
      const out = await hit.route.handler({
        method,
        path,
        query: url.searchParams,
        params: hit.params,
        headers: req.headers,
        body,
        rawBody,
        user,
        db: state.db,
        token,
      });
      send(res, out);
    } catch (e) {
      console.error(e);
      send(res, fail(500, 'Internal Server Error'));
    }
  });

  function send(res, out) {
    if (res.headersSent) return;
    const status = out.status ?? 200;
    if (out.raw !== undefined) {
      res.writeHead(status, { ...CORS, ...(out.headers ?? {}) });
      res.end(out.raw);
      return;
    }
    res.writeHead(status, { 'Content-Type': 'application/json', ...CORS, ...(out.headers ?? {}) });
    res.end(out.body === undefined ? '' : JSON.stringify(out.body));
  }

  const wss = new WebSocketServer({ noServer: true });
  server.on('upgrade', (req, socket, head) => {
    wss.handleUpgrade(req, socket, head, (ws) => {
      const url = new URL(req.url ?? '/', 'http://localhost');
      for (const s of sockets) s(ws, url, state);
    });
  });

  await new Promise((r) => server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => r(undefined)));
  const addr = /** @type {import('node:net').AddressInfo} */ (server.address());
  baseUrl = `http://${options.host === '0.0.0.0' ? 'localhost' : (options.host ?? '127.0.0.1')}:${addr.port}/`;
  if (!options.quiet) console.log(`Back end: ${baseUrl}`);
  return {
    url: baseUrl,
    port: addr.port,
    state,
    close: () =>
      new Promise((r) => {
        wss.close();
        server.closeAllConnections?.();
        server.close(() => r(undefined));
      }),
  };
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const opt = (name) => {
    const i = args.indexOf(name);
    return i >= 0 ? args[i + 1] : undefined;
  };
  await createBackend({
    port: Number(opt('--port') ?? process.env.PORT ?? 8787),
    host: opt('--host') ?? '127.0.0.1',
    appDir: opt('--app'),
  });
}
