import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { StandInDocumentsFolder } from '../../../platform/documents_folder';
import { platform, setPlatform, standInServices } from '../../../platform/platform';
import { HomeProvider } from './home_provider';
import { HomeUpkeep } from './home_upkeep';

/** The picture clearing needs none of the upkeep's ports. */
const upkeep = () => new HomeUpkeep({ provider: new HomeProvider(), loadModules: () => undefined });

/**
 * Looked up on each call, because every test gets new platform services.
 */
const folder = () => platform.documentsFolder as StandInDocumentsFolder;

beforeEach(() => {
  setPlatform(standInServices());
});

describe('picture clearing', () => {
  it('deletes the pictures below the documents folder and keeps the rest', async () => {
    // Only the ending counts, in either case: a.JPG goes, while d.png.txt ends in .txt and stays.
    const files = ['/documents/a.JPG', '/documents/x/b.heif', '/documents/c.pdf', '/documents/d.png.txt'];
    for (const f of files) folder().files.add(f);
    const path = await upkeep().checkFileCache();
    expect(path).toBe('/documents');
    await vi.waitFor(() => expect([...folder().files]).toEqual(['/documents/c.pdf', '/documents/d.png.txt']));
  });

  it('one entry that cannot be deleted leaves the others handled', async () => {
    for (const f of ['/documents/a.jpg', '/documents/b.jpeg']) folder().files.add(f);
    // The bound original is kept first; calling folder().remove inside the replacement would call
    // the replacement again.
    const remove = folder().remove.bind(folder());
    folder().remove = (p) => (p.endsWith('a.jpg') ? Promise.reject(new Error('busy')) : remove(p));
    await upkeep().checkFileCache();
    await vi.waitFor(() => expect([...folder().files]).toEqual(['/documents/a.jpg']));
  });

  it('without a documents folder gives "" and deletes nothing', async () => {
    folder().files.add('/documents/a.jpg');
    // The failing path makes checkFileCache return before it lists anything, so the set can be
    // read at once.
    folder().path = () => Promise.reject(new Error('none'));
    expect(await upkeep().checkFileCache()).toBe('');
    expect([...folder().files]).toEqual(['/documents/a.jpg']);
  });
});
