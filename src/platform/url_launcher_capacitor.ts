import { Browser } from '@capacitor/browser';
import { isOpenable, type UrlLauncher } from './url_launcher';

/** On a device: the system's in-app browser tab for web addresses. */
export class CapacitorUrlLauncher implements UrlLauncher {
  async canLaunch(url: string) {
    return isOpenable(url);
  }

  async launch(url: string) {
    if (!isOpenable(url)) return false;
    if (url.startsWith('http')) await Browser.open({ url });
    else window.open(url, '_system');
    return true;
  }
}
