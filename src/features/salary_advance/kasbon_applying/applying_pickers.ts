import { action } from 'mobx';
import type { DialogHandle } from '../../../widgets/dialog_host';
import { showSelectorDialog } from '../../../widgets/dialogs';
import { type TextController, unfocusFields } from '../../../widgets/form';

/** The fields of the wizard whose message shows once they have been changed or chosen. */
export type Touched =
  | 'birthPlace'
  | 'mother'
  | 'ktp'
  | 'salary'
  | 'homePhone'
  | 'nameCtk1'
  | 'phoneCtk1'
  | 'nameCtk2'
  | 'phoneCtk2'
  | 'dependents'
  | 'religion'
  | 'jobType'
  | 'position'
  | 'homeStatus'
  | 'relation1'
  | 'relation2';

/** Marks a field as changed: its message shows from now on. */
export type TouchPort = (t: Touched) => void;

/** A label chosen from a list: into its field, its code stored, the field marked. */
export const choose = action((field: TextController, label: string, store: () => void, touch?: () => void): void => {
  field.setText(label);
  store();
  touch?.();
});

/** A list of choices, the keyboard closed first. */
export function picker(entries: [string, string][], onSelect: (key: string, label: string) => void): DialogHandle {
  unfocusFields();
  return showSelectorDialog({ entries, onSelect });
}
