import { platform } from '../../../platform/platform';
import { Reusable, SnacbarStatus } from '../../../utils/reusable_getx';

/**
 * Opens a bank's site outside the app. An address the platform cannot open,
 * or an open that fails, shows "Url tidak valid: " and the address.
 */
export async function launchURL(url: string): Promise<void> {
  try {
    if ((await platform.urlLauncher.canLaunch(url)) && (await platform.urlLauncher.launch(url))) return;
  } catch (e) {
    console.warn('Opening the bank site failed', e);
  }
  Reusable.showSnackbar('Informasi', `Url tidak valid: ${url}`, SnacbarStatus.Failed);
  console.debug(`Could not launch ${url}`);
}
