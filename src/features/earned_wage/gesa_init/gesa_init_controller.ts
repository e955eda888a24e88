import { action, makeObservable, observable } from 'mobx';
import { PageState } from '../../../../velkaro_kit/enums';
import { platform } from '../../../platform/platform';
import { type GesaInit, gajiGesaInit } from '../../../resources/endpoints/earned_wage';
import { replyOf } from '../../../resources/endpoints/endpoint';
import { ErrorHelper } from '../../../resources/error_helper';
import { RequestFailure } from '../../../resources/request_failure';
import { nav } from '../../../routing/navigator';
import { errorText } from '../../../utils/error_text';
import { Reusable, SnacbarStatus } from '../../../utils/reusable_getx';

/** The Android release as a whole number; undefined for "8.1.0" and the like. */
export function androidRelease(text: string): number | undefined {
  return /^\d+$/.test(text.trim()) ? Number(text.trim()) : undefined;
}

/** This device itself: a page served here travels no network, so plain http is as safe as https. */
const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

/** Only a secure address of the partner (or a page of this device, as the local back end's demo) is opened. */
export function isSecureAddress(url: string): boolean {
  try {
    const u = new URL(url);
    return u.protocol === 'https:' || (u.protocol === 'http:' && LOOPBACK.has(u.hostname));
  } catch {
    return false;
  }
}

export const VIEWER_RETURN_MS = 300;

/** The "extendedMessage" of a failure's reply body. */
function extendedMessage(e: unknown): string {
  const data = e instanceof RequestFailure ? e.reply?.data : undefined;
  const text = data && typeof data === 'object' ? (data as Record<string, unknown>).extendedMessage : undefined;
  return typeof text === 'string' ? text : '';
}

/** The GajiGesa entry ("/gesa-init"): the partner's address for this employee, opened in the viewer or the browser. */
export class GesaInitController {
  /** Error: the hand-over failed; the page offers its button again. */
  pageState: PageState = PageState.content;

  constructor(private readonly wait: (ms: number) => Promise<void> = (ms) => new Promise((r) => setTimeout(r, ms))) {
    makeObservable<this, 'setState'>(this, { pageState: observable, setState: action });
  }

  onInit(): void {
    void this.geseInit();
  }

  private setState(state: PageState): void {
    this.pageState = state;
  }

  /** One hand-over; a second tap while one runs does nothing. */
  async geseInit(): Promise<void> {
    if (this.pageState === PageState.loading) return;
    this.setState(PageState.loading);
    let reply: GesaInit;
    try {
      reply = await replyOf<GesaInit>((cb) => gajiGesaInit().send(cb));
    } catch (e) {
      this.setState(PageState.error);
      void new ErrorHelper(e, 'getZuvoInit').convertError({
        onNotFoundException: () => Reusable.showSnackbar('Perhatian', extendedMessage(e), SnacbarStatus.Failed),
      });
      return;
    }
    try {
      await this.open(reply.pwaUrl);
      this.setState(PageState.content);
    } catch (e) {
      Reusable.showSnackbar('Perhatian', `Init: ${errorText(e)}`, SnacbarStatus.Info);
      this.setState(PageState.error);
    }
  }

  private async open(url: string): Promise<void> {
    if (!isSecureAddress(url)) throw new Error('Alamat partner tidak aman');
    const device = platform.device;
    let release: number | undefined;
    if (device.platform === 'android') {
      try {
        release = androidRelease(await device.osVersion());
      } catch {
        release = undefined;
      }
    }
    const inApp = device.platform !== 'android' || (release !== undefined && release < 12);
    if (inApp) {
      await nav.toNamed('/webs_view', { url, title: 'Kasbon Gesa' });
      await this.wait(VIEWER_RETURN_MS);
      return;
    }
    if (!(await platform.urlLauncher.launch(url))) throw new Error('Alamat partner tidak dapat dibuka');
  }
}
