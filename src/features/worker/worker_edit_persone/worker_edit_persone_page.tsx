/*
 * Draws the personal-data form, with its photo, and leaves state and saving to the controller. The
 * controller gets the employee from the route's arguments, and the fields share its text objects,
 * so what is typed is what save reads. Selectors, the date picker and address suggestions report
 * back through controller methods that set value and label together. A new photo is chosen from a
 * bottom sheet and shown from memory until the form is saved; otherwise the picture at the
 * record's address is shown. The page closes by the button in the header or, after a save, by the
 * controller.
 */
import '../parts/profile_parts.css';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { nav } from '../../../routing/navigator';
import { usePut } from '../../../routing/route_context';
import { showBottomSheet } from '../../../widgets/bottom_sheet';
import { RoundedButton, Status } from '../../../widgets/buttons';
import { showDatePicker } from '../../../widgets/date_picker';
import { showSelectorDialog } from '../../../widgets/dialogs';
import { InputFilters, VlkDropdown, VlkForm, VlkTextField } from '../../../widgets/fields';
import { Icon } from '../../../widgets/icons';
import { ProfilePhoto } from '../../../widgets/photo';
import { SuggestField } from '../../../widgets/suggest_field';
import { workerArgs } from '../worker_args';
import { WorkerPersoneEditController } from './worker_edit_persone_controller';
import { GENDERS, MARITALS, nameFilter, validators } from './worker_edit_persone_rules';

/** The local picture chosen for the profile, shown from memory. */
function LocalPhoto({ file }: { file: Blob }) {
  // Empty until the effect has run, so the first render draws nothing rather than an image without
  // a source.
  const [url, setUrl] = useState('');
  useEffect(() => {
    // Made in an effect and not during render, because each call creates another URL that keeps
    // the blob in memory until it is revoked.
    const u = URL.createObjectURL(file);
    setUrl(u);
    // Runs when the file changes and when the component goes away. It revokes the URL of its own
    // run, so choosing a second photo frees the first one's URL and leaves the new one working.
    return () => URL.revokeObjectURL(u);
  }, [file]);
  return url ? (
    <img
      src={url}
      alt="Foto profil baru"
      style={{ width: 100, height: 100, borderRadius: '50%', objectFit: 'cover' }}
    />
  ) : null;
}

/** The source of a new photo. */
function showImageLoader(c: WorkerPersoneEditController) {
  // The sheet's content gets a close function, and each row must call it, since starting the
  // camera or the file choice does not close the sheet by itself here.
  showBottomSheet('Pilih sumber foto', (close) => (
    <div>
      <button
        type="button"
        className="vlk-sheet-row"
        onClick={() => {
          // Closed first, so the sheet is out of the way before the camera step and the crop
          // dialog that follows a chosen picture.
          close();
          void c.photo.takePhoto();
        }}
      >
        <span style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          <Icon name="camera" color="#757575" /> Dari Kamera
        </span>
      </button>
      <button
        type="button"
        className="vlk-sheet-row"
        onClick={() => {
          // Same order as the camera row: close the sheet, then start choosing a file without
          // waiting for the result.
          close();
          void c.photo.pickImage();
        }}
      >
        <span style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          <Icon name="upload" color="#757575" /> Unggah foto
        </span>
      </button>
    </div>
  ));
}

/**
 * As an observer, the page draws again when observable controller state read here changes, for
 * example currentImageUrl.
 */
export const WorkerPersoneEditPage = observer(function WorkerPersoneEditPage() {
  // The employee may be undefined. The form then opens blank, and save stops before sending
  // anything.
  const c = usePut(
    WorkerPersoneEditController,
    (route) => new WorkerPersoneEditController(workerArgs(route, '/worker-persone-edit').employee),
  );
  // Kept in a constant so that one render uses one value and the type narrows to a Blob for
  // LocalPhoto. A chosen picture takes precedence over the record's image.
  const local = c.photo.localImage;
  // Gender and marital status have no validator because the controller starts them at 'other' and
  // 'prefer_not_to_say', so there is a value to send without a choice. The date picker opens on
  // the earlier of the selected date and the limit of 21 years ago: a birth date 30 years back is
  // kept, while the controller's starting value, the current time, is pulled back to the limit.
  // This keeps the initial day from lying after the last one allowed.
  return (
    <div className="velkaro-page" style={{ display: 'flex', flexDirection: 'column' }}>
      <header className="velkaro-app-bar">
        <button type="button" aria-label="Tutup" className="velkaro-app-bar-back" onClick={() => nav.back()}>
          <Icon name="close" />
        </button>
        <h1 className="velkaro-app-bar-title">Profile Detail</h1>
      </header>
      <div className="wp-scroll" style={{ background: '#fff' }}>
        <VlkForm formKey={c.formKey}>
          <div style={{ display: 'flex', justifyContent: 'center', padding: 16, position: 'relative' }}>
            {local ? (
              <LocalPhoto file={local} />
            ) : (
              <ProfilePhoto url={c.currentImageUrl} size={100} alt="Foto profil" />
            )}
            <button
              type="button"
              aria-label="Ganti foto"
              onClick={() => showImageLoader(c)}
              style={{
                position: 'absolute',
                left: 'calc(50% + 30px)',
                bottom: 16,
                borderRadius: '50%',
                border: 0,
                background: '#e0e0e0',
                width: 32,
                height: 32,
              }}
            >
              <Icon name="camera" size={18} color="#616161" style={{ margin: 'auto' }} />
            </button>
          </div>
          <VlkTextField
            controller={c.fullNameController}
            hint="Nama Lengkap"
            showLabel
            textCapitalization="words"
            inputFormatters={[nameFilter]}
            maxLength={60}
            validator={validators.fullName}
          />
          <VlkDropdown
            controller={c.birthDateController}
            hint="Tanggal Lahir"
            showLabel
            validator={validators.birthDate}
            onTap={() =>
              showDatePicker({
                title: 'Tanggal Lahir',
                first: new Date(1920, 0, 1),
                last: c.lastBirthDate,
                initial: new Date(Math.min(c.selectedBirthDate.getTime(), c.lastBirthDate.getTime())),
                // Goes through the controller so that the date to be sent and the text in the
                // field change together; the picker itself writes to neither.
                onConfirm: (d) => c.onDobChanged(d),
              })
            }
          />
          <VlkDropdown
            controller={c.genderController}
            hint="Jenis Kelamin"
            showLabel
            onTap={() => showSelectorDialog({ entries: GENDERS, onSelect: (code) => c.chooseGender(code) })}
          />
          <VlkDropdown
            controller={c.maritalController}
            hint="Status Perkawinan"
            showLabel
            onTap={() => showSelectorDialog({ entries: MARITALS, onSelect: (code) => c.chooseMarital(code) })}
          />
          <SuggestField
            controller={c.streetController}
            hint="Alamat"
            showLabel
            maxLength={225}
            showCounter
            validator={validators.street}
            suggestions={c.addresses}
            row={(p) => <span>{p.description}</span>}
            onChosen={(p) => void c.onAddressChosen(p)}
          />
          <div className="wp-pair">
            <VlkTextField
              controller={c.districtController}
              hint="Kecamatan"
              showLabel
              textCapitalization="words"
              maxLength={100}
              validator={validators.area}
            />
            <VlkTextField
              controller={c.subDistrictController}
              hint="Kelurahan"
              showLabel
              textCapitalization="words"
              maxLength={100}
              validator={validators.area}
            />
          </div>
          <div className="wp-pair">
            <VlkTextField
              controller={c.cityController}
              hint="Kota"
              showLabel
              textCapitalization="words"
              maxLength={100}
              validator={validators.area}
            />
            <VlkTextField
              controller={c.zipController}
              hint="Kode Pos"
              showLabel
              keyboardType="number"
              inputFormatters={[InputFilters.digitsOnly]}
              maxLength={5}
              validator={validators.zip}
            />
          </div>
        </VlkForm>
      </div>
      <div style={{ background: '#fff' }}>
        <RoundedButton
          padding={12}
          radius={24}
          text="Simpan"
          status={Status.ACTIVE}
          onTap={() => {
            // the keyboard closes before the checks run
            if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
            // Not awaited, as save shows its own messages. The button can stay ACTIVE during a
            // save because the controller's saving flag turns further taps away.
            void c.save();
          }}
        />
      </div>
    </div>
  );
});
