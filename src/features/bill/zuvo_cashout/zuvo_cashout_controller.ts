/*
 * Prepares the cash-out page from the advance settings and holds the amount the user picks. onInit
 * has to run first: it checks the settings, fills the dates and limit and builds the quick tiles,
 * and until it succeeds the page counts as unavailable. A tapped tile or the custom sheet then
 * sets the amount, which is mirrored into the transfer data that goes on to the payout accounts.
 */
import { action, makeObservable, observable } from 'mobx';
import type { ZuvoInit } from '../../../models/zuvo';
import { nav } from '../../../routing/navigator';
import { CommonUtil } from '../../../utils/common_util';
import { AmountStepper } from '../../../widgets/amount_stepper';
import { showToast } from '../../../widgets/toast';
import { DataTransfer } from '../parts/data_transfer';
import { cashoutBounds, daysInMonth, sameLocalDay, stepperOf } from '../parts/zuvo_rules';
import { fullDayText } from '../zuvo_init/zuvo_init_controller';

/** One quick amount; 0 is the custom amount ("Lainnya"). */
export interface PaketModel {
  amount: number;
  selected: boolean;
  disabled: boolean;
}

/**
 * The 0 marks the custom tile, so it must stay distinct from the real amounts.
 */
export const QUICK_AMOUNTS = [100000, 200000, 300000, 400000, 500000, 0] as const;

/** "/zuvo-cashout": how much of the month's advance to withdraw. */
export class ZuvoCashoutController {
  ewaInit: ZuvoInit | null = null;
  readonly dataTransfer = new DataTransfer({ vendor: 'cashout', product: 'cashout' });
  isUnavailable = true;
  isCutOffToday = false;
  isTrxStartPassed = false;
  readonly todayText: string;
  daysOfMonth = 0;
  today = 0;
  cutOffDay = 0;
  trxStartDay = 0;
  limitText = '';
  cutOffText = '';
  limit = 0;
  startAmount = 0;
  step = 0;
  tiles: PaketModel[] = [];
  amount = 0;

  constructor(
    private readonly args: { init: ZuvoInit | null },
    private readonly now: () => Date = () => new Date(),
  ) {
    this.todayText = fullDayText(now());
    makeObservable(this, {
      isUnavailable: observable,
      isCutOffToday: observable,
      isTrxStartPassed: observable,
      daysOfMonth: observable,
      today: observable,
      limitText: observable,
      cutOffText: observable,
      tiles: observable.ref,
      amount: observable,
      onInit: action,
      changeSelected: action,
      setAmount: action,
    });
  }

  onInit(): void {
    const now = this.now();
    this.daysOfMonth = daysInMonth(now);
    this.today = now.getDate();
    const init = this.args.init;
    // The calendar values above are already set, but isUnavailable keeps its initial true.
    if (!init) return;
    const limit = Number.parseInt(init.zuvoLimit ?? '', 10);
    // A missing date or a limit that is not a number also leaves the page unavailable; an empty
    // limit parses to NaN and ends here.
    if (!init.cutOffDate || !init.trxStartDate || Number.isNaN(limit)) return;
    this.ewaInit = init;
    this.limit = limit;
    this.limitText = CommonUtil.convertToRupiah(limit);
    this.cutOffText = fullDayText(init.cutOffDate);
    this.isCutOffToday = sameLocalDay(init.cutOffDate, now);
    // Compares exact instants, unlike the cut-off flag, which compares calendar days.
    this.isTrxStartPassed = now.getTime() > init.trxStartDate.getTime();
    this.cutOffDay = init.cutOffDate.getDate();
    this.trxStartDay = init.trxStartDate.getDate();
    const s = stepperOf(init, limit);
    this.startAmount = s.start;
    this.step = s.step;
    // With a limit of 300000 the tiles for 400000 and 500000 are disabled. The custom tile is
    // exempt, as its sheet has bounds of its own.
    this.tiles = QUICK_AMOUNTS.map((amount) => ({
      amount,
      selected: false,
      disabled: amount !== 0 && this.checkDisable(amount),
    }));
    this.isUnavailable = false;
  }

  checkDisable(amount: number): boolean {
    return this.limit < amount;
  }

  changeSelected(index: number): void {
    const picked = this.tiles[index]?.amount;
    // A new array is built because tiles is observed by reference; changing a tile in place would
    // not redraw the page.
    this.tiles = this.tiles.map((t, i) => ({ ...t, selected: i === index || t.amount === picked }));
  }

  /**
   * Keeps the observable amount and the transfer's amount equal, so set the amount through here
   * and not on either one alone.
   */
  setAmount(amount: number): void {
    this.amount = amount;
    this.dataTransfer.amount = amount;
  }

  /** A tap on a tile; true when the custom amount's sheet should open. */
  onTile(index: number): boolean {
    const tile = this.tiles[index];
    // The text check is needed for a limit of 0: the quick tiles are disabled then, but the custom
    // tile is not.
    if (!tile || tile.disabled || this.limitText === 'Rp 0') return false;
    if (tile.amount === 0) {
      // Drops an earlier quick amount, so leaving the sheet without setting one makes validateData
      // show its toast instead of using the old value.
      this.setAmount(0);
      this.changeSelected(index);
      return true;
    }
    this.changeSelected(index);
    this.setAmount(tile.amount);
    return false;
  }

  /** The custom amount of one opening of the amount sheet: between 10.001 and the limit. */
  newSheet(): AmountStepper {
    // Each opening gets a fresh stepper starting from startAmount, so a dismissed sheet leaves
    // nothing behind.
    return new AmountStepper(this.startAmount, cashoutBounds(this.step, this.limit));
  }

  /** To the payout accounts with the chosen amount; none chosen: the toast. */
  async validateData(): Promise<void> {
    // 0 covers both no tile tapped and a custom tile whose sheet set no amount.
    if (this.dataTransfer.amount !== 0) {
      await nav.toNamed('/zuvo-bank', { type: 'ewa', dataTransfer: this.dataTransfer });
      return;
    }
    void showToast('Nominal pinjaman belum ditentukan');
  }
}
