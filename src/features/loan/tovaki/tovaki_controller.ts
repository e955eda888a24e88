import { action, makeObservable, observable, runInAction } from 'mobx';
import { TovakiDraft } from '../../../models/tovaki_draft';
import type { TovakiEgilable } from '../../../models/tovaki_loan';
import { ErrorHelper } from '../../../resources/error_helper';
import { nav } from '../../../routing/navigator';
import type { TovakiProvider } from '../parts/loan_provider';

/** The entry page ("/tovaki"): the asset classes the employee may apply for, one chosen, the wizard started. */
export class TovakiController {
  isLoading = false;
  isError = false;
  isNotFound = false;
  draft = new TovakiDraft();
  selectedIndex = 0;
  selectedAssetClassId = 0;
  assetClasses: TovakiEgilable[] = [];

  constructor(private readonly provider: TovakiProvider) {
    makeObservable(this, {
      isLoading: observable,
      isError: observable,
      isNotFound: observable,
      selectedIndex: observable,
      selectedAssetClassId: observable,
      assetClasses: observable.ref,
      select: action,
    });
  }

  onInit(): void {
    void this.initEligibleAssetClass();
  }

  async initEligibleAssetClass(): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
      this.isError = false;
      this.isNotFound = false;
    });
    try {
      const list = await this.provider.getEligibleAssetClass();
      runInAction(() => {
        this.assetClasses = [...this.assetClasses, ...list];
        this.selectedAssetClassId = 0;
        this.isLoading = false;
        this.isNotFound = false;
        this.isError = false;
      });
    } catch (e) {
      runInAction(() => {
        this.isLoading = false;
        this.isError = true;
      });
      await new ErrorHelper(e, 'initEligibleAssetClass').convertError({
        onNotFoundException: () =>
          runInAction(() => {
            this.isNotFound = true;
            this.isError = false;
          }),
      });
    }
  }

  select(i: number): void {
    const id = this.assetClasses[i]?.id;
    if (id === undefined) return;
    this.selectedIndex = i;
    this.selectedAssetClassId = id;
  }

  get canSubmit(): boolean {
    return !this.isLoading && !this.isError && this.selectedAssetClassId !== 0;
  }

  /** "Ajukan": a new draft for the chosen class into the wizard; the classes load again when it closes. */
  async onSubmitClicked(): Promise<void> {
    const assetClass = this.assetClasses[this.selectedIndex];
    if (!assetClass) return;
    this.draft = TovakiDraft.forAssetClass(assetClass);
    await nav.toNamed('/tovaki-apply', { draft: this.draft });
    runInAction(() => {
      this.assetClasses = [];
    });
    void this.initEligibleAssetClass();
  }
}
