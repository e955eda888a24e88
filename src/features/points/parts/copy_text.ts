import { platform } from '../../../platform/platform';
import { showToast } from '../../../widgets/toast';

/** Copies the virtual-account number; the toast says so once the clipboard has taken it. */
export async function copyAccountNumber(value: string): Promise<void> {
  console.debug('salin');
  if (await platform.clipboard.write(value)) await showToast('Berhasil disalin', { position: 'bottom' });
  else await showToast('Gagal menyalin', { position: 'bottom' });
}
