import { action, makeObservable, observable } from 'mobx';
import type { EmployeeItem } from '../../../models/employee_item';
import type { ReferralDatum } from '../../../models/referral';
import { ErrorHelper } from '../../../resources/error_helper';
import { VelkaroScrollController } from '../../../widgets/paged_list/scroll_controller';
import { WorkerRefCodeProvider } from './worker_ref_code_provider';

/** The user's referral code, how often it was used and by whom. */
export class WorkerRefCodeController {
  readonly referralCode: string;
  useCount = '0';
  /** The back end knows no use of the code: the empty state stays for the page's life. */
  isNotFound = false;
  readonly paging = new VelkaroScrollController<ReferralDatum>();

  constructor(
    readonly employee: EmployeeItem | undefined,
    private readonly provider = new WorkerRefCodeProvider(),
  ) {
    this.referralCode = employee?.referralCode ?? '';
    makeObservable<this, 'counted' | 'notFound'>(this, {
      useCount: observable,
      isNotFound: observable,
      counted: action,
      notFound: action,
    });
  }

  onInit(): void {
    void this.loadDataRef();
  }

  private counted(count: number | undefined) {
    if (count !== undefined) this.useCount = String(count);
  }

  private notFound() {
    this.isNotFound = true;
  }

  async loadDataRef(): Promise<void> {
    const request = this.paging.beginRequest();
    if (!request) return;
    await this.provider.getRefCode({
      page: request.page,
      onError: (e) => {
        this.paging.handleError(request);
        return new ErrorHelper(e, 'getRefCode').convertError({ onNotFoundException: () => this.notFound() });
      },
      onSuccess: (r) => {
        this.counted(r.meta?.count);
        this.paging.addList(r.data, request);
      },
    });
  }
}
