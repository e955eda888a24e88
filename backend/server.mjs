// @ts-check
/**
 * Local stand-in of the company back end, for the demo and the tests.
 *   node backend/server.mjs [--port 8787] [--host 127.0.0.1] [--app dist]
 * With --app it also serves the built app, with a configuration asset that
 * points at itself. At start it prints its address, the demo mailbox and
 * the per-run secret of the test-control routes.
 *
 * Order of the checks of an API request: the route, the signature, the
 * token, and only then the body, read with the route's cap.
 */
import { randomBytes } from 'node:crypto';
import { readdir, readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { dirname, extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { WebSocketServer } from 'ws';
import { control } from './control.mjs';
import { fail, MAX_SOCKET_MESSAGE, Router, signature } from './core.mjs';
import { seed } from './data/seed.mjs';
import { envAssetFor, signingKeyFromSettings } from './env_asset.mjs';
import { fromThisMachine } from './html_page.mjs';
import { BodyTooLarge, parseMultipart, readCappedBody } from './http_body.mjs';
import { MAILBOX_HEADERS, mailAttachment, mailboxPage } from './mailbox.mjs';
import { ROOT_PAGE_HEADERS, rootPage } from './root_page.mjs';
import { userOfToken } from './sessions.mjs';

const here = dirname(fileURLToPath(import.meta.url));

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

// the API is called with a bearer token, never a cookie: any origin may call it
const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, X-Platform, X-Signature, Company',
  'Access-Control-Max-Age': '600',
};

/** Token lifetime from the environment (seconds), for tests of expiry. */
const envTokenTtlMs = () => {
  const s = Number(process.env.BACKEND_TOKEN_TTL_SECONDS);
  return Number.isFinite(s) && s > 0 ? s * 1000 : undefined;
};

/**
 * Every route file's routes and sockets; the other modules in the folder
 * (a family's access rules, reply shapes, checks) register nothing. The
 * order does not matter: a path goes to its most specific route.
 */
async function loadRoutes(router) {
  const dir = join(here, 'routes');
  const files = (await readdir(dir)).filter((f) => f.endsWith('.mjs') && !f.endsWith('.test.mjs')).sort();
  const sockets = [];
  for (const f of files) {
    const mod = await import(pathToFileURL(join(dir, f)).href);
    mod.register?.(router);
    if (mod.registerSocket) sockets.push(mod.registerSocket);
  }
  return sockets;
}

/**
 * @param {{ port?: number, host?: string, signingKey?: string, appDir?: string, quiet?: boolean,
 *   tokenTtlMs?: number, appOrigins?: string[] }} [options]
 *   appOrigins: origins of the app when it is served elsewhere, which may read uploaded files
 */
export async function createBackend(options = {}) {
  const key = options.signingKey ?? (await signingKeyFromSettings());
  const controlSecret = randomBytes(24).toString('hex');
  const tokenTtlMs = options.tokenTtlMs ?? envTokenTtlMs();
  const appOrigins = options.appOrigins ?? [];
  const router = new Router();
  const sockets = await loadRoutes(router);
  // generated colleagues as many as the environment asks at each reseed (the speed bench asks for thousands)
  const freshDb = () => seed({ tokenTtlMs, extraEmployees: Number(process.env.BACKEND_DEMO_EMPLOYEES ?? 0) || 0 });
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

  async function serveApp(res, path) {
    if (!appDir) return false;
    if (path === 'assets/env/.env_prod') {
      res.writeHead(200, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-cache' });
      res.end(await envAssetFor(baseUrl));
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

  /** A 413 once the cap is passed: the rest of the body is not read, and the connection closes. */
  function tooLarge(req, res) {
    send(res, { ...fail(413, 'Request body too large'), headers: { Connection: 'close' } });
    req.resume();
    setTimeout(() => req.socket.destroy(), 1000).unref();
  }

  const server = createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', 'http://localhost');
      const path = url.pathname.replace(/^\/+/, '');
      const method = req.method ?? 'GET';
      if (path.startsWith('__control/'))
        return await control(req, res, path, { state, freshDb, secret: controlSecret });
      if (path === 'mailbox' && method === 'GET') {
        if (!fromThisMachine(req.socket.remoteAddress, req.headers.host))
          return send(res, fail(403, 'Forbidden'), false);
        res.writeHead(200, MAILBOX_HEADERS);
        // the Host header names this machine (checked above): the e-mails' links use it
        res.end(mailboxPage(state.db, `http://${req.headers.host}/`));
        return;
      }
      const attachment = /^mailbox\/([^/]+)\/([^/]+)$/.exec(path);
      if (attachment && method === 'GET') {
        if (!fromThisMachine(req.socket.remoteAddress, req.headers.host))
          return send(res, fail(403, 'Forbidden'), false);
        let name = '';
        try {
          name = decodeURIComponent(attachment[2]);
        } catch {}
        const file = mailAttachment(state.db, attachment[1], name);
        return send(res, file ?? { status: 404, headers: MAILBOX_HEADERS, raw: 'Lampiran tidak ditemukan' }, false);
      }
      if (method === 'OPTIONS') {
        if (path === 'mailbox' || path.startsWith('mailbox/') || path.startsWith('files/'))
          return send(res, { status: 404, raw: '' }, false);
        res.writeHead(204, CORS);
        res.end();
        return;
      }
      const hit = router.match(method, path);
      if (!hit) {
        if (method === 'GET' && (await serveApp(res, path))) return;
        if (method === 'GET' && appDir && !path.startsWith('api/') && (await serveApp(res, 'index.html'))) return;
        // the address `npm start` prints, opened in a browser (where the app is not served here)
        if (method === 'GET' && path === '') {
          res.writeHead(200, ROOT_PAGE_HEADERS);
          res.end(rootPage({ appUrl: appOrigins[0] && `${appOrigins[0]}/` }));
          return;
        }
        return send(res, fail(404, `No route ${method} /${path}`));
      }
      const origin = String(req.headers.origin ?? '');
      const clientAddress = String(req.socket.remoteAddress ?? '');
      if (hit.route.plain) {
        // a file download held back or cut off, as a slow or broken network does
        const fault = takeFault(method, path);
        if (fault?.mode === 'delay') await new Promise((r) => setTimeout(r, fault.delayMs ?? 15000));
        if (fault?.mode === 'drop') {
          req.socket.destroy();
          return;
        }
        const out = await hit.route.handler({
          method,
          path,
          query: url.searchParams,
          params: hit.params,
          headers: req.headers,
          body: null,
          rawBody: Buffer.alloc(0),
          user: null,
          db: state.db,
          token: null,
          origin,
          appOrigins,
          clientAddress,
        });
        return send(res, out, false);
      }
      const seen = ['authorization', 'content-type', 'x-platform', 'x-signature'];
      const headers = Object.fromEntries(seen.filter((h) => h in req.headers).map((h) => [h, req.headers[h]]));
      state.log.push({ method, path, query: url.search, headers, at: Date.now() });
      const fault = takeFault(method, path);
      // "after": the route runs and makes its writes, then its reply is replaced (a server failing after the write)
      const after = fault?.mode === 'after' ? fault : null;
      if (fault && !after) {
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
        if (fault.mode === 'status') return send(res, injected(fault));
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
      const outside = hit.route.outside;
      // an e-mail's link opened in a browser carries no app headers; anything signed is checked as usual
      const link = hit.route.link && method === 'GET' && !('x-signature' in req.headers);
      if (!outside && !link && !candidates.some((c) => signature(c, key) === sig))
        return send(res, fail(401, 'Invalid signature'));
      const auth = String(req.headers.authorization ?? '');
      const token = auth.startsWith('Bearer ') ? auth.slice(7) : null;
      const user = !outside && token && token !== 'null' ? userOfToken(state.db, token) : null;
      if (hit.route.auth && !user) return send(res, fail(401, 'Unauthorized'));
      let rawBody;
      try {
        rawBody = await readCappedBody(req, hit.route.maxBody);
      } catch (e) {
        if (e instanceof BodyTooLarge) return tooLarge(req, res);
        throw e;
      }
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
        origin,
        appOrigins,
        clientAddress,
        link,
      });
      send(res, after ? injected(after) : out, !link);
    } catch (e) {
      console.error(e);
      send(res, fail(500, 'Internal Server Error'));
    }
  });

  /** The reply a fault puts in place of the route's: its status and body. */
  function injected(fault) {
    // with a content type the body goes out as it stands: a captive portal's page, a torn text
    if (fault.contentType)
      return { status: fault.status, raw: String(fault.body ?? ''), headers: { 'Content-Type': fault.contentType } };
    return {
      status: fault.status,
      body: fault.body ?? { status: fault.status, title: 'Injected', extendedMessage: 'Injected failure' },
    };
  }

  /** @param {any} res @param {import('./core.mjs').Res} out @param {boolean} [cors] API CORS headers */
  function send(res, out, cors = true) {
    if (res.headersSent) return;
    const status = out.status ?? 200;
    const allow = cors ? CORS : {};
    if (out.raw !== undefined) {
      res.writeHead(status, { ...allow, ...(out.headers ?? {}) });
      res.end(out.raw);
      return;
    }
    res.writeHead(status, { 'Content-Type': 'application/json', ...allow, ...(out.headers ?? {}) });
    res.end(out.body === undefined ? '' : JSON.stringify(out.body));
  }

  const wss = new WebSocketServer({ noServer: true, maxPayload: MAX_SOCKET_MESSAGE });
  server.on('upgrade', (req, socket, head) => {
    wss.handleUpgrade(req, socket, head, (ws) => {
      // a message past the cap: the socket closes (1009); nothing more to do here
      ws.on('error', () => ws.terminate());
      const url = new URL(req.url ?? '/', 'http://localhost');
      for (const s of sockets) s(ws, url, state);
    });
  });

  await new Promise((r, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => r(undefined));
  });
  const addr = /** @type {import('node:net').AddressInfo} */ (server.address());
  baseUrl = `http://${options.host === '0.0.0.0' ? 'localhost' : (options.host ?? '127.0.0.1')}:${addr.port}/`;
  if (!options.quiet) {
    console.log(`Back end: ${baseUrl}`);
    console.log(`Demo mailbox: ${baseUrl}mailbox`);
    console.log(`Demo bank: ${baseUrl}checkout/virtual-account`);
    console.log(`Test control secret (header X-Control-Secret): ${controlSecret}`);
  }
  return {
    url: baseUrl,
    port: addr.port,
    state,
    controlSecret,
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
