import { action, makeObservable, observable } from 'mobx';
import type { EmployeeItem } from '../../../models/employee_item';
import { readableCalendarDay } from '../../../utils/datetime_util';
import { eventBus, SubscriptionBag } from '../../../utils/event_bus';
import { ReloadProfile } from '../../../utils/events';
import { genderLabel, maritalLabel } from '../parts/person_labels';
import { sharedWorkerProfile, type WorkerProfile } from '../worker_profile';

/** "Jenis Kelamin" by the stored gender, in any letter case; "-" for another. */
export const genderText = (gender: string) => genderLabel(gender);

/** "Status Perkawinan" by the stored value, compared exactly; "-" for none. */
export const maritalText = (marital: string) => (marital === '' ? '-' : maritalLabel(marital));

/** The personal data of the record, as labelled values. */
export class WorkerPersoneController {
  /** The record was saved on the edit page: show the reloaded one from then on. */
  saved = false;
  private readonly subscriptions = new SubscriptionBag();

  constructor(
    private readonly argument: EmployeeItem | undefined,
    /** The photo is the profile tab's, so it is that of its last load. */
    readonly workerProfile: WorkerProfile = sharedWorkerProfile(),
  ) {
    makeObservable(this, { saved: observable, markSaved: action });
  }

  onInit(): void {
    this.subscriptions.add(eventBus.on(ReloadProfile, () => this.markSaved()));
  }

  onClose(): void {
    this.subscriptions.cancelAll();
  }

  markSaved(): void {
    this.saved = true;
  }

  get data(): EmployeeItem | undefined {
    return this.saved ? (this.workerProfile.employee ?? this.argument) : this.argument;
  }

  get birthDate(): string {
    return this.data?.birthDate ? readableCalendarDay(this.data.birthDate) : '-';
  }
}
