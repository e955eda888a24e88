import '../src/theme.css';
import './app_start';
import { configure } from 'mobx';
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { likelyPage } from '../src/features/account/splash/splash_decision';
import { _firebaseMessagingBackgroundHandler, initNotificationChannels } from '../src/notification_setup';
import { installBackButton } from '../src/platform/back_button';
import { platform } from '../src/platform/platform';
import {
  missingSettingsStop,
  missingStartupSettings,
  STARTUP_FAILED_MESSAGE,
  StartupStopped,
} from '../src/platform/release_settings';
import { selectCloudServices, selectDeviceServices, usingStandIns } from '../src/platform/select';
import { Env } from '../src/resources/env';
import { nav } from '../src/routing/navigator';
import { warmRoute } from '../src/routing/route_warmer';
import { afterFirstPage } from '../src/utils/start_clock';
import { VelkaroApp } from '../src/velkaro_app';

configure({ enforceActions: 'never' });

/** Platform-standard certificate validation; nothing to override in a web view. */
export const MyHttpOverrides = {
  createHttpClient: () => undefined,
};

/** A release leaves the test hook out; this comparison is settled when the app is built. */
const TEST_HOOK_BUILD = import.meta.env.VITE_TEST_HOOK === 'true';

async function step(name: string, run: () => Promise<void>): Promise<void> {
  try {
    await run();
  } catch (e) {
    console.error(`Start-up stopped at ${name}:`, e);
    showStartupStopped(e instanceof StartupStopped ? e.userMessage : STARTUP_FAILED_MESSAGE);
    throw e;
  }
}

/** The start-up failure on screen: the app cannot go on, so the page says why instead of staying blank. */
function showStartupStopped(message: string): void {
  const root = document.getElementById('root');
  if (!root) return;
  const box = document.createElement('div');
  box.setAttribute('role', 'alert');
  box.dataset.testid = 'startup-stopped';
  box.textContent = message;
  Object.assign(box.style, { padding: '48px 24px', textAlign: 'center', font: '16px/1.5 sans-serif', color: '#333' });
  root.replaceChildren(box);
}

async function initNotification() {
  console.log('Starting notification ...');
  await initNotificationChannels();
}

async function initServices() {
  console.log('Starting services ...');
  // The Firebase settings live in the configuration asset, so the asset is read first.
  await Env.load();
  if (!TEST_HOOK_BUILD) {
    // a release never falls back to the stand-ins and never signs with an empty key
    const missing = missingStartupSettings((k) => Env.get(k), true);
    if (missing.length) throw missingSettingsStop(missing);
  }
  await selectCloudServices();
  await platform.store.open();
  console.log('All services started...');
}

async function initMixpanel() {
  // product analytics starts with its token alone; its script loads in the background
  const token = Env.get('MIXPANEL_TOKEN');
  if (token) await platform.analytics.init(token);
}

/** The text weights of the first pages (index.html preloads their files). */
const FIRST_FONT_WEIGHTS = [400, 500, 600];

/**
 * A preload only fetches a font file: its face is read when text first asks
 * for it, in the first layout of the first page with text. Asked for here,
 * the faces are read while the splash waits.
 */
function loadFirstFonts(): void {
  for (const weight of FIRST_FONT_WEIGHTS) void document.fonts.load(`${weight} 16px Rubik`).catch(() => undefined);
}

async function initFirebase() {
  console.log('Starting firebase ...');
  await selectCloudServices(); // a repeated initialisation yields the existing app
  platform.push.onBackgroundMessage(_firebaseMessagingBackgroundHandler);
  await platform.push.setForegroundPresentationOptions({ alert: true, badge: true, sound: true });
}

export async function main(): Promise<void> {
  // 1. bind the UI layer
  await selectDeviceServices();
  // 2. certificate validation stays the platform's own
  void MyHttpOverrides;
  await step('initNotification', initNotification);
  await step('initServices', initServices);
  // the store is open: the page the splash will most likely open loads while the remaining steps run
  warmRoute(likelyPage());
  await step('initMixpanel', initMixpanel);
  await step('initFirebase', initFirebase);
  // 7. date-format data: date-fns ships its en-US symbols with the code
  await step('orientation', () => platform.orientation.lockPortrait());
  installBackButton();
  loadFirstFonts();
  nav.offAllNamed('/');
  createRoot(document.getElementById('root')!).render(createElement(VelkaroApp));
  // the test hook stays off the start path: it loads once the first page is up (never in a release)
  if (TEST_HOOK_BUILD && usingStandIns()) {
    afterFirstPage(async () => {
      // each area's own steering calls come with it, registered by the area's test-hook module
      const [hook] = await Promise.all([
        import('../src/platform/test_hook'),
        import('../src/features/account/account_test_hook'),
        import('../src/features/home/home_test_hook'),
        import('../src/features/visit/visit_test_hook'),
      ]);
      hook.installTestHook();
    });
  }
}

main().catch(() => undefined);
