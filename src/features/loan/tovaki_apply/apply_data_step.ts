import { action, makeObservable, observable, runInAction } from 'mobx';
import { Bank } from '../../../models/bank';
import { eligibilityErrorMap } from '../../../models/tovaki_eligibility';
import type { TovakiLoan } from '../../../models/tovaki_loan';
import { ErrorHelper } from '../../../resources/error_helper';
import { session } from '../../../resources/session';
import { nav } from '../../../routing/navigator';
import { withBusy } from '../../../widgets/busy_overlay';
import type { TovakiProvider } from '../parts/loan_provider';
import { type DraftPorts, filled } from './apply_wizard_ports';

export interface DataStepPorts extends DraftPorts {
  provider: Pick<TovakiProvider, 'getLoanEligibility' | 'getCurrentLoan' | 'postLoan'>;
  /** The employee's payout accounts, as the eligibility reply lists them. */
  setBanks(banks: Bank[]): void;
  /** The unfinished loan into the draft and the fields. */
  resume(loan: TovakiLoan): void;
  /** The identity step checks itself again. */
  validateDocument(): void;
  stepTo(step: number): void;
}

/**
 * Step 1 of the wizard, the employee data: the eligibility check fills the
 * draft with the employee's record and its complaints; "Selanjutnya" resumes
 * the unfinished loan or creates the draft loan.
 */
export class DataStep {
  isDataValid = false;
  isEligibilityLoading = false;
  eligibilityErrors = new Map<string, string>();

  constructor(private readonly ports: DataStepPorts) {
    makeObservable(this, {
      isDataValid: observable,
      isEligibilityLoading: observable,
      eligibilityErrors: observable.ref,
      validateData: action,
    });
  }

  async initLoanEligibility(): Promise<void> {
    runInAction(() => {
      this.isEligibilityLoading = true;
    });
    try {
      const reply = await this.ports.provider.getLoanEligibility();
      const e = reply.employee;
      runInAction(() => {
        const d = this.ports.draft();
        if (e) {
          d.fullName = e.fullName;
          d.econName = e.econName;
          d.econPhone = e.econPhone;
          d.econRelationship = e.econRelationship;
          if (e.joinDate) d.joinDate = e.joinDate.toISOString();
          d.birthDate = e.birthDate;
          d.email = e.email;
          d.gender = e.gender;
          d.maritalStatus = e.maritalStatus;
          d.domicileStreet = e.addressStreet;
          d.domicileDistrict = e.addressDistrict;
          d.domicileSubDistrict = e.addressSubDistrict;
          d.domicileZip = e.addressZip;
          d.motherName = e.motherName;
          d.companyName = e.companyName;
          d.title = e.title;
          d.department = e.department;
          this.ports.setBanks((e.bank ?? []).map((b) => new Bank({ ...b })));
        }
        this.eligibilityErrors = eligibilityErrorMap(reply.errorMessages);
        this.ports.refreshDraft();
        this.validateData();
        this.ports.validateDocument();
      });
    } catch (e) {
      console.debug('loan eligibility failed', e instanceof Error ? e.name : 'error');
    } finally {
      runInAction(() => {
        this.isEligibilityLoading = false;
      });
    }
  }

  validateData(): void {
    const d = this.ports.draft();
    this.isDataValid =
      d.birthDate !== undefined &&
      [
        d.email,
        d.gender,
        d.maritalStatus,
        d.domicileStreet,
        d.domicileDistrict,
        d.domicileSubDistrict,
        d.domicileZip,
        d.econName,
        d.econPhone,
        d.econRelationship,
        d.companyName,
        d.title,
        d.joinDate,
      ].every(filled) &&
      this.eligibilityErrors.size === 0;
  }

  /** Opens the employee's own record, then reads the eligibility again. */
  async editEmployee(): Promise<void> {
    await nav.toNamed('/employee-detail', { userId: session.userId.get() ?? 0, mode: 'employee' });
    void this.initLoanEligibility();
  }

  /** "Selanjutnya" of step 1: resumes the unfinished loan, or creates the draft loan when there is none. */
  onStepOneSubmit(): Promise<void> {
    return withBusy('Memproses data', async () => {
      let loan: TovakiLoan;
      try {
        loan = await this.ports.provider.getCurrentLoan();
      } catch (e) {
        this.ports.validateDocument();
        let notFound = false;
        await new ErrorHelper(e).convertError({
          onNotFoundException: () => {
            notFound = true;
          },
        });
        // the overlay stays until the draft exists: a second tap creates no second draft
        if (notFound) await this.postLoan();
        return;
      }
      this.ports.resume(loan);
      this.ports.validateDocument();
      this.ports.stepTo(1);
    });
  }

  /** Creates the draft loan for the asset class (inside the step's overlay). */
  async postLoan(): Promise<void> {
    try {
      const loan = await this.ports.provider.postLoan(this.ports.draft().assetClass?.id ?? 0);
      runInAction(() => {
        this.ports.draft().id = loan.id;
        this.ports.refreshDraft();
      });
      this.ports.stepTo(1);
    } catch (e) {
      await new ErrorHelper(e).convertError();
    }
  }
}
