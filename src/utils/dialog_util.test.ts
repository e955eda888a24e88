/*
 * Checks the two alert dialogs against a fake of Ionic's alert controller, so no real dialog is
 * drawn. The fake's `create` records what it was given in `shown`, and a test plays the user by
 * closing that entry with a role. Closings and caller actions both write to `log`, whose order is
 * what the tests compare. Each test sets the platform before it opens a dialog, because the look
 * is chosen from it during the call.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { StandInDeviceInfo } from '../platform/device_info';
import { setPlatform } from '../platform/platform';
import { DialogUtil } from './dialog_util';

interface Button {
  text: string;
  role?: string;
  handler?: () => unknown;
}
interface Options {
  mode: string;
  header?: string;
  message: string;
  backdropDismiss: boolean;
  buttons: Button[];
}

const shown: { options: Options; close: (role: string) => void; presented: boolean }[] = [];
const log: string[] = [];

// Vitest hoists this call above the imports, so the factory must not read `shown` or `log` while
// it runs; only `create`, called later, touches them.
vi.mock('@ionic/core/components', () => ({
  alertController: {
    create: async (options: Options) => {
      let close!: (role: string) => void;
      const dismissed = new Promise<{ role: string }>((resolve) => {
        close = (role) => {
          // Logged before the promise resolves, so whatever waits on `onDidDismiss` can only write
          // after "closed".
          log.push('closed');
          resolve({ role });
        };
      });
      const entry = { options, close, presented: false };
      shown.push(entry);
      return {
        present: async () => {
          entry.presented = true;
        },
        onDidDismiss: () => dismissed,
        addEventListener: () => {},
      };
    },
  },
}));
vi.mock('@ionic/core/components/ion-alert.js', () => ({ defineCustomElement: () => {} }));
vi.mock('../widgets/ionic', () => ({ ensureIonic: () => {} }));

/** Ionic's own order: a button's handler, then the dismissal with its role. */
async function tap(text: string) {
  const { options, close } = shown[shown.length - 1];
  const button = options.buttons.find((b) => b.text === text)!;
  // A handler that returns false would keep the dialog open. A button without a handler gives
  // undefined, which closes it with its role.
  if ((await button.handler?.()) !== false) close(button.role ?? '');
}

async function opened() {
  // The dialog is created only after several dynamic imports, so the test has to poll until
  // `present` has run.
  await vi.waitFor(() => expect(shown.at(-1)?.presented).toBe(true));
  return shown[shown.length - 1].options;
}

beforeEach(() => {
  // Emptied in place, since the mock and the helpers hold these same arrays.
  shown.length = 0;
  log.length = 0;
});

describe('DialogUtil', () => {
  it.each([
    ['android', 'md', undefined],
    ['ios', 'ios', 'Peringatan'],
    ['web', 'md', undefined],
  ] as const)(
    'on %s the warning has the %s look and the title %o; "Ok" runs the action, then closes',
    async (os, mode, header) => {
      setPlatform({ device: new StandInDeviceInfo(os) });
      // Not awaited here: the promise settles only after the tap below closes the dialog.
      const done = DialogUtil.showWarningDialog('Data belum lengkap', () => log.push('ok'));
      const options = await opened();
      expect(options).toMatchObject({ mode, header, message: 'Data belum lengkap', backdropDismiss: false });
      expect(options.buttons.map((b) => b.text)).toEqual(['Ok']);
      await tap('Ok');
      await done;
      expect(log).toEqual(['ok', 'closed']);
    },
  );

  it.each([
    ['Ya', ['closed', 'confirm']],
    ['Batal', ['closed', 'cancel']],
  ])('the schedule question: "%s" closes first, then runs its action', async (text, expected) => {
    setPlatform({ device: new StandInDeviceInfo('android') });
    const done = DialogUtil.showNotificationDialog(
      () => log.push('cancel'),
      () => log.push('confirm'),
    );
    const options = await opened();
    expect(options).toMatchObject({
      mode: 'md',
      message: 'Apakah anda yakin menghapus jadwal?',
      backdropDismiss: true,
    });
    expect(options.header).toBeUndefined();
    expect(options.buttons.map((b) => b.text)).toEqual(['Ya', 'Batal']);
    expect(options.buttons.some((b) => b.role === 'cancel')).toBe(false);
    await tap(text);
    // The action runs after the dismissal promise resolves, so `log` is complete only once this
    // settles.
    await done;
    expect(log).toEqual(expected);
  });

  it('the schedule question runs neither action on a tap beside it', async () => {
    setPlatform({ device: new StandInDeviceInfo('ios') });
    const done = DialogUtil.showNotificationDialog(
      () => log.push('cancel'),
      () => log.push('confirm'),
    );
    expect((await opened()).mode).toBe('ios');
    // "backdrop" equals neither "ya" nor "batal", so both branches are passed over.
    shown[0].close('backdrop');
    await done;
    expect(log).toEqual(['closed']);
  });
});
