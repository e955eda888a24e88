/*
 * Checks how ApplyFiles picks a contract: which file types it accepts, that the kept copy exists
 * until removeAll, and that a refused type or permission gives null with a message. Each case
 * builds its own instance, whose picker returns the given list.
 */
import { describe, expect, it } from 'vitest';
import type { PickedFile } from '../../../platform/file_picker';
import { fileServices } from '../../../platform/file_system';
import type { StandInPermissions } from '../../../platform/permissions';
import { platform } from '../../../platform/platform';
import { dialogLabels } from '../../../test_support/dialogs';
import { testBed } from '../../../test_support/test_bed';
import { snackbarState } from '../../../utils/reusable_getx';
import { ApplyFiles, UNSUPPORTED_CONTRACT } from './tovaki_apply_files';

testBed();

const file = (name: string): PickedFile => ({ name, size: 5, blob: new Blob(['%PDF-']) });

function files(picked: PickedFile[]) {
  return new ApplyFiles({ takePicture: async () => null, pickFiles: async () => picked, now: () => 1_700_000_000_000 });
}

describe('the contract file', () => {
  // Documents skip the compression, so the path still ends with the picked name. The upper-case
  // DOCX shows that the extension's case does not matter.
  it.each(['kontrak.pdf', 'kontrak.doc', 'kontrak.DOCX'])(
    'takes %s as it is, and deletes its copy when the wizard closes',
    async (name) => {
      const f = files([file(name)]);
      const picked = await f.pickContract();
      expect(picked?.isDocument).toBe(true);
      expect(picked?.path.endsWith(name)).toBe(true);
      expect(await fileServices.fs.exists(picked?.path ?? '')).toBe(true);
      await f.removeAll();
      expect(await fileServices.fs.exists(picked?.path ?? '')).toBe(false);
    },
  );

  // 'tanpa_titik' has no dot at all, so a name without an extension is refused like an unknown
  // one.
  it.each(['tabel.xlsx', 'arsip.zip', 'tanpa_titik'])('refuses %s with a message', async (name) => {
    expect(await files([file(name)]).pickContract()).toBeNull();
    expect(snackbarState.current?.message).toBe(UNSUPPORTED_CONTRACT);
  });

  // The permission is checked before the picker opens, so even a valid pdf is not taken.
  it('asks again when the storage permission was refused, and picks nothing', async () => {
    (platform.permissions as StandInPermissions).set('storage', 'denied');
    expect(await files([file('kontrak.pdf')]).pickContract()).toBeNull();
    expect(dialogLabels()).toEqual(['Ijin dibutuhkan']);
  });
});
