/*
 * Draws the screen that adds an employee by email address. The address field and the check button
 * feed the controller's look-up, and the area below follows that look-up's state: loading, found
 * account, registration form, error or a prompt. A found account leads on to the employment page,
 * while an unknown address is registered in the form here. Editing the address clears the look-up,
 * so a card or form for the earlier address goes away.
 */
import { observer } from 'mobx-react-lite';
import { usePut } from '../../../routing/route_context';
import { isEmailShape, yearsAgo } from '../../../utils/employee_util';
import { AppBar } from '../../../widgets/app_bar';
import { showBottomSheet } from '../../../widgets/bottom_sheet';
import { RoundedButton, Status } from '../../../widgets/buttons';
import { showDatePicker } from '../../../widgets/date_picker';
import { showSelectorDialog } from '../../../widgets/dialogs';
import { InputFilters, VlkDropdown, VlkForm, VlkTextField, VlkTextFieldPrefix } from '../../../widgets/fields';
import { Icon } from '../../../widgets/icons';
import { NotifWarning } from '../../../widgets/notification_label';
import { ProfilePhoto, storedPhotoUrl } from '../../../widgets/photo';
import { EmptyFullState, ErrorFullState, LoadingFullState } from '../../../widgets/state';
import { EmployeeAddController } from './employee_add_controller';
import type { FoundAccount } from './employee_lookup';
import { REGISTRATION_RULES } from './employee_registration';

/**
 * The month is counted from 0: 1 January 1920, the earliest birth date the picker offers.
 */
const FIRST_BIRTH_DATE = new Date(1920, 0, 1);
/**
 * Takes the focus off the field being typed in; called before a sheet, dialog or picker opens and
 * before a check.
 */
const blur = () => {
  // activeElement may be null or a plain Element, whose type has no blur(), so the test is needed
  // before the call.
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
};

/**
 * Explains why an address may not be found. The text is fixed and does not depend on the look-up.
 */
function showInfo() {
  blur();
  showBottomSheet('Status Karyawan', () => (
    <div style={{ padding: '0 0 12px' }}>
      <div className="vlk-sheet-title">Status Karyawan</div>
      <div style={{ fontSize: 14, color: '#616161' }}>
        Alamat email yang tidak terdaftar dikarenakan karyawan belum memiliki akun Velkaro. Silahkan membuat akun
        Velkaro kemudian coba lagi.
      </div>
    </div>
  ));
}

/**
 * One found account. A person who is already an employee is still shown, with a red note and
 * without the arrow, so the user learns why the account cannot be added.
 */
const AccountCard = observer(function AccountCard({ c, found }: { c: EmployeeAddController; found: FoundAccount }) {
  // The flag belongs to the look-up as a whole, not to the single account, so it would mark all
  // cards alike. aria-disabled does not stop clicks; openAccount returns early on the same flag,
  // and that is what keeps the tap without effect.
  const registered = c.lookup.isRegistered;
  const p = found.profile;
  return (
    <button
      type="button"
      onClick={() => void c.openAccount(found)}
      aria-disabled={registered}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        width: 'calc(100% - 32px)',
        margin: '8px 16px',
        padding: 12,
        background: '#fff',
        border: '1px solid #eeeeee',
        borderRadius: 8,
        font: 'inherit',
        textAlign: 'left',
      }}
    >
      <ProfilePhoto url={storedPhotoUrl(p.imageUrl)} size={32} alt="" />
      <span style={{ flex: 1, minWidth: 0 }}>
        <span style={{ display: 'block', fontWeight: 500 }}>{p.fullName}</span>
        <span style={{ display: 'block', fontSize: 13, color: '#757575' }}>{p.email || '-'}</span>
        {registered ? (
          <span style={{ display: 'block', fontSize: 12, color: '#d32f2f' }}>
            Email telah terdaftar sebagai karyawan di perusahaan anda
          </span>
        ) : null}
      </span>
      {registered ? null : <Icon name="forward" size={18} color="#9E9E9E" />}
    </button>
  );
});

/**
 * Collects the data of a person without an account. The values, the form key and the save step
 * live in c.registration, so this component can go away and come back without losing what was
 * typed. It has no email field: "Simpan" passes on the address in the page's top field as it is at
 * the tap.
 */
const RegistrationForm = observer(function RegistrationForm({ c }: { c: EmployeeAddController }) {
  const f = c.registration;
  // Returns the tap handler instead of opening the dialog, because it is called while the form is
  // drawn. The entries map codes to labels, and a choice hands both to pick, for example
  // 'role_owner' with 'Owner'. The field name tells pick which of the three values to set.
  const picker = (field: 'empType' | 'gender' | 'role', entries: ReadonlyMap<string, string>) => () => {
    blur();
    showSelectorDialog({ entries, onSelect: (code, label) => f.pick(field, code, label) });
  };
  // Shared by the name, department and title fields. "as const" keeps 'words' a literal type;
  // without it the property would widen to string.
  const text = { showLabel: true, textCapitalization: 'words' } as const;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
      <div style={{ flex: 1 }}>
        <div style={{ padding: '12px 16px 0' }}>
          <NotifWarning content="Email belum terdaftar, lengkapi data dibawah ini untuk mendaftarkan" />
        </div>
        <VlkForm formKey={f.formKey}>
          <VlkTextField
            {...text}
            controller={f.fullName}
            hint="Nama Karyawan"
            maxLength={60}
            inputFormatters={[InputFilters.allow(/[a-zA-Z ]/)]}
          />
          <VlkTextField
            {...text}
            controller={f.department}
            hint="Departemen"
            maxLength={60}
            inputFormatters={[InputFilters.allow(/[a-zA-Z0-9 &-]/)]}
            validator={REGISTRATION_RULES.department}
          />
          <VlkTextField
            {...text}
            controller={f.title}
            hint="Jabatan"
            maxLength={128}
            inputFormatters={[InputFilters.allow(/[a-zA-Z0-9 .&-]/)]}
            validator={REGISTRATION_RULES.title}
          />
          <VlkTextFieldPrefix
            controller={f.phone}
            hint="Nomor HP"
            showLabel
            prefixText="+62"
            keyboardType="phone"
            maxLength={14}
            inputFormatters={[InputFilters.digitsOnly]}
            // the rule re-checks every keystroke, with one message at a time
            validator={REGISTRATION_RULES.phone}
          />
          <VlkDropdown
            controller={f.birthDate}
            hint="Tanggal Lahir"
            showLabel
            validator={REGISTRATION_RULES.birthDate}
            onTap={() => {
              // Drops the focus first, so no text field keeps it behind the picker.
              blur();
              // Worked out at each tap. It is the latest date on offer and also where the picker
              // starts until a birth date has been chosen; after that dateSelected is the start.
              const last = yearsAgo(21);
              showDatePicker({
                title: 'Tanggal Lahir',
                initial: f.dateSelected ?? last,
                first: FIRST_BIRTH_DATE,
                last,
                // The date goes to the registration, which the field and the next opening of the
                // picker both read from.
                onConfirm: (d) => f.pickBirthDate(d),
              });
            }}
          />
          <VlkDropdown
            controller={f.empType}
            hint="Jenis"
            showLabel
            validator={REGISTRATION_RULES.empType}
            onTap={picker('empType', f.options.empType)}
          />
          <VlkDropdown
            controller={f.gender}
            hint="Gender"
            showLabel
            validator={REGISTRATION_RULES.gender}
            onTap={picker('gender', f.options.gender)}
          />
          <VlkDropdown
            controller={f.role}
            hint="Role"
            showLabel
            validator={REGISTRATION_RULES.role}
            onTap={picker('role', f.roleOptions)}
          />
          <VlkTextField
            showLabel
            controller={f.employeeCode}
            hint="Kode Pegawai"
            keyboardType="number"
            maxLength={30}
            inputFormatters={[InputFilters.digitsOnly]}
            validator={REGISTRATION_RULES.employeeCode}
          />
        </VlkForm>
      </div>
      <div style={{ position: 'sticky', bottom: 0, background: '#fff', padding: '8px 16px' }}>
        <RoundedButton
          text="Simpan"
          status={Status.ACTIVE}
          padding={12}
          radius={30}
          margin={0}
          onTap={() => void f.onSave(c.emailController.text)}
        />
      </div>
    </div>
  );
});

/**
 * Chooses what stands below the address field; the first match wins, so the order matters. Loading
 * comes first, which keeps an earlier result from showing during a new check. A found account
 * comes before the not-found and error states.
 */
const Body = observer(function Body({ c }: { c: EmployeeAddController }) {
  const l = c.lookup;
  if (l.isLoading) return <LoadingFullState />;
  if (l.workerList.length > 0) {
    return (
      <>
        {l.workerList.map((found) => (
          <AccountCard key={found.accountId} c={c} found={found} />
        ))}
      </>
    );
  }
  // The unknown address is not treated as a failure: it leads to the form, while other errors get
  // a retry.
  if (l.isNotFound) return <RegistrationForm c={c} />;
  // Retry runs the ordinary check again with the address now in the field.
  if (l.isError) return <ErrorFullState onRetry={() => void c.onCheckClick()} />;
  // Reached before the first check and again after an edit of the address has cleared the result.
  return (
    <EmptyFullState
      picture={<img src="assets/images/empty_data.png" alt="" width={120} height={120} />}
      text="Masukkan alamat email karyawan untuk mencari karyawan yang akan ditambahkan"
    />
  );
});

/**
 * Reads the address check and the loading flag inside the observer, so the "Cek" button turns on
 * and off as the user types and as a look-up starts or ends.
 */
export const EmployeeAddPage = observer(function EmployeeAddPage() {
  const c = usePut(EmployeeAddController, () => new EmployeeAddController());
  return (
    <div className="velkaro-page" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppBar
        title="Tambah Anggota"
        actions={
          <button
            type="button"
            aria-label="Informasi"
            onClick={showInfo}
            style={{ background: 'none', border: 0, color: 'inherit', padding: 8 }}
          >
            <Icon name="infoOutline" size={22} color="#ffffff" />
          </button>
        }
      />
      <div style={{ display: 'flex', alignItems: 'flex-start', background: '#fff' }}>
        <div style={{ flex: 1 }}>
          <VlkTextField
            controller={c.emailController}
            hint="Masukkan alamat email karyawan"
            showLabel={false}
            keyboardType="email"
            validator={(t) => (t === '' || isEmailShape(t) ? null : 'Email tidak valid')}
            onSubmitted={() => void c.onCheckClick()}
          />
        </div>
        <div style={{ width: 96, paddingRight: 16, paddingTop: 8 }}>
          <RoundedButton
            text="Cek"
            status={c.isEmailValid && !c.lookup.isLoading ? Status.ACTIVE : Status.DISABLED}
            padding={10}
            radius={30}
            margin={0}
            onTap={() => {
              blur();
              // The promise is dropped because the result is read from the look-up's state, which
              // Body observes.
              void c.onCheckClick();
            }}
          />
        </div>
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: '#fff' }}>
        <Body c={c} />
      </div>
    </div>
  );
});
