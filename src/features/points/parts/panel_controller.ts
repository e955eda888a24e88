import { makeAutoObservable } from 'mobx';

/** The open state of one expandable panel; panels start closed and open independently. */
export class PanelController {
  expanded = false;

  constructor() {
    makeAutoObservable(this);
  }

  toggle(): void {
    this.expanded = !this.expanded;
  }

  collapse(): void {
    this.expanded = false;
  }
}
