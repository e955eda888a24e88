// @ts-check
/** Request bodies: read with a cap while they stream, and the multipart form of uploads. */

export class BodyTooLarge extends Error {
  constructor(limit) {
    super(`Request body is larger than ${limit} bytes`);
    this.limit = limit;
  }
}

/**
 * The whole body, refused (BodyTooLarge) as soon as its declared or
 * streamed size passes the cap; nothing past the cap is kept.
 * @param {import('node:http').IncomingMessage} req
 * @param {number} limit
 * @returns {Promise<Buffer>}
 */
export function readCappedBody(req, limit) {
  const declared = Number(req.headers['content-length'] ?? 0);
  if (declared > limit) return Promise.reject(new BodyTooLarge(limit));
  return new Promise((resolve, reject) => {
    /** @type {Buffer[]} */
    const chunks = [];
    let size = 0;
    const onData = (chunk) => {
      size += chunk.length;
      if (size > limit) {
        req.off('data', onData);
        chunks.length = 0;
        reject(new BodyTooLarge(limit));
        return;
      }
      chunks.push(chunk);
    };
    req.on('data', onData);
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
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
