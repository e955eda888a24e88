import {
  BiometricError,
  type BiometricOutcome,
  type Biometrics,
  type BiometricType,
  type StandInBiometricAnswer,
} from './biometrics';

/*
 * The browser's biometrics: a device with a fingerprint sensor whose prompt
 * is a small sheet asking the person what the sensor would have answered, so
 * every road behind a biometric prompt can be tried by hand. A fixed
 * `answer` (the test hook sets one) answers without the sheet.
 */

/** The sheet's choices and what each one answers. */
export const BROWSER_PROMPT_CHOICES = [
  { text: 'Cocok', answer: 'authenticated' },
  { text: 'Tidak cocok', answer: 'notAuthenticated' },
  { text: 'Perangkat tanpa biometrik', answer: { error: 'NotAvailable' } },
] as const satisfies readonly { text: string; answer: StandInBiometricAnswer }[];

export const BROWSER_PROMPT_TITLE = 'Biometrik (simulasi browser)';

export class BrowserBiometrics implements Biometrics {
  types: BiometricType[] = ['fingerprint'];
  /** "ask": the sheet asks the person; anything else answers every prompt. */
  answer: StandInBiometricAnswer | 'ask' = 'ask';
  failQuery = false;
  readonly prompts: string[] = [];
  settingsOpened = 0;
  private open: { close: (answer: StandInBiometricAnswer) => void } | null = null;

  async availableBiometrics(): Promise<BiometricType[]> {
    if (this.failQuery) throw new BiometricError('PlatformException', 'Biometric query failed');
    return [...this.types];
  }

  async canCheckBiometrics(): Promise<boolean> {
    return (await this.availableBiometrics()).length > 0;
  }

  async authenticate(reason: string): Promise<BiometricOutcome> {
    this.prompts.push(reason);
    const answer = this.answer === 'ask' ? await this.ask(reason) : this.answer;
    if (typeof answer === 'object') throw new BiometricError(answer.error);
    return answer;
  }

  async openEnrolmentSettings(): Promise<void> {
    this.settingsOpened++;
  }

  /** One sheet at a time: a second prompt cancels the first, as a device's prompt does. */
  private ask(reason: string): Promise<StandInBiometricAnswer> {
    this.open?.close('notAuthenticated');
    if (typeof document === 'undefined') return Promise.resolve('notAuthenticated');
    return new Promise((resolve) => {
      const barrier = document.createElement('div');
      const close = (answer: StandInBiometricAnswer) => {
        barrier.remove();
        if (this.open === handle) this.open = null;
        resolve(answer);
      };
      const handle = { close };
      this.open = handle;
      Object.assign(barrier.style, {
        position: 'fixed',
        inset: '0',
        zIndex: '1300',
        background: 'rgba(0, 0, 0, 0.4)',
        display: 'flex',
        alignItems: 'flex-end',
        justifyContent: 'center',
      });
      // a tap beside the sheet cancels, as on a device
      barrier.addEventListener('click', (e) => {
        if (e.target === barrier) close('notAuthenticated');
      });
      const sheet = document.createElement('div');
      sheet.setAttribute('role', 'dialog');
      sheet.setAttribute('aria-modal', 'true');
      sheet.setAttribute('aria-label', BROWSER_PROMPT_TITLE);
      Object.assign(sheet.style, {
        width: '100%',
        maxWidth: '480px',
        background: '#ffffff',
        borderRadius: '16px 16px 0 0',
        padding: '20px 20px calc(20px + var(--velkaro-safe-bottom, 0px))',
        display: 'flex',
        flexDirection: 'column',
        gap: '10px',
        fontSize: '14px',
      });
      const title = document.createElement('strong');
      title.textContent = BROWSER_PROMPT_TITLE;
      const text = document.createElement('p');
      text.textContent = reason;
      text.style.margin = '0 0 6px';
      sheet.append(title, text);
      for (const choice of BROWSER_PROMPT_CHOICES) {
        const button = document.createElement('button');
        button.type = 'button';
        button.textContent = choice.text;
        Object.assign(button.style, {
          padding: '12px',
          borderRadius: '24px',
          border: '1px solid #d1372d',
          background: choice.answer === 'authenticated' ? '#d1372d' : '#ffffff',
          color: choice.answer === 'authenticated' ? '#ffffff' : '#d1372d',
          fontSize: '14px',
          cursor: 'pointer',
        });
        button.addEventListener('click', () => close(choice.answer));
        sheet.append(button);
      }
      barrier.append(sheet);
      document.body.append(barrier);
    });
  }
}
