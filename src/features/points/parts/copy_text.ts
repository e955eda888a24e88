import { showToast } from '../../../widgets/toast';

/** Puts a text on the system clipboard; false when the clipboard refused it. */
async function writeClipboard(value: string): Promise<boolean> {
  try {
    if (navigator.clipboard?.writeText) {
      await navigator.clipboard.writeText(value);
      return true;
    }
  } catch {
    // no permission: the older way below
  }
  try {
    const area = document.createElement('textarea');
    area.value = value;
    area.setAttribute('readonly', '');
    area.style.position = 'fixed';
    area.style.opacity = '0';
    document.body.appendChild(area);
    area.select();
    const done = document.execCommand('copy');
    area.remove();
    return done;
  } catch {
    return false;
  }
}

/** Copies the virtual-account number; the toast says so once the clipboard has taken it. */
export async function copyAccountNumber(value: string): Promise<void> {
  console.debug('salin');
  if (await writeClipboard(value)) await showToast('Berhasil disalin', { position: 'bottom' });
  else await showToast('Gagal menyalin', { position: 'bottom' });
}
