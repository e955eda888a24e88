import { action, makeObservable, observable } from 'mobx';
import { PageState } from '../../../../velkaro_kit/enums';
import type { EmployeeItem } from '../../../models/employee_item';
import { platform } from '../../../platform/platform';
import { addFailureOf } from '../../../resources/add_read_back';
import { replyOf } from '../../../resources/endpoints/endpoint';
import { ErrorHelper } from '../../../resources/error_helper';
import { nav, type OwnPage } from '../../../routing/navigator';
import { errorText } from '../../../utils/error_text';
import { eventBus } from '../../../utils/event_bus';
import { ReloadExp } from '../../../utils/events';
import { Reusable, SnacbarStatus } from '../../../utils/reusable_getx';
import { sleep } from '../../../utils/timing';
import { BusyOverlay, withBusy } from '../../../widgets/busy_overlay';
import { showErrorDynamicDialog } from '../../../widgets/dialogs';
import { SubmitOnce } from '../../../widgets/form';
import { showToast } from '../../../widgets/toast';
import { WorkerDocumentProvider } from './worker_document_provider';
import { openableDocumentUrl, type Slot, slotsOf } from './worker_document_slots';

export type UploadKind = 'IMAGE' | 'DOCS';

/** The nine supporting documents of the employee record: shown, replaced, the identity card deleted. */
export class WorkerDocumentController {
  employee: EmployeeItem | undefined = undefined;
  slots: Slot[] = slotsOf(undefined);
  isLoading = false;
  isError = false;
  selectedDocType = '';
  /** An upload or deletion: one at a time, and none once one went through and the page is about to close. */
  readonly submission = new SubmitOnce();

  constructor(
    private readonly provider = new WorkerDocumentProvider(),
    private readonly wait: (ms: number) => Promise<void> = sleep,
  ) {
    makeObservable<this, 'loaded' | 'failed'>(this, {
      employee: observable.ref,
      slots: observable.ref,
      isLoading: observable,
      isError: observable,
      selectedDocType: observable,
      setSelectedDocType: action,
      loadUserCompany: action,
      loaded: action,
      failed: action,
      setSlotUrl: action,
    });
  }

  /** A reload after a replacement covers the rows; the first load does not. */
  get pageState(): PageState {
    return this.isLoading ? PageState.loading : PageState.content;
  }

  /** The rows show at once, empty, and fill when the record arrives. */
  onInit(): void {
    void this.loadUserCompany(false);
  }

  loadUserCompany(showLoading = true): Promise<void> {
    this.isLoading = showLoading;
    this.isError = false;
    return this.provider.getDataCompany({
      onError: (e) => {
        this.failed();
        return new ErrorHelper(e, 'getDataCompany').convertError();
      },
      onSuccess: (r) => this.loaded(r),
    });
  }

  private loaded(r: EmployeeItem) {
    this.employee = r;
    this.slots = slotsOf(r.docs, this.slots);
    this.isLoading = false;
    this.isError = false;
  }

  private failed() {
    this.isLoading = false;
    this.isError = true;
  }

  setSelectedDocType(type: string): void {
    this.selectedDocType = type;
  }

  setSlotUrl(type: string, url: string): void {
    this.slots = this.slots.map((s) => (s.type === type ? { ...s, url } : s));
  }

  /** The action icons wait for a record that loaded. */
  canAttach(): boolean {
    // a document went in or out: the page is about to close
    if (this.submission.succeeded) return false;
    if (!this.isError) return true;
    void showToast('Coba lagi nanti');
    return false;
  }

  async uploadData(kind: UploadKind, slotNo: number, file: Blob, fileName: string): Promise<void> {
    const slot = this.slots[slotNo - 1];
    if (!slot) return;
    const page = nav.own('/worker-document');
    await this.submission.run(async () => {
      const saved = await withBusy('Mengunggah file...', async () => {
        let url: string | null = null;
        await this.provider.uploadImage({
          file,
          fileName,
          onError: (e) => {
            if (kind === 'IMAGE') return new ErrorHelper(e).convertError();
            showErrorDynamicDialog({
              title: 'Perhatian',
              subtitle: 'Terjadi kesalahan upload dokumen',
              reply: errorText(e),
              buttonText: 'Close',
            });
          },
          onSuccess: (u) => {
            url = u.uploadedURL;
          },
        });
        return url !== null && (await this.addDocument(url, slot.id, slot.type));
      });
      if (!saved) return;
      this.submission.succeed();
      await this.documentSaved(page, slot.id);
    });
  }

  /**
   * Stores the uploaded file in its slot; true when the back end took it (or,
   * after a new record without an answer, when the record read again holds it).
   */
  async addDocument(url: string, id: number, type: string): Promise<boolean> {
    let saved = false;
    try {
      await replyOf((cb) => this.provider.saveDoc({ id, docType: type, docUrl: url, ...cb }));
      saved = true;
    } catch (e) {
      await new ErrorHelper(e).convertError();
      if (id !== 0) void this.loadUserCompany();
      else if (addFailureOf(e) === 'unknown') {
        // a new record without an answer may have been stored: the record read again tells, and
        // gives the slot the stored id, so the next upload replaces it; a failed read keeps the
        // slots shut until the record loads
        await this.loadUserCompany();
        saved = !this.isError && (this.slots.find((s) => s.type === type)?.id ?? 0) !== 0;
      }
    }
    if (saved) this.setSlotUrl(type, url);
    return saved;
  }

  /** After a saved document, without the mask: the profile reloads and the page closes a moment later. */
  private async documentSaved(page: OwnPage<'/worker-document'>, id: number): Promise<void> {
    eventBus.fire(new ReloadExp(true));
    if (id !== 0) void this.loadUserCompany();
    await this.wait(1200);
    page.back();
    Reusable.showSnackbar('Berhasil', 'Data berhasil diupload', SnacbarStatus.Success);
  }

  /**
   * The identity card's delete icon: every KTP entry is deleted, and the page
   * waits for the answers, so it never says "deleted" for one that failed.
   */
  async deleteDoc(): Promise<void> {
    const page = nav.own('/worker-document');
    const docs = this.employee?.docs;
    if (!docs) return;
    const ktp = docs.filter((d) => (d.docType ?? '').toLowerCase() === 'ktp' && d.id !== undefined);
    if (ktp.length === 0) return;
    await this.submission.run(() => this.deleteKtp(page, ktp));
  }

  private async deleteKtp(page: OwnPage<'/worker-document'>, ktp: { id?: number }[]): Promise<void> {
    let failed = false;
    await withBusy('Sedang menghapus', async () => {
      for (const d of ktp) {
        await this.provider.deleteImage({
          id: d.id as number,
          onError: async (e) => {
            failed = true;
            // the mask drops with the first failure; the other cards are still deleted
            BusyOverlay.dismiss();
            await new ErrorHelper(e).convertError();
          },
          onSuccess: () => undefined,
        });
      }
    });
    eventBus.fire(new ReloadExp(true));
    if (failed) {
      await this.loadUserCompany();
      return;
    }
    // deleted: the page closes a moment later, and its delete icon sends nothing meanwhile
    this.submission.succeed();
    await this.wait(1200);
    page.back();
    Reusable.showSnackbar('Berhasil', 'Data berhasil dihapus', SnacbarStatus.Success);
  }

  /** Opens a file document only from the file host, over https. */
  async launchURL(url: string): Promise<void> {
    const safe = openableDocumentUrl(url);
    if (safe && (await platform.urlLauncher.canLaunch(safe)) && (await platform.urlLauncher.launch(safe))) return;
    void showToast(`Can't open ${url}`);
    console.warn(`Could not launch ${url}`);
  }
}
