import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Status } from '../../../../velkaro_kit/enums';
import { DatetimeUtil, localIsoText } from '../../../utils/datetime_util';
import '../../../widgets/bottom_sheet.css';
import { RoundedButton } from '../../../widgets/buttons';
import { showDatePicker } from '../../../widgets/date_picker';
import { DialogBox, Gap } from '../../../widgets/dialog_frame';
import { type DialogHandle, showDialog } from '../../../widgets/dialog_host';
import { type FormKey, type TextController, VlkDropdown, VlkForm, VlkTextField } from '../../../widgets/fields';
import { Shade } from '../../../widgets/insets';

/*
 * The two dialogs that create and change a run's head (its date and name).
 * They send nothing: they hand the date as ISO text to their opener, which
 * closes them after its request succeeded.
 */

function Buttons(p: { cancel: string; confirm: string; onCancel: () => void; onConfirm: () => void }) {
  return (
    <>
      <RoundedButton
        onTap={p.onCancel}
        padding={12}
        radius={30}
        status={Status.INACTIVE}
        text={p.cancel}
        textColor={Shade.grey400}
        margin={0}
      />
      <RoundedButton onTap={p.onConfirm} padding={12} radius={30} status={Status.ACTIVE} text={p.confirm} margin={0} />
    </>
  );
}

/** Both fields refuse a text shorter than 6 characters. */
export const runDateValidator = (text: string) => (text.length < 6 ? 'Tanggal Payroll wajib diisi' : null);
export const runNameValidator = (text: string) => (text.length < 6 ? 'Nama Payroll wajib diisi' : null);

/** The date field's text for a chosen day ("dd MMMM yyyy"). */
export function chosenDateText(d: Date): string {
  return DatetimeUtil.convertToReadableFull(localIsoText(d).replace('T', ' '));
}

interface RunForm {
  dateController: TextController;
  nameController: TextController;
  formKey: FormKey;
}

const RunDialog = observer(function RunDialog(
  p: RunForm & {
    title: string;
    confirmText: string;
    start: Date;
    earliest: () => Date;
    /** Where the picker opens; the date chosen so far when absent. */
    opensAt?: Date;
    onConfirm: (dateText: string, name: string) => void;
    close: () => void;
  },
) {
  const [selected, setSelected] = useState(p.start);
  const openPicker = () => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    showDatePicker({
      title: 'Tanggal Payroll',
      fieldLabel: 'Tanggal',
      initial: p.opensAt ?? selected,
      first: p.earliest(),
      onConfirm: (picked) => {
        p.dateController.setText(chosenDateText(picked));
        setSelected(picked);
      },
    });
  };
  return (
    <DialogBox>
      <div className="vlk-dialog-title">{p.title}</div>
      <Gap h={12} />
      <VlkForm formKey={p.formKey}>
        <VlkDropdown
          controller={p.dateController}
          hint="Tanggal Payroll"
          showLabel={false}
          textColor="#000000"
          onTap={openPicker}
          validator={runDateValidator}
          padding={0}
        />
        <VlkTextField
          controller={p.nameController}
          hint="Nama Payroll"
          showLabel={false}
          textCapitalization="words"
          textInputAction="done"
          maxLength={50}
          showCounter
          validator={runNameValidator}
          padding={0}
        />
      </VlkForm>
      <Gap h={20} />
      <div className="vlk-dialog-buttons">
        <Buttons
          cancel="Batal"
          confirm={p.confirmText}
          onCancel={p.close}
          onConfirm={() => {
            if (!p.formKey.validate()) return;
            if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
            p.onConfirm(localIsoText(selected), p.nameController.text);
          }}
        />
      </div>
    </DialogBox>
  );
});

/** "Tambah Payroll": empty fields, a date from today on; `onConfirm` gets the date's ISO text. */
export function showPayrollAddDialog(p: RunForm & { onConfirm: (dateText: string) => void }): DialogHandle {
  p.nameController.reset();
  p.dateController.reset();
  p.formKey.reset();
  const start = new Date();
  return showDialog(
    (close) => (
      <RunDialog
        {...p}
        title="Tambah Payroll"
        confirmText="Ya"
        start={start}
        earliest={() => new Date()}
        onConfirm={(date) => p.onConfirm(date)}
        close={close}
      />
    ),
    { barrierDismissible: false, label: 'Tambah Payroll' },
  );
}

/** "Edit Payroll": the run's date and name; `onConfirm` gets the date's ISO text and the name. */
export function showPayrollEditDialog(
  p: RunForm & { runDate: Date; runName: string; onConfirm: (dateText: string, name: string) => void },
): DialogHandle {
  p.nameController.reset(p.runName);
  p.dateController.reset(DatetimeUtil.convertToReadableWithoutTFullsssZ(localIsoText(p.runDate).replace('T', ' ')));
  p.formKey.reset();
  return showDialog(
    (close) => (
      <RunDialog
        {...p}
        title="Edit Payroll"
        confirmText="Ubah"
        start={p.runDate}
        earliest={() => p.runDate}
        // at the run's date, also after another date was chosen
        opensAt={p.runDate}
        close={close}
      />
    ),
    { barrierDismissible: false, label: 'Edit Payroll' },
  );
}
