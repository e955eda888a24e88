/*
 * Drives the file helpers without a disk or network: paths go through an in-memory file system,
 * and each download test replaces `fetch`. A new `fs` and `images` pair is installed before each
 * test, and FileUtil picks it up because it reads `fileServices` when called. Failures are steered
 * through switches on `images`, a spy on `fs` or the stubbed reply.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  HeicUnsupportedError,
  MemoryFileSystem,
  StandInImageTools,
  setFileServices,
  shrinkFactor,
} from '../platform/file_system';
import { Env } from '../resources/env';
import { DownloadError, FileUtil, storedFileAddress, TEMP_FOLDER } from './file_util';

let fs: MemoryFileSystem;
let images: StandInImageTools;
/**
 * One content serves each picture name, because checkingFileFormat picks its branch from the
 * extension and does not look at the bytes.
 */
const picture = new Blob([new Uint8Array([0xff, 0xd8, 1, 2, 3])], { type: 'image/jpeg' });

beforeEach(() => {
  fs = new MemoryFileSystem('/documents');
  images = new StandInImageTools();
  setFileServices({ fs, images });
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  vi.unstubAllGlobals();
});

const tempFile = new RegExp(`^/documents${TEMP_FOLDER}/\\d+\\.jpg$`);

describe('FileUtil.checkingFileFormat', () => {
  // The first three names go straight to compress, the last three through heicToJpeg first.
  // Upper-case endings pass because extensionOf lower-cases them.
  it.each(['photo.JPG', 'scan.jpeg', 'logo.png', 'IMG_0001.HEIC', 'shot.heif', 'clip.hevc'])(
    'compresses %s to a new JPEG in the temporary folder at quality 50',
    async (name) => {
      const path = fs.addFile(picture, name);
      const result = await FileUtil.checkingFileFormat(path);
      expect(result).toMatch(tempFile);
      expect(fs.paths()).toContain(result);
      expect(images.compressed.at(-1)?.options).toEqual({ quality: 50, minWidth: 1920, minHeight: 1080 });
    },
  );

  // None of these paths is added to `fs`, so documents and unknown types must pass without being
  // read. In "/data/com.app/files/cv" the folder's dot does not count: the extension is "cv",
  // which is in no set.
  it.each([
    ['/storage/Scan.PDF', '/storage/Scan.PDF'],
    ['/storage/cv.docx', '/storage/cv.docx'],
    ['/storage/archive.zip', ''],
    ['/data/com.app/files/cv', ''],
  ])('gives %s back as %o', async (path, expected) => {
    expect(await FileUtil.checkingFileFormat(path)).toBe(expected);
  });

  it('gives two pictures handled in the same millisecond different files', async () => {
    // With the clock frozen, the second stamp comes from lastStamp + 1. lastStamp outlives a test
    // and may already be past the frozen time, so the two paths are compared with each other.
    vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    const a = await FileUtil.checkingFileFormat(fs.addFile(picture, 'a.jpg'));
    const b = await FileUtil.checkingFileFormat(fs.addFile(picture, 'b.jpg'));
    expect(a).not.toBe(b);
  });

  // The calls sit inside functions because the table is built while tests are collected, before
  // beforeEach has given `fs` and `images` a value.
  it.each([
    ['a missing source file', async () => FileUtil.checkingFileFormat('/nowhere/photo.jpg'), Error],
    [
      'a compression that gives no file',
      async () => {
        images.compressWorks = false;
        return FileUtil.checkingFileFormat(fs.addFile(picture, 'photo.png'));
      },
      Error,
    ],
    [
      'HEIC where the platform cannot read it',
      async () => {
        images.heicSupported = false;
        return FileUtil.checkingFileFormat(fs.addFile(picture, 'photo.heic'));
      },
      HeicUnsupportedError,
    ],
  ])('fails on %s', async (_, run, error) => {
    await expect(run()).rejects.toBeInstanceOf(error);
  });

  it('refuses HEIC with its message', async () => {
    images.heicSupported = false;
    await expect(FileUtil.checkingFileFormat(fs.addFile(picture, 'x.heic'))).rejects.toThrow(
      'Format HEIC tidak didukung di perangkat ini',
    );
  });
});

describe('FileUtil.downloadFile', () => {
  const reply = (status: number, body: string | null = 'ktp-bytes') =>
    vi.fn(async () => new Response(body, { status }));

  it('writes the body to the documents folder, replacing an older copy', async () => {
    const fetchMock = reply(200);
    vi.stubGlobal('fetch', fetchMock);
    await fs.write('/documents/ktp.jpg', new Blob(['old']));
    const path = await FileUtil.downloadFile('https://files.velkaro.test/ktp.jpg', 'ktp.jpg');
    expect(path).toBe('/documents/ktp.jpg');
    expect(await (await fs.read(path)).text()).toBe('ktp-bytes');
    // The match covers the whole argument list, so adding an options object with headers to the
    // fetch call would fail here.
    expect(fetchMock).toHaveBeenCalledWith('https://files.velkaro.test/ktp.jpg');
  });

  it.each([404, 500, 304])('treats status %d as a failure and saves nothing', async (status) => {
    // The Response constructor throws if a 304 is given a body, hence null there.
    vi.stubGlobal('fetch', reply(status, status === 304 ? null : 'error page'));
    await expect(FileUtil.downloadFile('https://files.velkaro.test/ktp.jpg', 'ktp.jpg')).rejects.toBeInstanceOf(
      DownloadError,
    );
    expect(fs.paths()).toEqual([]);
  });

  it('treats a failed write as a failure', async () => {
    vi.stubGlobal('fetch', reply(200));
    vi.spyOn(fs, 'write').mockRejectedValue(new Error('disk full'));
    await expect(FileUtil.downloadFile('https://files.velkaro.test/ktp.jpg', 'ktp.jpg')).rejects.toThrow(/disk full/);
  });

  it('passes an unreachable URL on to the caller', async () => {
    // fetch runs outside downloadFile's try block, so its TypeError arrives unwrapped, unlike a
    // failed write.
    vi.stubGlobal('fetch', vi.fn().mockRejectedValue(new TypeError('fetch failed')));
    await expect(FileUtil.downloadFile('https://files.velkaro.test/ktp.jpg', 'ktp.jpg')).rejects.toThrow(
      'fetch failed',
    );
  });

  // safeFileName throws before fetch is called. Joined as it stands, "../secret" would give
  // "/documents/../secret", outside the folder.
  it.each(['../secret', 'a/b.jpg', '..', ''])(
    'refuses the file name %o, which would leave the folder',
    async (name) => {
      vi.stubGlobal('fetch', reply(200));
      await expect(FileUtil.downloadFile('https://files.velkaro.test/ktp.jpg', name)).rejects.toBeInstanceOf(
        DownloadError,
      );
    },
  );
});

describe('FileUtil sizes and names', () => {
  it('measures a file in mebibytes and fails on a missing one', async () => {
    const path = fs.addFile(new Blob([new Uint8Array(1024 * 1024 * 1.5)]), 'big.pdf');
    expect(await FileUtil.getFileSizeMB(path)).toBe(1.5);
    await expect(FileUtil.getFileSizeMB('/nowhere.pdf')).rejects.toThrow();
  });

  it.each([
    ['a/b/c.pdf', 'c.pdf'],
    ['c.pdf', 'c.pdf'],
    ['/storage/', ''],
  ])('getFilename(%s) gives %o', (path, name) => {
    expect(FileUtil.getFilename(path)).toBe(name);
  });

  // The expected factor is the smaller side ratio, but at least 1: 4000/1920 is about 2.08 and
  // 3000/1080 about 2.78, giving 2.08; 1080/1920 is about 0.56, giving 1.
  it.each([
    [4000, 3000, 1920, 1080, 2000 / 960],
    [1000, 800, 1920, 1080, 1],
    [1080, 1920, 1920, 1080, 1],
  ])('a %dx%d picture shrinks towards %dx%d by %d', (w, h, mw, mh, factor) => {
    expect(shrinkFactor(w, h, mw, mh)).toBeCloseTo(factor);
  });
});

describe('storedFileAddress', () => {
  it.each([
    ['a stored path', 'files/worker/103/ktp.png', 'https://files.example/files/worker/103/ktp.png'],
    ['a path with a leading slash', '/files/a.png', 'https://files.example/files/a.png'],
    ['a full secure address', 'https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['a full plain address', 'http://localhost:8787/files/a.png', 'http://localhost:8787/files/a.png'],
    ['nothing', '', ''],
  ])('%s', (_, path, address) => {
    // The host ends in a slash, so storedFileAddress strips slashes at the front of the path to
    // keep a single one between them.
    Env.set({ BASE_URL: 'https://files.example/' });
    expect(storedFileAddress(path)).toBe(address);
  });
});
