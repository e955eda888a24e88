import { Capacitor } from '@capacitor/core';
import { nav } from '../routing/navigator';

/**
 * Android's back key and the browser's back move through the same stack.
 * In the browser one history entry is kept above the app's, so a back press
 * lands here instead of leaving the page.
 */
export function installBackButton(): void {
  if (Capacitor.isNativePlatform()) {
    void import('@capacitor/app').then(({ App }) =>
      App.addListener('backButton', () => {
        if (!nav.handleBack()) void App.exitApp();
      }),
    );
    return;
  }
  history.replaceState({ velkaro: 'base' }, '');
  history.pushState({ velkaro: 'top' }, '');
  window.addEventListener('popstate', () => {
    nav.handleBack();
    history.pushState({ velkaro: 'top' }, '');
  });
  nav.onChange = (top) => {
    if (top) history.replaceState(history.state, '', `#${top.name}`);
  };
}
