import { SheetRow, showBottomSheet } from '../../widgets/bottom_sheet';
import type { DialogHandle } from '../../widgets/dialog_host';
import { showConfirmationDialog, showConfirmationTextDialog } from '../../widgets/dialogs';
import type { FormKey, TextController } from '../../widgets/form';

export interface StatusMenuOptions {
  /** The employee's status now: its line carries the check mark and does nothing. */
  status: string;
  reasonController: TextController;
  formKey: FormKey;
  /**
   * The list asks for a reason longer than five characters; the detail page
   * takes every reason, the empty one too.
   */
  reasonRequired: boolean;
  onChange: (status: 'active' | 'inactive', reason: string) => void;
}

/** The status menu of the employee list's rows and of the employee detail page. */
export function showStatusMenu(o: StatusMenuOptions): DialogHandle {
  return showBottomSheet('Status karyawan', (close) => (
    <>
      <SheetRow
        text="Aktif"
        checked={o.status === 'active'}
        onTap={() => {
          if (o.status !== 'inactive') return;
          close();
          showConfirmationDialog({
            title: 'Kamu yakin mengaktifkan karyawan ini?',
            message: '',
            confirmText: 'Ya',
            cancelText: 'Batal',
            onConfirm: () => o.onChange('active', ''),
          });
        }}
      />
      <SheetRow
        text="Tidak Aktif"
        checked={o.status === 'inactive'}
        onTap={() => {
          if (o.status !== 'active') return;
          close();
          showConfirmationTextDialog({
            title: 'Kamu yakin menonaktifkan karyawan ini?',
            message: '',
            confirmText: 'Ya',
            cancelText: 'Batal',
            ...(o.reasonRequired
              ? {
                  hint: 'Tulis alasan penonaktifan karyawan disini',
                  emptyFieldMessage: 'Alasan penonaktifan wajib diisi',
                }
              : {}),
            controller: o.reasonController,
            formKey: o.formKey,
            onConfirm: () => o.onChange('inactive', o.reasonController.text),
          });
        }}
      />
    </>
  ));
}
