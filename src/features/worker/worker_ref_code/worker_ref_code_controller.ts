import { action, makeObservable, observable } from 'mobx';
import type { EmployeeItem } from '../../../models/employee_item';
import type { Referral, ReferralDatum } from '../../../models/referral';
import { replyOf } from '../../../resources/endpoints/endpoint';
import { ErrorHelper } from '../../../resources/error_helper';
import { VelkaroScrollController } from '../../../widgets/paged_list/scroll_controller';
import { WorkerRefCodeProvider } from './worker_ref_code_provider';

/** The user's referral code, how often it was used and by whom. */
export class WorkerRefCodeController {
  readonly referralCode: string;
  useCount = '0';
  /** The back end knows no use of the code: the empty state stays for the page's life. */
  isNotFound = false;
  readonly paging = new VelkaroScrollController<ReferralDatum, Referral>({
    fetch: (page) => replyOf<Referral>((cb) => this.provider.getRefCode({ page, ...cb })),
    rows: (r) => r.data,
    id: (u) => u.id,
    onPage: (r) => this.counted(r.meta?.count),
    onError: (e) => void new ErrorHelper(e, 'getRefCode').convertError({ onNotFoundException: () => this.notFound() }),
  });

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

  /** Loads the first page, then the next one each time. */
  loadDataRef(): Promise<void> {
    return this.paging.load();
  }

  reload(): Promise<void> {
    return this.paging.reload();
  }
}
