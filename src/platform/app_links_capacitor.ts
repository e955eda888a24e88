/*
 * Feeds the launch link and later links into one pending slot, where a newer link replaces an
 * unhandled one, and passes the resume event to its handlers.
 */
import { App } from '@capacitor/app';
import { AppLinkState } from './app_links';

/** Deep links through Capacitor's app-URL event and launch URL. */
export class CapacitorAppLinks extends AppLinkState {
  constructor() {
    super();
    void App.getLaunchUrl()
      .then((launch) => {
        if (launch?.url) this.receive(launch.url);
      })
      .catch((e) => console.warn('Launch link could not be read', e));
    void App.addListener('appUrlOpen', (event) => this.receive(event.url));
    void App.addListener('resume', () => this.resumed());
  }
}
