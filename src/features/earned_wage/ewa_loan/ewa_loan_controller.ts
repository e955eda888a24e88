/*
 * Holds the state behind the withdrawal page and decides what a package tap and the next button
 * lead to. onInit has to run first: it turns the init from the route into the limit, the cut-off
 * figures and the packages. A chosen amount is then written both to an observable for the page and
 * to the DataTransfer, which is what the payout step receives. Dialogs are reached only through
 * the replaceable sheets object, so the logic runs without a page.
 */
import { action, makeObservable, observable } from 'mobx';
import type { EwaInit } from '../../../models/ewa_init';
import type { RouteEntry } from '../../../routing/navigator';
import { readableDay } from '../../../utils/datetime_util';
import { earnedWageArgs } from '../earned_wage_args';
import {
  buildPackages,
  DataTransfer,
  daysInThisMonth,
  FREE_PACKAGE,
  initFigures,
  type PaketModel,
  selectPackage,
} from '../parts/ewa_rules';
import { openPayoutAccounts } from '../parts/withdrawal';

/** The sheets the page opens for the controller. */
export interface EwaLoanSheets {
  cutOffInfo(): void;
  amountSheet(): void;
}

/** The withdrawal page ("/ewa-loan"): the amount of a withdrawal from the init the home handed over. */
export class EwaLoanController {
  readonly ewaInit: EwaInit | null;
  dataTransfer = new DataTransfer();
  /**
   * Stays true when there is no init or its figures throw; onInit clears it only after the
   * packages are built.
   */
  isUnavailable = true;
  isCutOff = false;
  readonly todayText: string;
  daysInMonth = 0;
  today = 0;
  limitText = '';
  cutOffDateText = '';
  intCutOffDate = 0;
  limit = 0;
  startAmount = 0;
  stepAmount = 0;
  listPaket: PaketModel[] = [];
  amount = 0;
  /** The init allows cash-outs. */
  cashoutEnabled = false;
  /** The cut-off date could not be read. */
  initError = '';
  /**
   * These do nothing until the page puts its own in place, so a tap before that is harmless.
   */
  sheets: EwaLoanSheets = { cutOffInfo: () => undefined, amountSheet: () => undefined };

  /**
   * The clock is a parameter so that a test can fix the day.
   */
  constructor(
    route: Pick<RouteEntry, 'name' | 'arguments'>,
    private readonly now: () => Date = () => new Date(),
  ) {
    this.ewaInit = earnedWageArgs(route, '/ewa-loan').ewaInit;
    this.todayText = readableDay(now());
    makeObservable(this, {
      isUnavailable: observable,
      isCutOff: observable,
      daysInMonth: observable,
      today: observable,
      limitText: observable,
      cutOffDateText: observable,
      intCutOffDate: observable,
      limit: observable,
      startAmount: observable,
      stepAmount: observable,
      listPaket: observable.ref,
      amount: observable,
      cashoutEnabled: observable,
      initError: observable,
      onInit: action,
      changeSelected: action,
      setAmount: action,
    });
  }

  onInit(): void {
    const now = this.now();
    this.daysInMonth = daysInThisMonth(now);
    this.today = now.getDate();
    this.dataTransfer = new DataTransfer();
    const data = this.ewaInit?.data;
    // Without an init the day figures above are still set, while the limit stays 0 and the package
    // list empty.
    if (!data) return;
    try {
      const f = initFigures(data, now);
      this.limitText = f.limitText;
      this.cutOffDateText = f.cutOffDateText;
      this.isCutOff = f.isCutOff;
      this.intCutOffDate = f.intCutOffDate;
      this.limit = f.limit;
      // The limit travels with the amount, because the payout step is given only this object.
      this.dataTransfer.limit = f.limit;
      this.startAmount = f.startAmount;
      this.stepAmount = f.stepAmount;
      this.cashoutEnabled = f.cashoutEnabled;
      this.listPaket = buildPackages(f.limit);
      this.isUnavailable = false;
    } catch (e) {
      this.initError = e instanceof Error ? e.message : String(e);
    }
  }

  checkDisable(amount: number): boolean {
    return this.limit < amount;
  }

  /**
   * dataTransfer is not observable, so the amount is kept a second time for the page to react to.
   */
  setAmount(amount: number): void {
    this.dataTransfer.amount = amount;
    this.amount = amount;
  }

  changeSelected(index: number): void {
    // listPaket is observed by reference: the page redraws because the array is replaced, and
    // changing an entry in place would go unnoticed.
    this.listPaket = selectPackage(this.listPaket, index);
  }

  onPackageTap(index: number): void {
    const p = this.listPaket[index];
    if (!p || p.disabled) return;
    this.changeSelected(index);
    if (index === FREE_PACKAGE) {
      // The free package has no amount of its own, so an earlier choice is cleared first; picking
      // 100000 and then this one leaves 0 until the sheet confirms a figure.
      this.setAmount(0);
      if (this.ewaInit?.data) this.sheets.amountSheet();
      return;
    }
    this.setAmount(p.amount);
  }

  /** "Selanjutnya". */
  onNext(): void {
    // On the cut-off day the notice takes the place of the payout step, so nothing is passed on.
    if (this.isCutOff) {
      this.sheets.cutOffInfo();
      return;
    }
    void this.validateData();
  }

  async validateData(): Promise<void> {
    await openPayoutAccounts(this.dataTransfer);
  }
}
