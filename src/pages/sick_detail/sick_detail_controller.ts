/*
 * Sets up the shared detail controller for sick leave: the `SICK` texts, a replaceable provider,
 * the route's arguments and an optional clock.
 */
import type { LeaveDetailArgs } from '../../utils/leave_detail_args';
import { DetailController } from '../../widgets/leave/detail_controller';
import { SICK } from '../../widgets/leave/leave_texts';
import { SickDetailProvider } from './sick_detail_provider';

/** The screen controller of the request detail. */
export class SickDetailController extends DetailController {
  /**
   * Without `now`, undefined is passed on and the base class decides.
   */
  constructor(args: LeaveDetailArgs, provider = new SickDetailProvider(), now?: () => Date) {
    super(SICK, provider, args, now);
  }
}
