/*
 * Ties the shared own-list controller to the leave texts and calls; a caller may pass another
 * provider or clock.
 */
import { LEAVE } from '../parts/leave_texts';
import { OwnListController } from '../parts/own_list_controller';
import { LeaveProvider } from './leave_provider';

/** The screen controller of "/leave". */
export class LeaveController extends OwnListController {
  constructor(provider = new LeaveProvider(), now?: () => Date) {
    super(LEAVE, provider, now);
  }
}
