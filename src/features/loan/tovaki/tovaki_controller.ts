import { action, makeObservable, observable, runInAction } from 'mobx';
import { PageState } from '../../../../velkaro_kit/enums';
import { TovakiDraft } from '../../../models/tovaki_draft';
import type { TovakiEgilable } from '../../../models/tovaki_loan';
import { ErrorHelper } from '../../../resources/error_helper';
import { nav } from '../../../routing/navigator';
import type { TovakiProvider } from '../parts/loan_provider';

/** The entry page ("/tovaki"): the asset classes the employee may apply for, one chosen, the wizard started. */
export class TovakiController {
  /** Empty: the back end knows no class for the employee (404). */
  pageState: PageState = PageState.loading;
  draft = new TovakiDraft();
  selectedIndex = 0;
  selectedAssetClassId = 0;
  assetClasses: TovakiEgilable[] = [];

  constructor(private readonly provider: TovakiProvider) {
    makeObservable(this, {
      pageState: observable,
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
      this.pageState = PageState.loading;
    });
    try {
      const list = await this.provider.getEligibleAssetClass();
      runInAction(() => {
        this.assetClasses = [...this.assetClasses, ...list];
        this.selectedAssetClassId = 0;
        this.pageState = PageState.content;
      });
    } catch (e) {
      runInAction(() => {
        this.pageState = PageState.error;
      });
      await new ErrorHelper(e, 'initEligibleAssetClass').convertError({
        onNotFoundException: () =>
          runInAction(() => {
            this.pageState = PageState.empty;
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
    return this.pageState === PageState.content && this.selectedAssetClassId !== 0;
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
