/*
 * Closes the app on Android and opens its store listing in the browser, asking Capacitor for the
 * platform on each call.
 */
import { App } from '@capacitor/app';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import { Env } from '../resources/env';
import type { AppShell } from './app_shell';

export class CapacitorAppShell implements AppShell {
  async exitApp() {
    if (Capacitor.getPlatform() === 'android') await App.exitApp();
  }

  async openStorePage() {
    if (Capacitor.getPlatform() === 'ios') {
      // the listing identifier is configuration; no review prompt
      const id = Env.get('APPSTORE_ID') ?? '';
      await Browser.open({ url: `https://apps.apple.com/app/id${encodeURIComponent(id)}` });
      return;
    }
    // The Play listing is addressed by the installed app's own package id, so this branch needs no
    // configuration.
    const { id } = await App.getInfo();
    await Browser.open({ url: `https://play.google.com/store/apps/details?id=${encodeURIComponent(id)}` });
  }
}
