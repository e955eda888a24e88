/*
 * Obtains the sick approval controller through usePut and hands it to ApprovalView, which does the
 * drawing.
 */
import { usePut } from '../../../routing/route_context';
import { ApprovalView } from '../parts/approval_view';
import { SickApprovalController } from './sick_approval_controller';

export function SickApprovalPage() {
  const c = usePut(SickApprovalController, () => new SickApprovalController());
  return <ApprovalView c={c} />;
}
