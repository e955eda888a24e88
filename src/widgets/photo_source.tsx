import { requestCameraAndPhotos } from '../platform/permission_flow';
import type { PermissionAnswer } from '../platform/permissions';
import { platform } from '../platform/platform';
import { showBottomSheet } from './bottom_sheet';
import { showConfirmationDialog } from './dialogs';
import { Icon } from './icons';

/*
 * Where a new photo comes from (the camera or a picked file) and the
 * permissions each road asks for first. The pictures permission stands for
 * the storage permission: Android 13 and later no longer grant storage for
 * pictures.
 */

export const PERMISSION_TITLE = 'Ijin dibutuhkan';
export const ASK_AGAIN_MESSAGE =
  'Untuk dapat menggunakan fitur ini, berikan ijin kepada aplikasi ini untuk menggunakan kamera dan penyimpanan external';
export const SETTINGS_MESSAGE =
  'Kamu telah menonaktifkan ijin penggunaan kamera dan penyimpanan eksternal secara permanen. Masuk ke Pengaturan untuk mengaktifkan kembali';

/** A refusal's dialog: a plain one offers to ask again, a permanent one leads to the settings. */
function refused(answer: Exclude<PermissionAnswer, 'granted'>, again: () => void): void {
  if (answer === 'denied') {
    showConfirmationDialog({
      title: PERMISSION_TITLE,
      message: ASK_AGAIN_MESSAGE,
      confirmText: 'Berikan ijin',
      cancelText: 'Selesai',
      onConfirm: again,
    });
    return;
  }
  showConfirmationDialog({
    title: PERMISSION_TITLE,
    message: SETTINGS_MESSAGE,
    confirmText: 'Ke Pengaturan',
    cancelText: 'Selesai',
    onConfirm: () =>
      void platform.settings
        .openAppSettings()
        .catch((e) => console.warn('Settings not opened', e instanceof Error ? e.name : 'failed')),
  });
}

/**
 * Asks for what the road needs: the pictures for a picked file, the camera
 * and the pictures together for the camera. True when granted; on a refusal
 * its dialog shows ("Berikan ijin" runs `again`) and the answer is false.
 */
export async function photoAccess(road: 'camera' | 'gallery', again: () => void): Promise<boolean> {
  const answer =
    road === 'camera'
      ? await requestCameraAndPhotos(platform.permissions)
      : (await platform.permissions.request(['photos'])).photos;
  if (answer === 'granted') return true;
  refused(answer, again);
  return false;
}

/** The sheet that cannot be dragged: "Dari Kamera" and "Unggah foto", each closing the sheet first. */
export function showPhotoSourceSheet(label: string, roads: { camera: () => void; gallery: () => void }): void {
  (document.activeElement as HTMLElement | null)?.blur?.();
  showBottomSheet(
    label,
    (close) => (
      <>
        {(
          [
            ['camera', 'Dari Kamera', roads.camera],
            ['upload', 'Unggah foto', roads.gallery],
          ] as const
        ).map(([icon, text, run]) => (
          <button
            key={text}
            type="button"
            className="vlk-sheet-row"
            style={{ justifyContent: 'flex-start', gap: 16 }}
            onClick={() => {
              close();
              run();
            }}
          >
            <Icon name={icon} color="#616161" />
            <span>{text}</span>
          </button>
        ))}
      </>
    ),
    { draggable: false },
  );
}
