/*
 * Writes text through the Capacitor plugin and turns a rejected write into false, so callers need
 * no catch.
 */
import { Clipboard as Plugin } from '@capacitor/clipboard';
import type { Clipboard } from './clipboard';

/** The phone's clipboard through @capacitor/clipboard. */
export class CapacitorClipboard implements Clipboard {
  async write(text: string): Promise<boolean> {
    try {
      await Plugin.write({ string: text });
      return true;
    } catch {
      return false;
    }
  }
}
