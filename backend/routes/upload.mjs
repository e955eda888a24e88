// @ts-check
/**
 * File uploads (the selfies of attendance and other modules' files) and the
 * plain addresses they are served at.
 *
 * The server decides what a file is from its first bytes, never from the
 * name or type the client gave: only the kinds below are kept, and each is
 * served with its own content type, "nosniff", under an unguessable name.
 * Uploaded files get no "Access-Control-Allow-Origin: *": only the app's own
 * origins (when the app is served elsewhere) may read them from a script.
 * Other families take a file by its stored path as a recent upload of the
 * same user (the shared records' `recentUploadOf`).
 */
import { randomBytes } from 'node:crypto';
import { fail, ok, refuse } from '../core.mjs';

const MODULES = new Set(['attendance', 'motorist', 'worker', 'leave-request', 'kasbon', 'tovaki']);
export const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;
// room for the form around the file
const MAX_FORM_BYTES = MAX_UPLOAD_BYTES + 64 * 1024;

const bytes = (...b) => Buffer.from(b);
/** The kinds of file kept: what they start with, the name they get, how they are served. */
const KINDS = [
  { extension: 'jpg', type: 'image/jpeg', magic: bytes(0xff, 0xd8, 0xff) },
  { extension: 'png', type: 'image/png', magic: bytes(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a) },
  { extension: 'pdf', type: 'application/pdf', magic: Buffer.from('%PDF-') },
  {
    extension: 'docx',
    type: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    magic: bytes(0x50, 0x4b, 0x03, 0x04),
    name: /\.docx$/i,
    download: true,
  },
  {
    extension: 'doc',
    type: 'application/msword',
    magic: bytes(0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1),
    name: /\.doc$/i,
    download: true,
  },
];

/** The allowed kind a file's content is, or null. */
export function kindOf(data, filename) {
  return (
    KINDS.find((k) => data.subarray(0, k.magic.length).equals(k.magic) && (!k.name || k.name.test(filename))) ?? null
  );
}

/** @param {import('../core.mjs').Router} r */
export function register(r) {
  r.on(
    'POST',
    'api/v3/upload',
    (req) => {
      const form = req.body;
      if (!form || typeof form !== 'object' || !form.files) return refuse('Expected multipart/form-data');
      const file = form.files.uploadFile;
      if (!file) return refuse('"uploadFile" is required');
      if (String(form.fields.userID) !== String(req.user.id))
        return fail(403, 'Uploads are for the signed-in user only');
      const module = String(form.fields.module ?? '');
      if (!MODULES.has(module)) return refuse('Unknown module');
      if (file.size > MAX_UPLOAD_BYTES) return { status: 413, body: { status: 413, error: 'File terlalu besar' } };
      const kind = kindOf(file.data, file.filename);
      if (!kind)
        return { status: 415, body: { status: 415, error: 'Jenis file tidak didukung (JPG, PNG, PDF, DOC, DOCX)' } };
      const stored = `files/${module}/${req.user.id}/${randomBytes(16).toString('hex')}.${kind.extension}`;
      req.db.uploads.push({
        path: stored,
        userId: req.user.id,
        module,
        type: kind.type,
        download: !!kind.download,
        size: file.size,
        at: Date.now(),
        data: file.data,
      });
      const host = String(req.headers.host ?? '127.0.0.1');
      return ok({
        fileName: file.filename,
        fileSize: file.size,
        MIME: file.type,
        actualMIME: kind.type,
        uploadedFile: stored,
        uploadedURL: `http://${host}/${stored}`,
      });
    },
    { maxBody: MAX_FORM_BYTES },
  );

  // pictures load these without the app's headers
  r.on(
    'GET',
    'files/:module/:user/:name',
    (req) => {
      const path = `files/${req.params.module}/${req.params.user}/${req.params.name}`;
      const file = req.db.uploads.find((u) => u.path === path);
      if (!file) return fail(404, 'File not found');
      /** @type {Record<string,string>} */
      const headers = {
        'Content-Type': file.type,
        'Content-Length': String(file.size),
        'X-Content-Type-Options': 'nosniff',
        'Content-Disposition': file.download ? 'attachment' : 'inline',
      };
      if (req.origin && req.appOrigins.includes(req.origin)) {
        headers['Access-Control-Allow-Origin'] = req.origin;
        headers.Vary = 'Origin';
      }
      return { status: 200, headers, raw: file.data };
    },
    { plain: true },
  );
}
