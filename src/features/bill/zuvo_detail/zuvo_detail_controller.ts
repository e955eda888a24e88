import { action, makeObservable, observable } from 'mobx';
import { PageState } from '../../../../velkaro_kit/enums';
import type { NotificationDatum } from '../../../models/notification';
import type { ZuvoTransactionDatum } from '../../../models/zuvo';
import { platform } from '../../../platform/platform';
import { replyOf } from '../../../resources/endpoints/endpoint';
import { Env } from '../../../resources/env';
import { ErrorHelper } from '../../../resources/error_helper';
import { nav } from '../../../routing/navigator';
import { Reusable, SnacbarStatus } from '../../../utils/reusable_getx';
import { showToast } from '../../../widgets/toast';
import { notificationTransactionId } from '../bill_args';
import { piece } from '../parts/zuvo_rules';
import type { ZuvoHistoryProvider } from '../zuvo_history/zuvo_history_provider';

/** The support chat's prefilled message, percent-encoded as sent. */
const SUPPORT_CHAT_TEXT = 'Hi%2C%20saya%20mengalami%20kendala%20terkait%20pencairan%20Kasbon%20Instant';

/** The support chat link to the line the setting "SUPPORT_CHAT_NUMBER" names (digits, with its country code). */
export function supportChatUrl(): string {
  const number = (Env.get('SUPPORT_CHAT_NUMBER') ?? '').trim();
  return `https://wa.me/${encodeURIComponent(number)}?text=${SUPPORT_CHAT_TEXT}`;
}

export interface BpjsReference {
  customerName: string;
  family: string;
  period: string;
  branch: string;
  total: string;
}

/** The BPJS values cut out of a reference text, in order, up to the first piece that is not there. */
export function bpjsReference(referenceData: string, amount: string | undefined): BpjsReference {
  const r: BpjsReference = { customerName: '', family: '', period: '', branch: '', total: '0' };
  if (referenceData === '') return r;
  try {
    r.customerName = piece(piece(referenceData, ',refNO', 0), ':', 1);
    r.family = piece(piece(referenceData, 'participant:', 1), ',branchName', 0);
    r.period = piece(piece(referenceData, 'month:', 1), ',participant', 0);
    r.branch = piece(referenceData, 'branchName:', 1);
    r.total = amount ?? '0';
  } catch {
    // a reference without the marker keeps what was cut so far
  }
  return r;
}

/** The electricity postpaid rows of a reference text ("" where a marker is missing). */
export function plnReference(referenceData: string): { name: string; power: string; meter: string } {
  const safe = (f: () => string) => {
    try {
      return f();
    } catch {
      return '';
    }
  };
  return {
    name: safe(() => piece(piece(referenceData, 'refNO', 0), ':', 1).replaceAll(',', '')),
    power: safe(() => piece(piece(referenceData, 'segmentPower', 1), ',', 0).replaceAll(':', '')),
    meter: safe(() => piece(referenceData, 'standMeter', 1).replaceAll(',', '').replaceAll(':', '')),
  };
}

/** The tax rows of a reference object; "-" when there is none. */
export function taxReference(referenceData: string): { year: string; name: string } {
  if (referenceData === '') return { year: '-', name: '-' };
  try {
    const json: unknown = JSON.parse(referenceData);
    const o = json && typeof json === 'object' ? (json as Record<string, unknown>) : {};
    const text = (v: unknown) => (v === undefined || v === null ? '-' : String(v));
    return { year: text(o.tahunPajak), name: text(o.customerName) };
  } catch {
    return { year: '-', name: '-' };
  }
}

/**
 * "/zuvo-detail-history": one transaction, from the history (the record in
 * hand) or from a notification (loaded by the id it names).
 */
export class ZuvoHistoryDetailHistoryController {
  pageState: PageState = PageState.loading;
  listEwa: ZuvoTransactionDatum | null = null;
  id = 0;
  tokenNumber = '';
  daya = '';
  kwh = '';
  customerName = '';
  family = '';
  period = '';
  branch = '';
  billTotal = '0';

  constructor(
    private readonly provider: ZuvoHistoryProvider,
    readonly args: {
      record: ZuvoTransactionDatum | null;
      notification: NotificationDatum | null;
      fromNotification: boolean;
    },
  ) {
    makeObservable<ZuvoHistoryDetailHistoryController, 'show' | 'takeTexts' | 'setError'>(this, {
      pageState: observable,
      listEwa: observable.ref,
      id: observable,
      tokenNumber: observable,
      daya: observable,
      kwh: observable,
      customerName: observable,
      family: observable,
      period: observable,
      branch: observable,
      billTotal: observable,
      onInit: action,
      show: action,
      takeTexts: action,
      setError: action,
    });
  }

  onInit(): void {
    const a = this.args;
    if (a.fromNotification) {
      const id = notificationTransactionId(a.notification);
      if (id === null) return;
      this.id = id;
      void this.getDetailById();
      return;
    }
    if (!a.record) return;
    this.show(a.record);
    if ((a.record.vendorCode ?? '').toLowerCase() === 'token_listrik') void this.checkToken();
  }

  private show(record: ZuvoTransactionDatum): void {
    this.listEwa = record;
    if ((record.vendorCode ?? '').toLowerCase() === 'bpjs') {
      const r = bpjsReference(record.referenceData, record.amount);
      this.customerName = r.customerName;
      this.family = r.family;
      this.period = r.period;
      this.branch = r.branch;
      this.billTotal = r.total;
    }
    this.pageState = PageState.content;
  }

  private takeTexts(t: ZuvoTransactionDatum): void {
    this.customerName = t.nameCustomer ?? '';
    this.kwh = t.kwh ?? '';
    this.daya = t.daya ?? '';
    this.tokenNumber = t.tokenNumber ?? '';
  }

  private setError(): void {
    this.pageState = PageState.error;
  }

  /** The token and meter values of the shown record, read again. */
  async checkToken(): Promise<void> {
    const id = this.listEwa?.id;
    if (id === undefined) return;
    try {
      const t = await replyOf<ZuvoTransactionDatum>((cb) => this.provider.getZuvoHistoryDetail({ id, ...cb }));
      this.takeTexts(t);
    } catch (e) {
      void new ErrorHelper(e, 'getZuvoHistoryDetail').convertError();
    }
  }

  /** The transaction a notification names; a failure offers a retry. */
  async getDetailById(): Promise<void> {
    action(() => {
      this.pageState = PageState.loading;
    })();
    try {
      const t = await replyOf<ZuvoTransactionDatum>((cb) => this.provider.getZuvoHistoryDetail({ id: this.id, ...cb }));
      try {
        this.show(t);
        this.takeTexts(t);
      } catch (e) {
        Reusable.showSnackbar('Perhatian', e instanceof Error ? e.message : String(e), SnacbarStatus.Info);
      }
    } catch (e) {
      this.setError();
      void new ErrorHelper(e, 'getZuvoHistoryDetail').convertError();
    }
  }

  /** "Salin Token": the token on the clipboard; none yet, nothing is copied. */
  async copyToken(): Promise<void> {
    if (this.tokenNumber === '') {
      void showToast('Token belum tersedia');
      return;
    }
    if (await platform.clipboard.write(this.tokenNumber)) void showToast('Token berhasil disalin');
    else void showToast('Gagal salin token');
  }

  /** "Pesan Lagi": back to the entry page, opened above the home when it is not open. */
  orderAgain(): void {
    if (nav.stack.some((r) => r.name === '/zuvo-init')) {
      nav.until((r) => r.name === '/zuvo-init');
      return;
    }
    nav.until((r) => r.name === '/home');
    void nav.open('/zuvo-init');
  }

  async launchURL(): Promise<void> {
    const url = supportChatUrl();
    if (await platform.urlLauncher.canLaunch(url)) await platform.urlLauncher.launch(url);
    else void showToast(`Url not valid: ${url}`);
  }
}
