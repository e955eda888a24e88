import { beforeEach, describe, expect, it } from 'vitest';
import type { PickedFile } from '../../../platform/file_picker';
import { MemoryFileSystem, StandInImageTools, setFileServices } from '../../../platform/file_system';
import { snackbarState } from '../../../utils/reusable_getx';
import { ATTACHMENT_TYPES, AttachmentPart } from './attachment_part';

const MB = 1024 * 1024;
let fs: MemoryFileSystem;
let images: StandInImageTools;
let picked: PickedFile[];
let asked: readonly string[];

const file = (name: string, bytes: number): PickedFile => {
  const blob = new Blob([new Uint8Array(bytes)]);
  return { name, size: bytes, blob };
};

const part = () =>
  new AttachmentPart({
    takePicture: async () => fs.addFile(new Blob([new Uint8Array(1000)]), 'photo.jpg'),
    pickFiles: async (extensions) => {
      asked = extensions;
      return picked;
    },
    fullName: () => 'Agus Pratama/../x',
    now: () => 1_700_000_000_000,
  });

beforeEach(() => {
  fs = new MemoryFileSystem();
  images = new StandInImageTools();
  setFileServices({ fs, images });
  snackbarState.clear();
});

describe('the attachment', () => {
  it('offers only the types the form takes', async () => {
    picked = [];
    await part().pickFile();
    expect(asked).toEqual(ATTACHMENT_TYPES);
  });

  it.each([
    ['a small picture: compressed once', 'foto.png', 1 * MB, 1, false],
    ['a picture of 3 MB: compressed first, then prepared', 'foto.jpg', 3 * MB, 2, false],
    ['a small document: kept as it is', 'SURAT.PDF', 1 * MB, 0, true],
  ])('%s', async (_, name, bytes, compressions, isDoc) => {
    picked = [file(name, bytes)];
    const a = part();
    await a.pickFile();
    expect(images.compressed).toHaveLength(compressions);
    expect(a.isDoc).toBe(isDoc);
    expect(a.attachmentPath).toMatch(isDoc ? /Agus_Pratamax_1700000000000\.pdf$/i : /\/temp\/velkaro_files\/\d+\.jpg$/);
  });

  it('refuses a document over the size limit with a message, without compressing it', async () => {
    picked = [file('laporan.pdf', 4 * MB)];
    const a = part();
    await a.pickFile();
    expect([a.attachmentPath, images.compressed.length]).toEqual(['', 0]);
    expect(snackbarState.current?.message).toBe('Ukuran dokumen maksimal 3 MB');
  });

  it('ends without an attachment for a type the form does not keep', async () => {
    picked = [file('foto.jpg', 1000)];
    const a = part();
    await a.pickFile();
    picked = [file('data.xlsx', 1000)];
    await a.pickFile();
    expect(a.attachmentPath).toBe('');
  });

  it('deletes its local copies, and keeps the camera page files alone', async () => {
    const a = part();
    await a.takePhoto();
    picked = [file('foto.png', 1000)];
    await a.pickFile();
    const before = fs.paths().filter((p) => p.includes('/temp/'));
    expect(before.length).toBeGreaterThanOrEqual(2);
    await a.deleteCopies();
    expect(fs.paths().filter((p) => p.includes('/temp/'))).toEqual([]);
    expect(fs.paths().some((p) => p.endsWith('photo.jpg'))).toBe(true);
  });
});
