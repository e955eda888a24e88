import { action, makeObservable, observable, runInAction } from 'mobx';
import { TovakiDraft } from '../../../models/tovaki_draft';
import type { TovakiLoan } from '../../../models/tovaki_loan';
import type { LoanUpdateValues } from '../../../resources/endpoints/loan';
import { ErrorHelper } from '../../../resources/error_helper';
import { withBusy } from '../../../widgets/busy_overlay';
import type { TovakiProvider } from '../parts/loan_provider';
import { DataStep } from './apply_data_step';
import { DocumentStep } from './apply_document_step';
import { resumeInto, updateValuesOf } from './apply_loan_mapping';
import { LoanStep } from './apply_loan_step';
import { type OtherOption, OtherStep } from './apply_other_step';
import type { DraftPorts } from './apply_wizard_ports';
import { type ApplyFilePorts, ApplyFiles, defaultFilePorts } from './tovaki_apply_files';

/**
 * The four-step application wizard ("/tovaki-apply"): the employee data
 * check, the identity documents, the other information with the contract,
 * and the loan detail, one part each; it creates or resumes the draft loan,
 * saves it after each later step, simulates it and opens the review.
 */
export class TovakiApplyController {
  currentStep = 0;
  draft = new TovakiDraft();
  /** Bumped on every change of the draft, so the pages that show it redraw. */
  draftVersion = 0;

  readonly files: ApplyFiles;
  readonly data: DataStep;
  readonly documents: DocumentStep;
  readonly other: OtherStep;
  readonly loan: LoanStep;

  constructor(
    private readonly given: TovakiDraft | null,
    private readonly provider: TovakiProvider,
    filePorts: ApplyFilePorts = defaultFilePorts,
  ) {
    this.files = new ApplyFiles(filePorts);
    const drafts: DraftPorts = { draft: () => this.draft, refreshDraft: () => this.refreshDraft() };
    const upload = (path: string, tag: string) => this.uploadLocal(path, tag);
    const save = (step: number) => this.updateLoan(step);
    this.loan = new LoanStep({ ...drafts, provider });
    this.other = new OtherStep({
      ...drafts,
      pickContract: () => this.files.pickContract(),
      remove: (path) => this.files.remove(path),
      upload,
      save,
    });
    this.documents = new DocumentStep({
      ...drafts,
      takePhoto: (kind) => this.files.takePhoto(kind),
      upload,
      validateOther: () => this.other.validateOther(),
      save,
    });
    this.data = new DataStep({
      ...drafts,
      provider,
      setBanks: (banks) => this.loan.setBanks(banks),
      resume: (l) => this.resume(l),
      validateDocument: () => this.documents.validateDocument(),
      stepTo: (step) => this.onStepChanged(step),
    });
    makeObservable(this, {
      currentStep: observable,
      draftVersion: observable,
      refreshDraft: action,
      onStepChanged: action,
    });
  }

  onInit(): void {
    const d = this.given;
    if (d) {
      runInAction(() => {
        this.draft = d;
        this.loan.start();
      });
      void this.data.initLoanEligibility();
    }
    this.loan.calculateInstallment();
  }

  onClose(): void {
    // the identity photos and the contract never stay on the device
    void this.files.removeAll();
  }

  refreshDraft(): void {
    this.draftVersion++;
  }

  onStepChanged(step: number): void {
    this.currentStep = step;
  }

  /** An option of a sheet chosen, by kind: the purpose is step 4's, the others step 3's. */
  chooseOption(kind: OtherOption | 'purpose', code: string, label: string): void {
    if (kind === 'purpose') this.loan.choosePurpose(code, label);
    else this.other.chooseOption(kind, code, label);
  }

  /** The unfinished loan into the draft and the fields. */
  private resume(l: TovakiLoan): void {
    runInAction(() => resumeInto(this, l));
  }

  /** Uploads a local file; its copy is deleted once the server has it. Null after a failure, which has been told. */
  private async uploadLocal(path: string, tag: string): Promise<string | null> {
    try {
      const { blob, name } = await this.files.read(path);
      const reply = await this.provider.upload(blob, name);
      await this.files.remove(path);
      return reply.uploadedURL;
    } catch (e) {
      await new ErrorHelper(e, tag).convertError();
      return null;
    }
  }

  // ---- saving --------------------------------------------------------------------------------

  /** What a save sends: the whole draft, whatever the step. */
  updateValues(): LoanUpdateValues {
    return updateValuesOf(this);
  }

  /** Saves the draft; only a saved draft (or "nothing changed") moves on. */
  async updateLoan(step: number): Promise<void> {
    const saved = await withBusy('Mengirim data..', async () => {
      try {
        await this.provider.putLoan(this.draft.id ?? 0, this.updateValues());
        return true;
      } catch (e) {
        let unchanged = false;
        await new ErrorHelper(e).convertError({
          onNotModifiedException: () => {
            unchanged = true;
          },
        });
        return unchanged;
      }
    });
    if (!saved) return;
    if (step < 3) this.onStepChanged(step + 1);
    else await this.loan.postSimulation();
  }
}
