import type { AppLinkState } from '../../platform/app_links';
import { platform } from '../../platform/platform';
import { extendTestHook } from '../../platform/test_hook';
import type { WindowUrlLauncher } from '../../platform/url_launcher';
import { nav } from '../../routing/navigator';

// the same handler as the platform's app-URL event, and what the URL launcher opened
extendTestHook({
  openAppLink(url: string) {
    (platform.appLinks as AppLinkState).receive(url);
  },
  topRoute(): { name: string; arguments: unknown } {
    return { name: nav.currentRoute, arguments: nav.arguments };
  },
  launchedUrls(): string[] {
    return [...((platform.urlLauncher as Partial<WindowUrlLauncher>).launched ?? [])];
  },
});
