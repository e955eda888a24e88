/*
 * Keeps the state of the local-tax form and moves it from provider to area to inquiry. Picking a
 * provider resets the area and loads that provider's areas; submit validates the form and then
 * asks for the bill. The pickers pass list positions, and a position with no entry changes
 * nothing.
 */
import { action, makeObservable, observable } from 'mobx';
import type { ZuvoProductEmoney, ZuvoProductName } from '../../../models/zuvo';
import { FormKey, TextController } from '../../../widgets/form';
import type { PickerPorts } from './wallet_game_parts';

/** The local-tax form: a provider, one of its areas, the bill number and the year. */
export class TaxPart {
  readonly form = new FormKey();
  providers: ZuvoProductName[] = [];
  readonly field = new TextController();
  code = '';
  areas: ZuvoProductEmoney[] = [];
  readonly areaField = new TextController();
  areaIndex = 0;
  readonly bill = new TextController();
  readonly yearField = new TextController();
  /** The search text of the three tax sheets; each opening empties it. */
  readonly search = new TextController();
  readonly years: number[] = [];

  constructor(private readonly ports: Pick<PickerPorts, 'provider' | 'lookup' | 'inquire'>) {
    makeObservable<TaxPart, 'setAreas'>(this, {
      providers: observable.ref,
      code: observable,
      areas: observable.ref,
      areaIndex: observable,
      addProviders: action,
      selectProviderPajak: action,
      selectAreaPajak: action,
      setAreas: action,
    });
  }

  addProviders(list: readonly ZuvoProductName[]): void {
    this.providers = [...this.providers, ...list];
  }

  /**
   * Replies arrive after an await, outside any running MobX action, so the write goes through this
   * action.
   */
  private setAreas(list: ZuvoProductEmoney[]): void {
    this.areas = list;
  }

  /** Another provider: its areas load afresh, and the area picked for the old one is gone. */
  selectProviderPajak(index: number): void {
    const p = this.providers[index];
    if (!p) return;
    this.field.setText(p.name ?? '');
    // Kept in lower case for the area look-up; inquiryPlan turns it to upper case for the bill, so
    // abc_def is sent as ABC_DEF.
    this.code = (p.value ?? '').toLowerCase();
    // The old areas go before the new look-up starts, so none can be picked under the new code
    // while the reply is pending.
    this.areas = [];
    this.areaField.setText('');
    this.areaIndex = 0;
    void this.denomPajak();
  }

  async denomPajak(): Promise<void> {
    const product = this.code;
    const list = await this.ports.lookup(
      'postDenomPdam',
      (cb) => this.ports.provider.postDenom({ vendor: 'pajak', product, ...cb }),
      false,
    );
    // Without a list the areas stay as they are, which is empty after a provider change.
    if (list) this.setAreas(list);
  }

  selectAreaPajak(index: number): void {
    const a = this.areas[index];
    if (!a) return;
    this.areaField.setText(a.name ?? '');
    this.areaIndex = index;
  }

  selectYearPajak(index: number): void {
    const y = this.years[index];
    if (y !== undefined) this.yearField.setText(String(y));
  }

  submit(): void {
    if (!this.form.validate()) return;
    // The 0 selects nothing: for pajak, inquiryPlan reads the area from pajakAreaIndex.
    void this.ports.inquire(0, 'pajak');
  }
}
