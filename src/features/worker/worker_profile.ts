import { action, makeObservable, observable } from 'mobx';
import type { EmployeeItem } from '../../models/employee_item';
import { employee } from '../../resources/endpoints/employee';
import { ErrorHelper } from '../../resources/error_helper';
import { registry } from '../../routing/registry';

/*
 * The employee record of the selected company as the worker-profile pages
 * share it: the profile tab owns one (registered while it is open), the
 * profile-data menu and the personal-data pages read it.
 */

/** Completeness of the personal profile: eight items, 12.5 each, rounded down, at most 100. */
export function profileCompleteness(r: EmployeeItem | undefined): number {
  if (!r) return 0;
  const filled =
    [
      r.fullName,
      r.gender,
      r.addressStreet,
      r.addressDistrict,
      r.addressSubDistrict,
      r.addressCity,
      r.addressZip,
    ].filter((t) => t !== '').length + (r.birthDate ? 1 : 0);
  return Math.min(100, Math.floor(filled * 12.5));
}

/** The four sections of the profile-data menu, each 0 or 100. */
export interface SectionFigures {
  profile: number;
  education: number;
  experience: number;
  document: number;
  /** Personal data, education and experience count; documents do not. */
  total: number;
}

export function sectionFigures(r: EmployeeItem | undefined): SectionFigures {
  const full = (b: boolean) => (b ? 100 : 0);
  const profile = full(!!r && r.fullName !== '' && r.gender !== '' && !!r.birthDate);
  const education = full((r?.educations?.length ?? 0) > 0);
  const experience = full((r?.experiences?.length ?? 0) > 0);
  const document = full((r?.docs?.length ?? 0) > 0);
  const count = [profile, education, experience].filter((v) => v === 100).length;
  return { profile, education, experience, document, total: Math.min(100, Math.floor(count * 33.333333333333336)) };
}

/** The shared record: the last one that loaded, and the state of its loading. */
export class WorkerProfile {
  employee: EmployeeItem | undefined = undefined;
  isLoading = false;
  isError = false;
  /** Replies of earlier loads that arrive after a later one was sent are dropped. */
  private generation = 0;

  constructor() {
    makeObservable<this, 'loaded' | 'failed'>(this, {
      employee: observable.ref,
      isLoading: observable,
      isError: observable,
      loadUserCompany: action,
      loaded: action,
      failed: action,
    });
  }

  get profileImage(): string {
    return this.employee?.imageUrl ?? '';
  }

  /** (Re)loads the record; a failure keeps the record that was there. */
  loadUserCompany(tag = 'getDataCompany'): Promise<void> {
    this.isLoading = true;
    this.isError = false;
    const mine = ++this.generation;
    return employee().send({
      onError: (e) => {
        if (mine !== this.generation) return;
        this.failed();
        void new ErrorHelper(e, tag).convertError();
      },
      onSuccess: (r) => {
        if (mine === this.generation) this.loaded(r);
      },
    });
  }

  private loaded(r: EmployeeItem) {
    this.employee = r;
    this.isLoading = false;
    this.isError = false;
  }

  private failed() {
    this.isLoading = false;
    this.isError = true;
  }
}

/** The profile tab's record while it is open; else a record of the page's own, loaded now. */
export function sharedWorkerProfile(): WorkerProfile {
  if (registry.isRegistered(WorkerProfile)) return registry.find(WorkerProfile);
  const own = new WorkerProfile();
  void own.loadUserCompany();
  return own;
}
