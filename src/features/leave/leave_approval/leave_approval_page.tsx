/*
 * Gets the approval controller through usePut and hands it to the shared approval view.
 */
import { usePut } from '../../../routing/route_context';
import { ApprovalView } from '../parts/approval_view';
import { LeaveApprovalController } from './leave_approval_controller';

export function LeaveApprovalPage() {
  const c = usePut(LeaveApprovalController, () => new LeaveApprovalController());
  return <ApprovalView c={c} />;
}
