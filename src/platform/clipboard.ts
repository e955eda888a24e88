/*
 * The system clipboard: the app only writes to it (a virtual-account number,
 * an electricity token). On a phone the Capacitor plugin serves; in a
 * browser the browser's clipboard; in tests a stand-in that keeps the texts.
 */
export interface Clipboard {
  /** Puts the text on the clipboard; false when the clipboard refused it. */
  write(text: string): Promise<boolean>;
}

/** Tests: keeps what was written; `refuse` makes every write fail. */
export class StandInClipboard implements Clipboard {
  readonly written: string[] = [];
  refuse = false;

  async write(text: string): Promise<boolean> {
    if (this.refuse) return false;
    this.written.push(text);
    return true;
  }
}

/** The browser's clipboard; where it refuses (no permission, no secure page), the older copy command. */
export class BrowserClipboard implements Clipboard {
  async write(text: string): Promise<boolean> {
    try {
      if (navigator.clipboard?.writeText) {
        await navigator.clipboard.writeText(text);
        return true;
      }
    } catch {
      // no permission: the older way below
    }
    try {
      const area = document.createElement('textarea');
      area.value = text;
      area.setAttribute('readonly', '');
      area.style.position = 'fixed';
      area.style.opacity = '0';
      document.body.appendChild(area);
      area.select();
      const done = document.execCommand('copy');
      area.remove();
      return done;
    } catch {
      return false;
    }
  }
}
