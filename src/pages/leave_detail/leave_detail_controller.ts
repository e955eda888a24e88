import type { LeaveDetailArgs } from '../../utils/leave_detail_args';
import { DetailController } from '../../widgets/leave/detail_controller';
import { LEAVE } from '../../widgets/leave/leave_texts';
import { LeaveDetailProvider } from './leave_detail_provider';

/** The screen controller of the request detail. */
export class LeaveDetailController extends DetailController {
  constructor(args: LeaveDetailArgs, provider = new LeaveDetailProvider(), now?: () => Date) {
    super(LEAVE, provider, args, now);
  }
}
