import { Browser } from '@capacitor/browser';
import { isAppLink, isOpenable, type UrlLauncher } from './url_launcher';

/** On a device: the system's in-app browser tab for web addresses; the system for mail, phone and apps' own links. */
export class CapacitorUrlLauncher implements UrlLauncher {
  readonly opensAppLinks = true;

  async canLaunch(url: string) {
    return isOpenable(url) || isAppLink(url);
  }

  async launch(url: string) {
    if (!(await this.canLaunch(url))) return false;
    if (url.startsWith('http')) await Browser.open({ url });
    else window.open(url, '_system');
    return true;
  }
}
