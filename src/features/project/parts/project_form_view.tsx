/*
 * Draws a ProjectFormState and writes the user's choices back to it. Text fields share the form's
 * TextControllers, while type, status and dates come from a dialog, a sheet or a picker whose
 * callback calls a method of the form. StatusBox, TypeCard and the status sheet take plain values
 * and callbacks, which lets the detail page use them without a form. The save button just calls
 * `onSubmit`, so running the form's checks is up to the page that passes it.
 */
import { observer } from 'mobx-react-lite';
import { PROJECT_TYPES, projectTypeIcon } from '../../../utils/project_util';
import { SheetTickRow, showBottomSheet } from '../../../widgets/bottom_sheet';
import { RoundedButton, Status } from '../../../widgets/buttons';
import { showDayPicker } from '../../../widgets/date_picker';
import { showSelectorDialog } from '../../../widgets/dialogs';
import { VlkDropdown, VlkForm, VlkTextField } from '../../../widgets/fields';
import { Icon } from '../../../widgets/icons';
import { Shade } from '../../../widgets/insets';
import { dateRule, FIRST_DAY, LAST_DAY, locationRule, nameRule, type ProjectFormState } from './project_form';

/*
 * The project form as the create and edit pages draw it: the edit page
 * labels the name "Name proyek" and puts the description before the dates.
 */

const STATUS_GREEN = '#2E7D32';

/** The project's status in capitals in a bordered box, green when active. */
export function StatusBox({ status, onTap }: { status: string; onTap: () => void }) {
  // A status other than 'active' is drawn red, even one the sheet does not offer.
  const active = status === 'active';
  return (
    <button
      type="button"
      aria-label={`Status ${status.toUpperCase()}`}
      onClick={onTap}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 8,
        border: `1px solid ${Shade.grey400}`,
        borderRadius: 6,
        padding: '6px 10px',
        background: '#fff',
        color: active ? STATUS_GREEN : Shade.red,
        font: 'inherit',
        fontWeight: 500,
        cursor: 'pointer',
      }}
    >
      {status.toUpperCase()}
      <Icon name="chevronDown" size={20} color={Shade.grey600} />
    </button>
  );
}

/** The status sheet: the two rows "Aktif" and "Tidak Aktif", the current one ticked; no heading. */
export function showStatusSheet(current: string, onChoose: (status: string) => void): void {
  // Reports the code, not the label: "Tidak Aktif" gives 'inactive'. The ticked row reports too,
  // so a caller that must ignore an unchanged status has to compare for itself, as the detail page
  // does.
  showBottomSheet('Status', (close) => (
    <>
      {[
        ['active', 'Aktif'],
        ['inactive', 'Tidak Aktif'],
      ].map(([code, label]) => (
        <SheetTickRow
          key={code}
          text={label}
          ticked={current === code}
          onTap={() => {
            // Close first: `onChoose` may open a dialog, and closing afterwards would happen with
            // that dialog already on screen.
            close();
            onChoose(code);
          }}
        />
      ))}
    </>
  ));
}

/** The type card: the type's icon, its label and a down arrow. */
export function TypeCard({ code, label, onTap }: { code: string; label: string; onTap?: () => void }) {
  // Without an icon, a blank of the same 32 pixels keeps the label in its place.
  const icon = projectTypeIcon(code);
  // Leaving out `onTap` makes the card read-only: the button is disabled, the arrow goes and the
  // cursor stays plain. The detail page uses it that way.
  return (
    <button
      type="button"
      aria-label={`Tipe proyek ${label}`}
      onClick={onTap}
      disabled={!onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        width: 'calc(100% - 40px)',
        margin: '16px 20px 4px',
        padding: 12,
        border: `1px solid ${Shade.grey300}`,
        borderRadius: 8,
        background: '#fff',
        font: 'inherit',
        color: '#3d3f56',
        textAlign: 'left',
        cursor: onTap ? 'pointer' : 'default',
      }}
    >
      {icon ? <img src={icon} alt="" width={32} height={32} /> : <span style={{ width: 32 }} />}
      <span style={{ flex: 1 }}>{label}</span>
      {onTap ? <Icon name="chevronDown" color={Shade.grey600} /> : null}
    </button>
  );
}

/**
 * Both pickers offer the same full range and neither limits the other, so an end before the start
 * can be picked here; the form's `check` is what refuses it.
 */
const Dates = observer(function Dates({ form }: { form: ProjectFormState }) {
  return (
    <div style={{ display: 'flex' }}>
      <div style={{ flex: 1 }}>
        <VlkDropdown
          controller={form.start}
          hint="Tanggal mulai"
          showLabel
          validator={dateRule}
          onTap={() =>
            showDayPicker({
              title: 'Tanggal mulai',
              initial: form.startPickerDay,
              min: FIRST_DAY,
              max: LAST_DAY,
              // Sets the field's text and the picker's next opening day together. On a page opened
              // on 2026-03-01, picking 2026-03-10 makes the next tap open at 2026-03-10, since
              // `startPickerDay` is read at the tap.
              onPicked: (day) => form.onStartChanged(day),
            })
          }
        />
      </div>
      <div style={{ flex: 1 }}>
        <VlkDropdown
          controller={form.end}
          hint="Tanggal selesai"
          showLabel
          validator={dateRule}
          onTap={() =>
            showDayPicker({
              title: 'Tanggal selesai',
              initial: form.endPickerDay,
              min: FIRST_DAY,
              max: LAST_DAY,
              // The end keeps its own opening day, so picking a start does not move it.
              onPicked: (day) => form.onEndChanged(day),
            })
          }
        />
      </div>
    </div>
  );
});

/**
 * Here a choice changes only the form, with no confirmation; it is sent later as part of the body
 * that `check` builds.
 */
const StatusRow = observer(function StatusRow({ form }: { form: ProjectFormState }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: '16px 25px' }}>
      <span>Status</span>
      <StatusBox status={form.status} onTap={() => showStatusSheet(form.status, (s) => form.onChangeStatus(s))} />
    </div>
  );
});

/**
 * Code and label are stored in one action, so the card does not redraw with the icon of one type
 * and the label of another.
 */
const TypeRow = observer(function TypeRow({ form }: { form: ProjectFormState }) {
  return (
    <TypeCard
      code={form.typeCode}
      label={form.typeLabel}
      onTap={() =>
        showSelectorDialog({ entries: PROJECT_TYPES, onSelect: (code: string, label) => form.selectType(code, label) })
      }
    />
  );
});

/**
 * Needs no observer, because it reads only the form's fixed key and controllers. The observable
 * type and status are read inside TypeRow and StatusRow; reading one directly here would not
 * redraw on a change.
 */
export function ProjectFormView({
  form,
  variant,
  onSubmit,
}: {
  form: ProjectFormState;
  variant: 'add' | 'edit';
  onSubmit: () => void;
}) {
  // Built once and placed in one of two slots by `variant`. It has no validator because an empty
  // description is accepted.
  const description = (
    <VlkTextField
      controller={form.description}
      hint="Deskripsi proyek"
      showLabel
      textCapitalization="sentences"
      minLines={1}
      maxLines={2}
      keyboardType="multiline"
    />
  );
  // `minHeight: 0` lets this column shrink below its content's height inside a flex parent, so the
  // fields scroll while the button stays below them.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <div style={{ flex: 1, overflow: 'auto' }}>
        <VlkForm formKey={form.formKey}>
          <TypeRow form={form} />
          <VlkTextField
            controller={form.name}
            hint={variant === 'edit' ? 'Name proyek' : 'Nama proyek'}
            showLabel
            textCapitalization="sentences"
            validator={nameRule}
          />
          <VlkTextField
            controller={form.location}
            hint="Lokasi proyek"
            showLabel
            textCapitalization="sentences"
            validator={locationRule}
          />
          {variant === 'edit' ? description : null}
          <Dates form={form} />
          <StatusRow form={form} />
          {variant === 'add' ? description : null}
        </VlkForm>
      </div>
      <RoundedButton text="Simpan" onTap={onSubmit} padding={14} radius={30} status={Status.ACTIVE} />
    </div>
  );
}
