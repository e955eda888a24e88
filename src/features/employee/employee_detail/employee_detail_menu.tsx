import { showStatusMenu } from '../employee_status_menu';
import type { EmployeeDetailController } from './employee_detail_controller';

/** The status menu of the detail page; every reason, the empty one included, is accepted here. */
export function showDetailStatusMenu(c: EmployeeDetailController) {
  if (!c.canChangeStatus) return;
  showStatusMenu({
    status: c.record.status,
    reasonController: c.reasonController,
    formKey: c.formKey,
    reasonRequired: false,
    onChange: (status, reason) => void c.actions.onStatusChanged(status, reason),
  });
}
