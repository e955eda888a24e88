import { makeAutoObservable, observable } from 'mobx';
import type { MarkerKind } from '../parts/week_rules';

/** The attendance overview: a fixed day and an empty marker map; it loads nothing. */
export class AttendanceDashboardController {
  readonly selectedDate = new Date();
  readonly weekMarkers = observable.map<number, MarkerKind[]>();

  constructor() {
    makeAutoObservable(this);
  }

  onInit(): void {}

  onClose(): void {}
}
