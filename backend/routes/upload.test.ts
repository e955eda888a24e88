/*
 * Uploads files through the API, then fetches them back by their stored path to check the content
 * type, the name and the cross-origin headers they are served with. The server is started with one
 * known app origin, and the tests share it and one signed-in user.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { client, FILES, startBackend, type TestBackend } from '../test_client';

const APP = 'http://localhost:5173';
let backend: TestBackend;
let api: ReturnType<typeof client>;
let token = '';

beforeAll(async () => {
  backend = await startBackend({ appOrigins: [APP] });
  api = client(backend);
  // This account is user 103; the upload route answers 403 when the form's `userID` is another
  // user's.
  token = await api.login('karyawan@demo.velkaro.id');
});
afterAll(() => backend.close());

describe('uploaded files', () => {
  // Claimed name and type disagree with the bytes in the last two cases; the reply, the extension
  // and the served type must follow the bytes.
  it.each([
    ['a JPEG', FILES.jpeg, 'selfie.jpg', 'image/jpeg', 'image/jpeg', 'jpg'],
    ['a PNG named and typed as a PDF', FILES.png, 'scan.pdf', 'application/pdf', 'image/png', 'png'],
    [
      'a PDF sent as "application/octet-stream"',
      FILES.pdf,
      'surat.pdf',
      'application/octet-stream',
      'application/pdf',
      'pdf',
    ],
  ])('%s is served as what its content is', async (_, bytes, name, claimed, served, extension) => {
    const up = await api.upload(token, 103, bytes, name, claimed);
    expect(up.status).toBe(200);
    const { uploadedFile, actualMIME } = up.body as { uploadedFile: string; actualMIME: string };
    expect(actualMIME).toBe(served);
    // an unguessable name the server chose, never the client's
    expect(uploadedFile).toMatch(new RegExp(`^files/attendance/103/[0-9a-f]{32}\\.${extension}$`));
    // A foreign origin still gets the file, but no header that would let its scripts read it.
    const file = await fetch(`${backend.url}${uploadedFile}`, { headers: { Origin: 'http://evil.test' } });
    expect(file.status).toBe(200);
    expect(file.headers.get('content-type')).toBe(served);
    expect(file.headers.get('x-content-type-options')).toBe('nosniff');
    expect(file.headers.get('access-control-allow-origin')).toBeNull();
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(bytes);
  });

  it("lets only the app's own origin read a file from a script", async () => {
    const { body } = await api.upload(token, 103, FILES.jpeg, 'selfie.jpg');
    const path = (body as { uploadedFile: string }).uploadedFile;
    const fromApp = await fetch(`${backend.url}${path}`, { headers: { Origin: APP } });
    expect(fromApp.headers.get('access-control-allow-origin')).toBe(APP);
    // Even the app's origin gets no permission from OPTIONS; the plain GET above works without a
    // preflight.
    const preflight = await fetch(`${backend.url}${path}`, { method: 'OPTIONS', headers: { Origin: APP } });
    expect(preflight.headers.get('access-control-allow-origin')).toBeNull();
  });
});
