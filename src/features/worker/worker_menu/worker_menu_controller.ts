import { action, makeObservable, observable } from 'mobx';
import type { EmployeeItem } from '../../../models/employee_item';
import { ErrorHelper } from '../../../resources/error_helper';
import { nav } from '../../../routing/navigator';
import { registry } from '../../../routing/registry';
import { eventBus, SubscriptionBag } from '../../../utils/event_bus';
import { ReloadExp } from '../../../utils/events';
import { showToast } from '../../../widgets/toast';
import { sectionFigures, sharedWorkerProfile, type WorkerProfile } from '../worker_profile';
import { WorkerMenuProvider } from './worker_menu_provider';

/** The profile-data menu: which sections hold data, and the way into each. */
export class WorkerMenuController {
  employee: EmployeeItem | undefined;
  /** The record the section values were last computed from: the profile tab's, or the menu's own reload. */
  private counted: EmployeeItem | undefined;
  isError = false;
  private readonly subscriptions = new SubscriptionBag();

  constructor(
    readonly workerProfile: WorkerProfile = sharedWorkerProfile(),
    private readonly provider = new WorkerMenuProvider(),
  ) {
    this.employee = workerProfile.employee;
    makeObservable<this, 'loaded' | 'failed' | 'counted'>(this, {
      employee: observable.ref,
      counted: observable.ref,
      isError: observable,
      loadUserData: action,
      loaded: action,
      failed: action,
    });
  }

  onInit(): void {
    this.subscriptions.add(eventBus.on(ReloadExp, () => void this.workerProfile.loadUserCompany()));
    this.loadUserData();
  }

  onClose(): void {
    this.subscriptions.cancelAll();
  }

  get figures() {
    return sectionFigures(this.counted);
  }

  /** Recomputes the section values from the profile tab's record as it is now. */
  loadUserData(): void {
    this.counted = this.workerProfile.employee;
  }

  loadUserCompany(): Promise<void> {
    this.isError = false;
    return this.provider.getDataCompany({
      onError: (e) => {
        this.failed();
        return new ErrorHelper(e, 'getDataCompany').convertError();
      },
      onSuccess: (r) => this.loaded(r),
    });
  }

  private loaded(r: EmployeeItem) {
    this.employee = r;
    this.counted = r;
    this.isError = false;
  }

  private failed() {
    this.isError = true;
  }

  openPersonal(): void {
    if (this.isError) void showToast('Coba lagi nanti');
    else void nav.toNamed('/worker-persone', { employee: this.employee });
  }

  async openAndReload(route: '/worker-exp' | '/worker-education' | '/worker-document'): Promise<void> {
    // the document page loads the record itself
    await nav.toNamed(route);
    await this.loadUserCompany();
  }
}

/** The open profile-data menu recomputes its section values (the lists under it call this after a change). */
export function menuLoadUserData(): void {
  if (registry.isRegistered(WorkerMenuController)) registry.find(WorkerMenuController).loadUserData();
}
