import { SheetRow, showBottomSheet } from '../../../widgets/bottom_sheet';
import { showConfirmationDialog, showConfirmationTextDialog } from '../../../widgets/dialogs';
import type { EmployeeDetailController } from './employee_detail_controller';

/** The status menu of the detail page; every reason, the empty one included, is accepted here. */
export function showDetailStatusMenu(c: EmployeeDetailController) {
  if (!c.canChangeStatus) return;
  const status = c.record.status;
  showBottomSheet('Status karyawan', (close) => (
    <>
      <SheetRow
        text="Aktif"
        checked={status === 'active'}
        onTap={() => {
          if (status !== 'inactive') return;
          close();
          showConfirmationDialog({
            title: 'Kamu yakin mengaktifkan karyawan ini?',
            message: '',
            confirmText: 'Ya',
            cancelText: 'Batal',
            onConfirm: () => void c.actions.onStatusChanged('active', ''),
          });
        }}
      />
      <SheetRow
        text="Tidak Aktif"
        checked={status === 'inactive'}
        onTap={() => {
          if (status !== 'active') return;
          close();
          showConfirmationTextDialog({
            title: 'Kamu yakin menonaktifkan karyawan ini?',
            message: '',
            confirmText: 'Ya',
            cancelText: 'Batal',
            controller: c.reasonController,
            formKey: c.formKey,
            onConfirm: () => void c.actions.onStatusChanged('inactive', c.reasonController.text),
          });
        }}
      />
    </>
  ));
}
