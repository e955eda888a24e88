import { computed, makeObservable, observable, runInAction } from 'mobx';
import { PageState, SnacbarStatus } from '../../../../velkaro_kit/enums';
import type { MotoristDetail } from '../../../models/motorist_detail';
import type { MotoristImage } from '../../../models/motorist_image';
import type { SkuCart } from '../../../models/sku_cart';
import { fileServices } from '../../../platform/file_system';
import { platform } from '../../../platform/platform';
import { Env } from '../../../resources/env';
import { ErrorHelper } from '../../../resources/error_helper';
import { sessionRoles } from '../../../resources/session';
import { nav, type OwnPage } from '../../../routing/navigator';
import { eventBus } from '../../../utils/event_bus';
import { MotoristList } from '../../../utils/events';
import { Reusable } from '../../../utils/reusable_getx';
import { Role } from '../../../utils/roles';
import { sleep } from '../../../utils/timing';
import { withBusy } from '../../../widgets/busy_overlay';
import { showConfirmationDialog } from '../../../widgets/dialogs';
import { SubmitOnce, TextController } from '../../../widgets/form';
import { PREVIEW_SAVE, ReportSaver, type SaveOutcome } from '../parts/report_saver';
import type { PositionProblem } from '../parts/visit_location';
import type { PreviewParams, ReportDraft } from '../visit_args';
import { categoryLabel, linesOf, lineTotals, slotsOf } from '../visit_util';
import { MotoristPreviewProvider } from './visit_preview_provider';

/** What the preview shows, from the form or from the back end. */
export interface PreviewReport {
  status: string;
  poiName: string;
  /** The store type as shown: the form's label, or the stored category. */
  type: string;
  category: string;
  notes: string;
  createdDate: Date | undefined;
  ownerName: string;
  ownerPhone: string;
  street: string;
  district: string;
  subDistrict: string;
  city: string;
  zip: string;
  latitude: string;
  longitude: string;
  start: Date;
  minutes: number;
  images: MotoristImage[];
  lines: SkuCart[];
}

const fromDetail = (d: MotoristDetail): PreviewReport => {
  const [latitude = '', longitude = ''] = d.location.split(',');
  return {
    status: d.status,
    poiName: d.poiName,
    type: d.category,
    category: d.category,
    notes: d.notes,
    createdDate: d.createdDate,
    ownerName: d.ownerName,
    ownerPhone: d.ownerPhone,
    street: d.addressStreet,
    district: d.addressDistrict,
    subDistrict: d.addressSubDistrict,
    city: d.addressCity,
    zip: d.addressZip,
    latitude,
    longitude,
    start: d.start ?? new Date(0),
    minutes: d.duration,
    images: slotsOf(d, false),
    lines: linesOf(d),
  };
};

/** The form's report as the preview shows it: its filled photo slots only. */
const fromForm = (r: ReportDraft): PreviewReport => {
  const s = r.store;
  const [latitude = '', longitude = ''] = s.location.split(',');
  return {
    status: '',
    poiName: s.name,
    type: categoryLabel(r.category),
    category: r.category,
    notes: r.notes,
    createdDate: undefined,
    ownerName: s.ownerName,
    ownerPhone: s.ownerPhone,
    street: s.addressStreet,
    district: s.addressDistrict,
    subDistrict: s.addressSubDistrict,
    city: s.addressCity,
    zip: s.addressZip,
    latitude,
    longitude,
    start: r.start,
    minutes: r.minutes,
    images: r.images.filter((i) => i.imageUrl !== ''),
    lines: [...r.lines],
  };
};

/**
 * The report preview ("/motorist-preview"): a filed report read-only, with
 * the project manager's rating of a submitted report, or a finished form to
 * send or keep as a draft.
 */
export class MotoristPreviewController {
  report: PreviewReport | null = null;
  state: PageState = PageState.content;
  roles: string[] = [];
  readonly reasonField = new TextController();
  readonly saver: ReportSaver;
  /** The rating's one change: once it went through the page closes a moment later. */
  readonly rating = new SubmitOnce();

  constructor(
    readonly params: PreviewParams,
    private readonly provider = new MotoristPreviewProvider(),
    now: () => Date = () => new Date(),
  ) {
    if (params.pageMode === 'submit-mode') this.report = fromForm(params.report);
    this.saver = new ReportSaver({
      calls: provider,
      rules: PREVIEW_SAVE,
      positionProblem: () => this.positionProblem(),
      readFile: (path) => fileServices.fs.read(path),
      track: (event) => platform.analytics.track(event),
      now,
    });
    makeObservable(this, {
      report: observable.ref,
      state: observable,
      roles: observable,
      totals: computed,
      showsRating: computed,
      canSend: computed,
    });
  }

  /** Nothing has been saved or rated from this page yet: its buttons may send. */
  get canSend(): boolean {
    return this.saver.submission.isOpen && this.rating.isOpen;
  }

  get isView(): boolean {
    return this.params.pageMode === 'view-mode';
  }

  get totals(): { qty: number; amount: number } {
    return lineTotals(this.report?.lines ?? []);
  }

  /**
   * The rating is offered, in every page mode, to a user who is no employee
   * of the company; the back end refuses it to anyone who may not rate
   * that report.
   */
  get showsRating(): boolean {
    return !this.roles.join(',').toLowerCase().includes(Role.employee);
  }

  onInit(): void {
    const token = Env.get('MIXPANEL_TOKEN');
    if (token) void platform.analytics.init(token).catch(() => undefined);
    runInAction(() => {
      this.roles = sessionRoles();
    });
    if (this.params.pageMode === 'view-mode') void this.loadMotoristData();
  }

  onClose(): void {}

  loadMotoristData(): Promise<void> {
    const p = this.params;
    if (p.pageMode !== 'view-mode') return Promise.resolve();
    runInAction(() => {
      this.state = PageState.loading;
    });
    return this.provider.getMotoristDetail({
      projectId: p.projectId,
      id: p.reportId,
      onSuccess: (d) => {
        runInAction(() => {
          this.report = fromDetail(d);
          if (d.status === 'rejected') this.reasonField.setText(d.reason);
          this.state = PageState.content;
        });
      },
      onError: () => {
        runInAction(() => {
          this.state = PageState.error;
        });
      },
    });
  }

  /** A fresh fake-GPS check, and the form's position must be known. */
  private async positionProblem(): Promise<PositionProblem> {
    try {
      if (await platform.mockLocation.isMocked()) return 'mocked';
    } catch (e) {
      console.debug('mock check failed', e);
    }
    const r = this.report;
    const known = (t: string | undefined) => !!t && Number.parseFloat(t) !== 0 && Number.isFinite(Number.parseFloat(t));
    return known(r?.latitude) && known(r?.longitude) ? null : 'missing';
  }

  /** The form's report, sent as the form built it. */
  private draft(): ReportDraft | null {
    return this.params.pageMode === 'submit-mode' ? this.params.report : null;
  }

  private async finish(page: OwnPage<'/motorist-preview'>, outcome: SaveOutcome): Promise<void> {
    if (outcome === 'stopped') return;
    await sleep(1000);
    page.close(true);
  }

  /** "Kirim Laporan": after the confirmation, the report goes as "submitted". */
  askSubmit(): void {
    if (!this.canSend) return;
    const none = (this.report?.lines.length ?? 0) === 0;
    showConfirmationDialog({
      title: none
        ? 'Laporan kamu tidak memiliki item penjualan SKU apapun.'
        : 'Apa kamu yakin akan mengirim laporan ini?',
      message: 'Laporan yang sudah dikirim tidak dapat diedit lagi',
      confirmText: 'Ya',
      cancelText: 'Batal',
      onConfirm: () => void this.onSubmitClick(),
    });
  }

  askSaveAsDraft(): void {
    if (!this.canSend) return;
    const none = (this.report?.lines.length ?? 0) === 0;
    showConfirmationDialog({
      title: none
        ? 'Laporan kamu tidak memiliki item penjualan SKU apapun.'
        : 'Apa kamu mau menyimpan laporan ini ke draft?',
      message: 'Laporan akan hilang jika kamu tidak menyimpannya di Draft',
      confirmText: 'Ya',
      cancelText: 'Batal',
      onConfirm: () => void this.onSaveAsDraft(),
    });
  }

  async onSubmitClick(): Promise<void> {
    const d = this.draft();
    const page = nav.own('/motorist-preview');
    if (d) await this.finish(page, await this.saver.save(d, 'submitted', 'Memproses data'));
  }

  async onSaveAsDraft(): Promise<void> {
    const d = this.draft();
    const page = nav.own('/motorist-preview');
    if (d) await this.finish(page, await this.saver.save(d, 'draft', 'Sedang menyimpan'));
  }

  /** The report's project and id, as the rating addresses it. */
  private get reportKey(): { projectId: number; id: number } {
    const p = this.params;
    if (p.pageMode === 'view-mode') return { projectId: p.projectId, id: p.reportId };
    return { projectId: p.report.projectId, id: p.report.reportId };
  }

  /** The rating: the chosen status, with the reason of a rejection. */
  async changeStatus(status: string): Promise<void> {
    const page = nav.own('/motorist-preview');
    const done = async (message: string, state: SnacbarStatus) => {
      Reusable.showSnackbar('Berhasil', message, state);
      eventBus.fire(new MotoristList(true));
      await sleep(1000);
      page.close(true);
    };
    let saved = false;
    await this.rating.run(() =>
      withBusy('Mengubah status...', () =>
        this.provider.pathMotorist({
          ...this.reportKey,
          status,
          reason: status === 'rejected' ? this.reasonField.text : '',
          onSuccess: () => {
            // the page closes a second after the answer, without the mask; nothing is rated again meanwhile
            this.rating.succeed();
            saved = true;
          },
          onError: (e) =>
            void new ErrorHelper(e).convertError({
              onNotModifiedException: () => {
                this.rating.succeed();
                void done('Tidak ada perubahan pernilaian', SnacbarStatus.Info);
              },
            }),
        }),
      ),
    );
    if (saved) await done('Penilaian berhasil disimpan', SnacbarStatus.Success);
  }
}
