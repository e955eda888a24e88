import { action, makeObservable, observable, runInAction } from 'mobx';
import { isUploadedAddress } from '../../../models/tovaki_draft';
import { CommonUtil } from '../../../utils/common_util';
import { withBusy } from '../../../widgets/busy_overlay';
import { TextController } from '../../../widgets/form';
import { type DraftPorts, filled, type UploadPort } from './apply_wizard_ports';

export interface DocumentStepPorts extends DraftPorts {
  /** The camera for the identity card or the selfie: the picture's local path, or null. */
  takePhoto(kind: 'ktp' | 'selfie'): Promise<string | null>;
  upload: UploadPort;
  /** The next step checks itself (its button shows at once). */
  validateOther(): void;
  /** Saves the draft after this step. */
  save(step: number): Promise<void>;
}

/** The fields of step 2 that go into the draft as typed. */
export type DocumentField = 'ktpNik' | 'ktpStreet' | 'ktpSubDistrict' | 'ktpDistrict' | 'ktpCity' | 'ktpZip';

/**
 * Step 2 of the wizard, the identity documents: the identity card and the
 * selfie, the card's number and address; "Selanjutnya" uploads the photos
 * not yet on the server, then saves.
 */
export class DocumentStep {
  isDocumentValid = false;

  readonly nikController = new TextController();
  readonly streetController = new TextController();
  readonly subDistrictController = new TextController();
  readonly districtController = new TextController();
  readonly cityController = new TextController();
  readonly zipController = new TextController();

  constructor(private readonly ports: DocumentStepPorts) {
    makeObservable(this, { isDocumentValid: observable, validateDocument: action });
  }

  async takePhoto(kind: 'ktp' | 'selfie'): Promise<void> {
    const path = await this.ports.takePhoto(kind);
    if (!path) return;
    runInAction(() => {
      if (kind === 'ktp') this.ports.draft().ktpUrl = path;
      else this.ports.draft().selfieUrl = path;
      this.ports.refreshDraft();
    });
    this.validateDocument();
  }

  /** A step 2 field changed: into the draft, then the step check. */
  onDocumentField(field: DocumentField, text: string) {
    runInAction(() => {
      this.ports.draft()[field] = text;
      this.ports.refreshDraft();
    });
    this.onNikChanged();
  }

  onNikChanged(): void {
    this.validateDocument();
  }

  validateDocument(): void {
    const d = this.ports.draft();
    const zip = this.zipController.text;
    this.isDocumentValid =
      filled(d.ktpUrl) &&
      filled(d.selfieUrl) &&
      CommonUtil.validateKtp(this.nikController.text) &&
      zip.length === 5 &&
      zip !== '00000' &&
      [this.cityController, this.subDistrictController, this.districtController, this.streetController].every((c) =>
        filled(c.text),
      );
  }

  /** "Selanjutnya" of step 2: uploads the photos not yet on the server, then saves. */
  async onStepTwoSubmit(): Promise<void> {
    this.ports.validateOther();
    const local = (
      [
        ['ktpUrl', 'Upload KTP'],
        ['selfieUrl', 'Upload Selfie'],
      ] as const
    ).filter(([field]) => !isUploadedAddress(this.ports.draft()[field] ?? ''));
    // both photos already on the server (a resumed draft): the save goes at once, with no upload overlay
    if (local.length === 0) return this.ports.save(1);
    const uploaded = await withBusy('Mengunggah dokumen', async () => {
      for (const [field, tag] of local) {
        const path = this.ports.draft()[field] ?? '';
        const url = await this.ports.upload(path, tag);
        if (url === null) return false;
        runInAction(() => {
          this.ports.draft()[field] = url;
          this.ports.refreshDraft();
        });
      }
      return true;
    });
    if (uploaded) await this.ports.save(1);
  }
}
