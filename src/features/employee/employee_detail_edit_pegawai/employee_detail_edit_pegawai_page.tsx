/*
 * Draws the employment form over a controller built from the route's arguments. Text fields edit
 * the controller's TextControllers directly, while the date picker and the type selector report
 * back through onJoinDate and onEmpType. The photo row follows c.photo, and "Simpan" starts the
 * controller's save chain. Input filters limit what can be typed; the validators from
 * EMPLOYMENT_RULES judge the finished text.
 */
import { observer } from 'mobx-react-lite';
import { usePut } from '../../../routing/route_context';
import { EMPLOYMENT_TYPES } from '../../../utils/employee_util';
import { AppBar, AppBarAction } from '../../../widgets/app_bar';
import { showDatePicker } from '../../../widgets/date_picker';
import { showSelectorDialog } from '../../../widgets/dialogs';
import { InputFilters, VlkDropdown, VlkForm, VlkTextField } from '../../../widgets/fields';
import { ProfilePhoto, storedPhotoUrl } from '../../../widgets/photo';
import { showPhotoSourceSheet } from '../../../widgets/photo_source';
import { employeeArgs } from '../employee_args';
import { EMPLOYMENT_RULES, EmployeeDetailEditPegawaiController } from './employee_detail_edit_pegawai_controller';

/**
 * Months count from zero, so this is 1 January 1990 in local time, the earliest day the picker
 * offers.
 */
const FIRST_JOIN_DATE = new Date(1990, 0, 1);

/**
 * An observer of its own, so a newly chosen photo redraws this row through c.photo.chosen without
 * the form around it having to read that value.
 */
const PhotoRow = observer(function PhotoRow({ c }: { c: EmployeeDetailEditPegawaiController }) {
  // Null until a picture has been taken or picked and cropped; a cancelled crop leaves the earlier
  // choice in place.
  const chosen = c.photo.chosen;
  const stored = c.params.imageUrl;
  // A new choice wins over the stored picture. Its preview address is valid only while it is the
  // current choice, because EmployeePhoto revokes it on replacement, so read it from chosen at
  // each render and do not store it elsewhere. The shape changes too: a chosen photo is drawn
  // round, the stored one with a corner radius of 8.
  const url = chosen ? chosen.previewUrl : storedPhotoUrl(stored);
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 16, padding: '16px 25px' }}>
      <ProfilePhoto url={url} size={80} radius={chosen ? '50%' : 8} alt="Foto karyawan" />
      {c.isAdd ? null : (
        <div style={{ flex: 1 }}>
          <div style={{ color: '#9E9E9E', fontSize: 13 }}>
            Pilih foto untuk data perusahaan. Gunakan foto rapih dan sopan (Maks 2MB)
          </div>
          <button
            type="button"
            style={{
              background: 'none',
              border: 0,
              padding: '6px 0',
              color: '#d32f2f',
              font: 'inherit',
              fontWeight: 500,
            }}
            onClick={() =>
              showPhotoSourceSheet('Ganti foto', {
                // The arrow functions keep c.photo as the receiver; passing the bare methods would
                // lose their this. The promises are dropped on purpose, since the result arrives
                // through the observable chosen.
                camera: () => void c.photo.takePhoto(),
                gallery: () => void c.photo.pickImage(),
              })
            }
          >
            Ganti
          </button>
        </div>
      )}
    </div>
  );
});

/**
 * Name and employee code have no validator here, only filters and length limits. NPWP and KTP
 * accept digits while typing, but their length is judged by the rules, so a half-typed number can
 * stand in the field until validation.
 */
export const EmployeeDetailEditPegawaiPage = observer(function EmployeeDetailEditPegawaiPage() {
  // The route's arguments decide between editing a record and attaching an account, so the
  // controller is built from them and the page needs no mode switch beyond isAdd.
  const c = usePut(
    EmployeeDetailEditPegawaiController,
    (r) => new EmployeeDetailEditPegawaiController(employeeArgs(r, '/employee-edit-pegawai')),
  );
  // Read once and used for two separate blocks, department to join date and the employment type
  // further down, so they appear or vanish together. Their validators are attached to those fields
  // and are not drawn without them.
  const terms = c.editsTerms;
  return (
    <div className="velkaro-page" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppBar title="Edit Kepegawaian" actions={<AppBarAction text="Simpan" onTap={() => void c.onSubmitClick()} />} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: '#fff' }}>
        <VlkForm formKey={c.formKey}>
          <PhotoRow c={c} />
          <VlkTextField
            controller={c.fullName}
            hint="Nama Karyawan"
            showLabel
            textCapitalization="words"
            maxLength={60}
            inputFormatters={[InputFilters.allow(/[a-zA-Z ]/)]}
          />
          <VlkTextField
            controller={c.nik}
            hint="Kode Pegawai"
            showLabel
            maxLength={18}
            // a code on the text keyboard: one cut short is another employee's code
            capOverflow="refuse"
            inputFormatters={[InputFilters.allow(/[a-zA-Z0-9]/)]}
          />
          <div style={{ background: '#f5f5f5', color: '#757575', padding: '8px 25px', marginTop: 12 }}>Kepegawaian</div>
          {terms ? (
            <>
              <VlkTextField
                controller={c.department}
                hint="Departemen"
                showLabel
                textCapitalization="words"
                maxLength={60}
                inputFormatters={[InputFilters.allow(/[a-zA-Z0-9 &-]/)]}
                validator={EMPLOYMENT_RULES.department}
              />
              <VlkTextField
                controller={c.title}
                hint="Jabatan"
                showLabel
                textCapitalization="words"
                maxLength={128}
                inputFormatters={[InputFilters.allow(/[a-zA-Z0-9 .&-]/)]}
                validator={EMPLOYMENT_RULES.title}
              />
              <VlkDropdown
                controller={c.joinDate}
                hint="Tanggal Gabung"
                showLabel
                validator={EMPLOYMENT_RULES.joinDate}
                onTap={() => {
                  // Taken at the tap rather than at render, so a page left open past midnight
                  // still offers the current day. The same instant serves as the fallback start
                  // and as the upper limit, which keeps the start from lying beyond the last day.
                  const now = new Date();
                  showDatePicker({
                    title: 'Tanggal Gabung',
                    initial: c.selectedJoinDate ?? now,
                    first: FIRST_JOIN_DATE,
                    last: now,
                    // The date changes only on confirmation. For a record without a join date the
                    // picker opens at today, yet dismissing it leaves selectedJoinDate null and
                    // nothing is written as picked.
                    onConfirm: (d) => c.onJoinDate(d),
                  });
                }}
              />
            </>
          ) : null}
          <VlkTextField
            controller={c.npwp}
            hint="NPWP"
            showLabel
            keyboardType="number"
            inputFormatters={[InputFilters.digitsOnly]}
            validator={EMPLOYMENT_RULES.npwp}
          />
          <VlkTextField
            controller={c.ktp}
            hint="Nomor KTP"
            showLabel
            keyboardType="number"
            inputFormatters={[InputFilters.digitsOnly]}
            validator={EMPLOYMENT_RULES.ktp}
          />
          <VlkTextField
            controller={c.corporateEmail}
            hint="Email"
            showLabel
            keyboardType="email"
            validator={EMPLOYMENT_RULES.email}
          />
          {terms ? (
            <VlkDropdown
              controller={c.empType}
              hint="Tipe Kerja"
              showLabel
              validator={EMPLOYMENT_RULES.employmentType}
              onTap={() =>
                showSelectorDialog({ entries: EMPLOYMENT_TYPES, onSelect: (code, label) => c.onEmpType(code, label) })
              }
            />
          ) : null}
        </VlkForm>
      </div>
    </div>
  );
});
