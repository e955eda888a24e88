import { action, makeObservable, observable, runInAction } from 'mobx';
import { Bank } from '../../../models/bank';
import { platform } from '../../../platform/platform';
import { ErrorHelper } from '../../../resources/error_helper';
import { session } from '../../../resources/session';
import { nav } from '../../../routing/navigator';
import { stepDown, stepUp } from '../../../widgets/amount_stepper';
import { withBusy } from '../../../widgets/busy_overlay';
import { TextController } from '../../../widgets/form';
import { showToast } from '../../../widgets/toast';
import type { TovakiProvider } from '../parts/loan_provider';
import { calculate, numberOf, principalBounds, realText } from '../parts/loan_rules';
import { type DraftPorts, filled } from './apply_wizard_ports';

export interface LoanStepPorts extends DraftPorts {
  provider: Pick<TovakiProvider, 'getEmpBank' | 'postSimulation'>;
}

/**
 * Step 4 of the wizard, the loan detail: the amount by steps from the
 * asset class's minimum, the tenor and its installment, the purpose and
 * the payout account; after the last save, the back end's simulation and
 * the review.
 */
export class LoanStep {
  isLoanValid = false;
  isBankLoading = false;
  bankList: Bank[] = [];
  amount = 0;
  tenorIndex = 0;
  tenorMonths = 0;
  interest = 0;
  installment = 0;
  tenorOptions: string[] = [];
  selectedPurpose = '';
  /** The amount chosen with the buttons, before the fee. */
  chosenAmount = 0;

  readonly tenorController = new TextController();
  readonly purposeController = new TextController();

  constructor(private readonly ports: LoanStepPorts) {
    makeObservable(this, {
      isLoanValid: observable,
      isBankLoading: observable,
      bankList: observable.ref,
      amount: observable,
      tenorIndex: observable,
      tenorMonths: observable,
      interest: observable,
      installment: observable,
      tenorOptions: observable.ref,
      selectedPurpose: observable,
      validatePinjaman: action,
      calculateInstallment: action,
    });
  }

  /** The asset class's minimum and its tenors, when the wizard opens with a draft (inside an action). */
  start(): void {
    const d = this.ports.draft();
    const a = d.assetClass;
    this.chosenAmount = numberOf(a?.principalMin) ?? 0;
    this.amount = this.chosenAmount;
    d.signFee = a?.signFee;
    const options = a?.installments ?? [];
    d.tenor = options.length > 0 ? Number.parseInt(options[0], 10) : 3;
    this.tenorOptions = [...options];
  }

  /** The payout accounts as the eligibility lists them, the draft's own filled in (inside an action). */
  setBanks(banks: Bank[]): void {
    this.bankList = banks;
    this.fillBankOfDraft();
  }

  fillBankOfDraft(): void {
    const d = this.ports.draft();
    if (!d.bankId) return;
    const b = this.bankList.find((x) => x.id === d.bankId);
    if (!b) return;
    d.bankName = b.bankName;
    d.bankNumber = b.bankAccount;
    d.bankBeneficiary = b.bankBeneficiary;
  }

  /** The installment of the chosen amount and tenor; silent when something is missing. */
  calculateInstallment(): void {
    const d = this.ports.draft();
    const a = d.assetClass;
    const option = a?.installments?.[this.tenorIndex];
    if (!a || option === undefined || !/^\d+$/.test(option)) return;
    const months = Number(option);
    this.tenorMonths = months;
    const fee = numberOf(a.signFee);
    if (fee === null || a.interestRate === undefined) return;
    const c = calculate(this.chosenAmount, fee, a.interestRate, months);
    if (!c) return;
    this.interest = c.interest;
    this.installment = c.installment;
    this.amount = c.principal;
    d.principal = realText(c.principal);
    d.installment = realText(c.installment);
    this.ports.refreshDraft();
  }

  /** One press of "+" or "−" (a tap, or a repeat while held). */
  stepAmount(direction: 1 | -1): void {
    const a = this.ports.draft().assetClass;
    const min = numberOf(a?.principalMin);
    const max = numberOf(a?.principalMax);
    if (min === null || max === null) return;
    const bounds = principalBounds(min, max);
    const step = direction > 0 ? stepUp(this.chosenAmount, bounds) : stepDown(this.chosenAmount, bounds);
    if (step.atBound) void platform.haptics.success();
    runInAction(() => {
      this.chosenAmount = step.amount;
    });
    this.calculateInstallment();
  }

  chooseTenor(i: number): void {
    const option = this.ports.draft().assetClass?.installments?.[i];
    if (option === undefined) return;
    runInAction(() => {
      this.tenorIndex = i;
      this.ports.draft().tenor = Number.parseInt(option, 10);
      this.tenorController.setText(`${option} Bulan`);
      this.ports.refreshDraft();
    });
    this.validatePinjaman();
    this.calculateInstallment();
  }

  /** The purpose chosen from its sheet. */
  choosePurpose(code: string, label: string): void {
    runInAction(() => {
      this.selectedPurpose = code;
      this.purposeController.setText(label);
      this.ports.draft().loanPurpose = code;
      this.ports.refreshDraft();
    });
    this.validatePinjaman();
  }

  selectedBank(id: number, i: number, name: string, number: string, holder: string): void {
    runInAction(() => {
      const d = this.ports.draft();
      d.bankId = id;
      this.bankList.forEach((b, j) => {
        b.isChosen = j === i;
      });
      this.bankList = [...this.bankList];
      d.bankName = name;
      d.bankNumber = number;
      d.bankBeneficiary = holder;
      this.ports.refreshDraft();
    });
    this.validatePinjaman();
  }

  /** Opens the add-account page; a saved account refills the list. */
  async addAccount(): Promise<void> {
    const saved = await nav.toNamed('/employee-edit-bank', {
      mode: 'add-bank',
      ownerName: this.ports.draft().fullName ?? '',
      userId: session.userId.get() ?? 0,
      validatedOnly: true,
    });
    if (saved?.changed) await this.initEmpBank();
  }

  async initEmpBank(): Promise<void> {
    runInAction(() => {
      this.isBankLoading = true;
    });
    try {
      const reply = await this.ports.provider.getEmpBank();
      runInAction(() => {
        this.bankList = (reply.data ?? []).map(
          (b) =>
            new Bank({
              id: b.id,
              bankAccount: b.bankAccount,
              bankName: b.bankName,
              bankBeneficiary: b.bankBeneficiary,
              bankEmail: b.bankEmail,
              bankAlias: b.bankAlias,
              validated: b.validated,
              selected: b.selected,
              differenceBeneficiary: b.differenceBeneficiary,
            }),
        );
      });
    } catch (e) {
      console.debug('payout accounts failed', e instanceof Error ? e.name : 'error');
    } finally {
      runInAction(() => {
        this.isBankLoading = false;
      });
    }
  }

  validatePinjaman(): void {
    this.isLoanValid =
      filled(this.purposeController.text) && filled(this.tenorController.text) && !!this.ports.draft().bankId;
  }

  /** The back end's plan for the principal; its first installment and admin fee, then the review. */
  async postSimulation(): Promise<void> {
    const draft = this.ports.draft();
    runInAction(() => {
      draft.principal = String(Math.floor(this.amount));
      this.ports.refreshDraft();
    });
    const simulation = await withBusy('Melakukan perhitungan..', async () => {
      try {
        const reply = await this.ports.provider.postSimulation(draft.id ?? 0, Math.floor(this.amount));
        const rows = reply.installment;
        if (rows && rows.length > 0) {
          const first = numberOf(rows[0].totalAmount);
          const fee = numberOf(rows[0].monthlyFee);
          if (first === null || fee === null || rows.some((r) => numberOf(r.basicAmount) === null))
            throw new TypeError('simulation: amounts are not numbers');
        } else if (rows) throw new TypeError('simulation: no installments');
        return reply;
      } catch (e) {
        await new ErrorHelper(e, 'postSimulation').convertError();
        return null;
      }
    });
    if (!simulation) return;
    if (!simulation.installment) {
      void showToast('Installment simulation empty', { position: 'middle' });
      return;
    }
    runInAction(() => {
      const first = numberOf(simulation.installment?.[0].totalAmount) ?? 0;
      draft.installment = String(Math.floor(first));
      if (draft.assetClass) draft.assetClass.signFee = String(simulation.adminFee ?? 0);
      this.ports.refreshDraft();
    });
    void nav.toNamed('/tovaki-review', { draft });
  }
}
