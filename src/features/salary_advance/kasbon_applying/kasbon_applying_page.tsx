/*
 * Draws the five-step loan application and leaves texts, validity and requests to one
 * KasbonApplyingController. KasbonApplyingPage checks the route's arguments, Complete creates the
 * controller, and Wizard shows the step that currentStep (counted from 0) selects. Inputs write
 * into the controller's text fields and call its validators or pickers; as the parts are MobX
 * observers, they redraw when the values they read change. Bar reads the validity of the current
 * step and moves forward or back through onNext and onBackPage. Step components unmount when the
 * step changes, so whatever must outlast a step has to live in the controller.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useState } from 'react';
import { Status } from '../../../../velkaro_kit/enums';
import { nav } from '../../../routing/navigator';
import { usePut, useRoute } from '../../../routing/route_context';
import { CommonUtil } from '../../../utils/common_util';
import { RoundedButton } from '../../../widgets/buttons';
import { useDevicePicture } from '../../../widgets/device_picture';
import { DialogBox } from '../../../widgets/dialog_frame';
import { showDialog } from '../../../widgets/dialog_host';
import { showSelectorDialogBankMaster } from '../../../widgets/dialogs';
import { InputFilters, VlkDropdown, VlkTextField, VlkTextFieldPrefix } from '../../../widgets/fields';
import { type TextController, unfocusFields } from '../../../widgets/form';
import { LONG_PRESS_REPEAT } from '../../../widgets/hold_repeat';
import { HoldRepeatButton } from '../../../widgets/hold_repeat_button';
import { Icon } from '../../../widgets/icons';
import { NotifWarning } from '../../../widgets/notification_label';
import { ErrorFullStateWithMsg } from '../../../widgets/state';
import { KasbonButton, KasbonFrame } from '../parts/kasbon_frame';
import { salaryAdvanceArgs } from '../salary_advance_args';
import type { Touched } from './applying_pickers';
import { KasbonApplyingController } from './kasbon_applying_controller';
import { accountNumberTooShort } from './kasbon_applying_rules';

type C = KasbonApplyingController;
/**
 * Each pattern tests for one permitted character and has no anchors. Letters and spaces are in
 * both sets, the apostrophe only in NAME_LETTERS, so a name such as Ma'ruf fits there; digits,
 * hyphens and accented letters are in neither.
 */
const LETTERS = [InputFilters.allow(/[a-zA-Z ]/)];
const NAME_LETTERS = [InputFilters.allow(/[a-zA-Z ']/)];
const DIGITS = [InputFilters.digitsOnly];

/**
 * Without a title the heading row is left out completely. StepFive relies on this, because it puts
 * its section headings above the cards.
 */
const Card = ({ title, children }: { title?: string; children: ReactNode }) => (
  <div className="kasbon-card">
    {title ? <div className="kasbon-card-title">{title}</div> : null}
    {children}
  </div>
);

/**
 * An error needs both conditions: the field has been touched and its value is bad. A form that has
 * just opened therefore shows no messages, although its empty fields are already invalid and can
 * hold the next button back.
 */
const err = (c: C, t: Touched, bad: boolean, text: string) => (c.isTouched(t) && bad ? text : null);

/**
 * A dropdown whose options open elsewhere through onTap; the chosen label comes back through the
 * field's text. The one check made here is for an empty text. Without a touched key no error is
 * ever shown, whatever the error prop says.
 */
const Picker = observer(function Picker(p: {
  c: C;
  label: string;
  field: TextController;
  touched?: Touched;
  error: string;
  onTap: () => void;
}) {
  const empty = p.field.text === '';
  return (
    <VlkDropdown
      controller={p.field}
      hint={p.label}
      showLabel
      errorText={p.touched ? err(p.c, p.touched, empty, p.error) : null}
      onTap={() => {
        // Focus is dropped before the picker opens, so a text field that was being edited does not
        // keep the keyboard up beneath the list.
        unfocusFields();
        p.onTap();
      }}
    />
  );
});

const StepHeader = observer(function StepHeader({ c }: { c: C }) {
  // Both conditions must hold to hide the header: a kasbonId alone, or the continuation flag
  // alone, still shows the steps.
  if (c.kasbonData.kasbonId && c.continuesPreviousData) return null;
  // Circle k counts from 1 and currentStep from 0, hence k - 1. With currentStep 2, circles 1 to 3
  // are red and 4 and 5 grey. The line before a circle takes that circle's colour, so it turns red
  // when the step to its right is reached.
  const red = (k: number) => (k === 1 || c.currentStep >= k - 1 ? '#D1372D' : '#E0E0E0');
  return (
    <div className="kasbon-steps" data-step={c.currentStep + 1}>
      {[1, 2, 3, 4, 5].map((k) => (
        <span key={k} style={{ display: 'inline-flex', alignItems: 'center' }}>
          {k > 1 ? <span className="kasbon-step-line" style={{ background: red(k) }} /> : null}
          <span className="kasbon-step" style={{ background: red(k) }}>
            {k}
          </span>
        </span>
      ))}
    </div>
  );
});

const StepOne = observer(function StepOne({ c }: { c: C }) {
  // The identity card picture comes from the route's arguments and stays the same here, while the
  // selfie path is observable: a new photo changes it and the button redraws with that picture.
  // Tapping the picture takes another one.
  const ktp = useDevicePicture(c.args.ktpFile);
  const selfie = useDevicePicture(c.selfie.path);
  return (
    <Card title="Identitas Diri">
      {ktp ? <img className="kasbon-photo" src={ktp} alt="Foto KTP" /> : <div className="kasbon-photo" />}
      <button
        type="button"
        className="kasbon-selfie"
        aria-label="Swafoto dengan kartu identitasmu (KTP)"
        onClick={() => void c.selfie.takePhoto()}
      >
        {selfie ? (
          <img className="kasbon-photo" src={selfie} alt="Swafoto" />
        ) : (
          <>
            <img src="assets/images/selfie-ktp.png" alt="" style={{ maxHeight: 120 }} />
            <span>Swafoto dengan kartu identitasmu (KTP)</span>
          </>
        )}
      </button>
    </Card>
  );
});

/**
 * Text inputs take their verdict from a validity flag in c.personal, pickers only from being
 * non-empty. The touched keys must match the Touched union, as they decide which message may
 * appear. Validators are passed as bare references, so one that uses `this` has to be bound in its
 * own class. The income message spells out the 50.000.000 limit, which is MAX_INCOME in the rules;
 * change the two together. "+62" is only a prefix beside the input, and validPhone adds it again
 * when checking, so the text itself should hold just the digits after it.
 */
const StepTwo = observer(function StepTwo({ c }: { c: C }) {
  return (
    <>
      <Card title="Data Diri">
        <VlkTextField
          controller={c.personal.birthPlace}
          hint="Tempat Lahir"
          showLabel
          inputFormatters={LETTERS}
          textCapitalization="words"
          onChanged={c.personal.validateBirthDate}
          errorText={err(c, 'birthPlace', !c.personal.birthPlaceValid, 'Masukkan tempat lahir yang valid')}
        />
        <Picker
          c={c}
          label="Jumlah Tanggungan"
          field={c.personal.dependents}
          touched="dependents"
          error="Masukkan jumlah tanggungan yang valid"
          onTap={() => c.personal.onTanggunganClick()}
        />
        <Picker
          c={c}
          label="Agama"
          field={c.personal.religion}
          touched="religion"
          error="Masukkan agama yang valid"
          onTap={() => c.personal.onReligionClick()}
        />
        <VlkTextField
          controller={c.personal.mother}
          hint="Nama Ibu Kandung"
          showLabel
          inputFormatters={NAME_LETTERS}
          textCapitalization="words"
          onChanged={c.personal.validateMotherName}
          errorText={err(c, 'mother', !c.personal.motherValid, 'Masukkan nama ibu kandung yang valid')}
        />
        <VlkTextField
          controller={c.personal.ktp}
          hint="Nomor Identitas Diri (KTP)"
          showLabel
          keyboardType="number"
          inputFormatters={DIGITS}
          onChanged={c.personal.validateKTP}
          errorText={err(c, 'ktp', !c.personal.ktpValid, 'Masukkan nomor identitas diri yang valid')}
        />
      </Card>
      <Card title="Pekerjaan">
        <Picker
          c={c}
          label="Jenis Pekerjaan"
          field={c.personal.jobType}
          touched="jobType"
          error="Masukkan jenis pekerjaan yang valid"
          onTap={() => c.personal.onJobTypeClick()}
        />
        <Picker
          c={c}
          label="Posisi Jabatan"
          field={c.personal.position}
          touched="position"
          error="Masukkan posisi jabatan yang valid"
          onTap={() => c.personal.onPositionClick()}
        />
        <VlkTextFieldPrefix
          controller={c.personal.salary}
          hint="Penghasilan Bulanan"
          showLabel
          prefixText="Rp"
          keyboardType="number"
          inputFormatters={DIGITS}
          onChanged={c.personal.validateSalary}
          errorText={err(
            c,
            'salary',
            !c.personal.salaryValid,
            'Masukkan penghasilan bulanan yang valid maksimal hingga Rp 50.000.000',
          )}
        />
      </Card>
      <Card title="Informasi Tempat Tinggal">
        <Picker
          c={c}
          label="Status Tempat Tinggal"
          field={c.personal.homeStatus}
          touched="homeStatus"
          error="Masukkan status tempat tinggal yang valid"
          onTap={() => c.personal.onHomeStatusClick()}
        />
        <VlkTextFieldPrefix
          controller={c.personal.homePhone}
          hint="Nomor Telepon Rumah"
          showLabel
          prefixText="+62"
          keyboardType="phone"
          inputFormatters={DIGITS}
          onChanged={c.personal.validateHomePhone}
          errorText={err(c, 'homePhone', !c.personal.homePhoneValid, 'Masukkan nomor telepon rumah yang valid')}
        />
      </Card>
    </>
  );
});

/**
 * One form for both emergency contacts: n picks the fields, flags, validators and touched keys.
 * Each of these choices must use the same n, or an input would show the other contact's error.
 */
const Contact = observer(function Contact({ c, n }: { c: C; n: 1 | 2 }) {
  const name = n === 1 ? c.contacts.nameCtk1 : c.contacts.nameCtk2;
  const phone = n === 1 ? c.contacts.phoneCtk1 : c.contacts.phoneCtk2;
  const nameValid = n === 1 ? c.contacts.nameCtk1Valid : c.contacts.nameCtk2Valid;
  const nameDistinct = n === 1 ? c.contacts.nameCtk1Distinct : c.contacts.nameCtk2Distinct;
  const phoneValid = n === 1 ? c.contacts.phoneCtk1Valid : c.contacts.phoneCtk2Valid;
  const phoneDistinct = n === 1 ? c.contacts.phoneCtk1Distinct : c.contacts.phoneCtk2Distinct;
  const nameKey: Touched = n === 1 ? 'nameCtk1' : 'nameCtk2';
  const phoneKey: Touched = n === 1 ? 'phoneCtk1' : 'phoneCtk2';
  // The order matters: a malformed name is reported as invalid even if it also equals another one,
  // and the duplicate message appears only for a name that is otherwise valid. The phone below
  // follows the same order.
  const nameError = !nameValid
    ? 'Masukkan nama kontak yang valid'
    : !nameDistinct
      ? 'Nama kontak tidak boleh sama'
      : null;
  const phoneError = !phoneValid
    ? 'Masukkan telepon kontak yang valid'
    : !phoneDistinct
      ? 'No telepon tidak boleh sama'
      : null;
  // an empty optional contact has nothing to compare
  const optionalEmpty = (t: string) => n === 2 && t === '';
  return (
    <>
      <VlkTextField
        controller={name}
        hint="Nama Kontak"
        showLabel
        inputFormatters={NAME_LETTERS}
        textCapitalization="words"
        onChanged={n === 1 ? c.contacts.validateNameCtk1 : c.contacts.validateNameCtk2}
        errorText={c.isTouched(nameKey) && !optionalEmpty(name.text) ? nameError : null}
      />
      <VlkTextFieldPrefix
        controller={phone}
        hint="Nomor Telepon"
        showLabel
        prefixText="+62"
        keyboardType="number"
        inputFormatters={DIGITS}
        onChanged={n === 1 ? c.contacts.validatePhoneCtk1 : c.contacts.validatePhoneCtk2}
        errorText={c.isTouched(phoneKey) && !optionalEmpty(phone.text) ? phoneError : null}
      />
      <Picker
        c={c}
        label="Hubungan"
        field={n === 1 ? c.contacts.relationCtk1 : c.contacts.relationCtk2}
        touched={n === 1 ? 'relation1' : 'relation2'}
        error="Masukkan hubungan yang valid"
        onTap={() => c.contacts.onRelationClick(n)}
      />
    </>
  );
});

const StepThree = observer(function StepThree({ c }: { c: C }) {
  // Only the open flag is local. Folding the card removes the second contact's inputs, but their
  // texts stay in c.contacts and return when it is opened again. Leaving the step unmounts this
  // component, so the card is folded on the next visit even if it was filled in.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Card title="Kontak Darurat 1">
        <Contact c={c} n={1} />
      </Card>
      <div className="kasbon-card">
        <button
          type="button"
          className="kasbon-link"
          style={{ color: '#121212', width: '100%', textAlign: 'left', fontWeight: 500 }}
          aria-expanded={open}
          onClick={() => setOpen(!open)}
        >
          {'Kontak Darurat 2 '}
          <span style={{ color: '#9E9E9E', fontWeight: 400 }}> (opsional)</span>
        </button>
        {open ? <Contact c={c} n={2} /> : null}
      </div>
    </>
  );
});

/** A tap steps once 100 ms later; a long press repeats every 100 ms until it ends. */
function HoldButton({ label, icon, run }: { label: string; icon: 'add' | 'remove'; run: () => void }) {
  // The button's name comes from the label alone; the minus sign is drawn inline and hidden from
  // screen readers. The run callback is called once per step, so it must change the amount by a
  // single step and cope with being called again at the limit.
  return (
    <HoldRepeatButton label={label} className="kasbon-stepper-button" timing={LONG_PRESS_REPEAT} onStep={run}>
      {icon === 'add' ? (
        <Icon name="add" size={20} color="#D1372D" />
      ) : (
        <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
          <path fill="#D1372D" d="M19 13H5v-2h14v2z" />
        </svg>
      )}
    </HoldRepeatButton>
  );
}

/**
 * The maximum is cut to whole rupiah just as amountBounds cuts its upper limit: 1.234.567,8 is
 * shown as 1.234.567, the same figure the stepper's bounds stop at. While no income is entered the
 * maximum stays blank, since a figure would have no basis.
 */
const StepFour = observer(function StepFour({ c }: { c: C }) {
  return (
    <Card title="Nominal Kasbon">
      <div className="kasbon-stepper">
        <HoldButton label="Kurangi nominal" icon="remove" run={() => c.advance.onSubStepper()} />
        <span className="kasbon-amount" data-testid="kasbon-amount">
          {CommonUtil.convertToRupiah(c.advance.amount)}
        </span>
        <HoldButton label="Tambah nominal" icon="add" run={() => c.advance.onAddStepper()} />
      </div>
      <div className="kasbon-amounts" style={{ marginTop: 16 }}>
        <span>Maksimal kasbon</span>
        <span>{c.personal.salary.text === '' ? '' : CommonUtil.convertToRupiah(Math.trunc(c.advance.maxAmount))}</span>
      </div>
      <div className="kasbon-divider" />
    </Card>
  );
});

/**
 * The dialog for a new payout account. Everything it shows lives in c.payout, so it keeps no state
 * of its own and redraws as the bank, the texts or the submitted flag change. The number and owner
 * inputs stay disabled until there is a bank. With isCompInt the bank input is fixed and has no
 * picker, so newAccountBank must be set by the controller for the other inputs to open up.
 */
const NewAccount = observer(function NewAccount({ c, close }: { c: C; close: () => void }) {
  const bank = c.payout.newAccountBank;
  const internal = c.args.isCompInt;
  // The label follows the bank's type: no bank gives the combined wording, "emoney" asks for a
  // phone number, and any other type for an account number.
  const numberLabel = !bank ? 'Nomor Rekening / Telepon' : bank.type === 'emoney' ? 'Nomor Telepon' : 'Nomor Rekening';
  // Errors wait for the first attempt to save. The number and owner messages also need a bank, so
  // a submit without one complains about the bank alone and not about inputs that are still
  // disabled.
  const submitted = c.payout.isNewAccountSubmitted;
  return (
    <DialogBox>
      {internal ? (
        <VlkTextField controller={c.payout.newBank} hint="OTTOCASH" showLabel={false} enabled={false} />
      ) : (
        <VlkDropdown
          controller={c.payout.newBank}
          hint="Pilih Bank / Dompet Digital"
          showLabel
          errorText={submitted && !bank ? 'Masukkan bank yang valid' : null}
          onTap={() => {
            c.payout.reopenBankPicker();
            unfocusFields();
            showSelectorDialogBankMaster({
              banks: c.args.bankMaster.bank,
              emoney: c.args.bankMaster.emoney,
              onSelect: (b) => c.payout.chooseNewBank(b),
            });
          }}
        />
      )}
      <VlkTextField
        controller={c.payout.newNumber}
        hint={numberLabel}
        showLabel
        keyboardType="number"
        inputFormatters={DIGITS}
        enabled={!!bank}
        errorText={
          submitted && bank && accountNumberTooShort(c.payout.newNumber.text)
            ? 'Pastikan Nomor rekening sudah sesuai'
            : null
        }
      />
      <VlkTextField
        controller={c.payout.newOwner}
        hint="Pemilik Akun"
        showLabel
        enabled={!!bank}
        errorText={submitted && bank && c.payout.newOwner.text === '' ? 'Nama pemilik rekening harus diisi' : null}
      />
      <RoundedButton
        text="Simpan Rekening"
        status={Status.ACTIVE}
        padding={14}
        radius={30}
        onTap={() => {
          // The request starts only if submitNewAccount accepts the input; otherwise the dialog
          // stays open with its messages. close is handed on instead of being called here, so the
          // dialog is not shut before onAddBankAccount decides to.
          if (c.payout.submitNewAccount()) void c.payout.onAddBankAccount(close);
        }}
      />
    </DialogBox>
  );
});

function onAddBankClick(c: C) {
  // Preparation comes before the dialog is shown, so its first drawing already reads the prepared
  // state and not what an earlier opening left behind.
  c.payout.prepareNewAccount();
  showDialog((close) => <NewAccount c={c} close={close} />, { label: 'Tambah Rekening' });
}

/**
 * The purpose is checked by the dropdown's own validator and not through the touched keys of the
 * earlier steps. The payout account has no message here; an account can be picked from the list or
 * added through the dialog.
 */
const StepFive = observer(function StepFive({ c }: { c: C }) {
  return (
    <>
      <div className="kasbon-section" style={{ margin: '12px 16px 0' }}>
        Tujuan Pinjaman
      </div>
      <Card>
        <VlkDropdown
          controller={c.payout.purpose}
          hint="Tujuan Pinjaman"
          showLabel
          validator={(t) => (t === '' ? 'Masukkan tujuan pinjaman yang valid' : null)}
          onTap={() => {
            unfocusFields();
            c.payout.onPurposeClick();
          }}
        />
      </Card>
      <div className="kasbon-section" style={{ margin: '12px 16px 0' }}>
        Rekening Pencairan
      </div>
      <Card>
        <VlkDropdown
          controller={c.payout.account}
          hint="Pilih Rekening"
          showLabel
          onTap={() => {
            unfocusFields();
            c.payout.onBankListClick();
          }}
        />
      </Card>
      <RoundedButton
        text="Tambah Baru"
        status={Status.ACTIVE}
        padding={12}
        radius={30}
        onTap={() => onAddBankClick(c)}
      />
    </>
  );
});

/**
 * The position is the value of currentStep, so this order must match the validity list in Bar and
 * the numbers in StepHeader. Adding a step means changing all three.
 */
const STEPS = [StepOne, StepTwo, StepThree, StepFour, StepFive];

const Bar = observer(function Bar({ c }: { c: C }) {
  // All five verdicts are read before one is picked, so the bar also redraws when the validity of
  // a step that is not on screen changes.
  const valid = [c.isStepOneValid, c.isStepTwoValid, c.isStepThreeValid, c.isStepFourValid, c.isStepFiveValid][
    c.currentStep
  ];
  // The button is disabled while the step is invalid and also while the controller is busy, which
  // keeps a second tap from starting onNext again during a running request.
  const next = (
    <KasbonButton
      text="Selanjutnya"
      status={valid && !c.busy ? Status.ACTIVE : Status.DISABLED}
      bottom={c.currentStep === 0 ? undefined : 10}
      onTap={() => void c.onNext()}
    />
  );
  // The first step has nothing before it, so the bar holds only the next button, without the extra
  // bottom spacing the pair uses.
  if (c.currentStep === 0) return next;
  return (
    <>
      <KasbonButton text="Sebelumnya" status={Status.INACTIVE} bottom={10} onTap={() => c.onBackPage()} />
      {next}
    </>
  );
});

const Wizard = observer(function Wizard({ c }: { c: C }) {
  // the system back key walks the steps; on the first it closes the page
  useEffect(
    () =>
      nav.pushBackHandler(() => {
        // False leaves the key to the normal handling, true marks it as used. The route name is
        // checked because this handler stays registered while another page, such as the camera,
        // lies on top; without the check the key would move the hidden wizard. currentStep is read
        // at the moment of the press, so the effect need not depend on it. What pushBackHandler
        // returns becomes the effect's cleanup.
        if (nav.current?.name !== '/kasbon-applying' || c.currentStep === 0) return false;
        c.onBackPage();
        return true;
      }),
    [c],
  );
  // Each step is a different component type, so React unmounts the old one and mounts the new one
  // instead of reusing its inputs and local state.
  const Step = STEPS[c.currentStep];
  return (
    <KasbonFrame
      title="Data Pengajuan"
      advance
      onBack={() => (c.currentStep === 0 ? nav.back() : c.onBackPage())}
      bar={<Bar c={c} />}
    >
      <StepHeader c={c} />
      <div style={{ margin: '12px 16px' }}>
        <NotifWarning
          content={
            <span style={{ fontSize: 11 }}>
              Dimohon isi data dengan sebenar-benarnya. Data Anda akan jadi pertimbangan untuk persetujuan pencairan
              dana
            </span>
          }
        />
      </div>
      <Step c={c} />
    </KasbonFrame>
  );
});

/** "/kasbon-applying": the five steps of an application. */
export function KasbonApplyingPage() {
  const route = useRoute();
  const a = salaryAdvanceArgs(route, '/kasbon-applying');
  // An application cannot start without these three, for instance when the page is opened without
  // its arguments. The check sits outside Complete so that no controller is created from partial
  // data, and no hook in this component follows the early return.
  if (!a.signIn || !a.bankMaster || !a.infoSa)
    return (
      <KasbonFrame title="Data Pengajuan">
        <ErrorFullStateWithMsg message="Data pengajuan tidak lengkap. Silahkan ulangi dari awal." />
      </KasbonFrame>
    );
  // The three fields are repeated after the spread because TypeScript narrows a.signIn and the
  // others one by one, not the type of a as a whole.
  return <Complete args={{ ...a, signIn: a.signIn, bankMaster: a.bankMaster, infoSa: a.infoSa }} />;
}

function Complete({ args }: { args: ConstructorParameters<typeof KasbonApplyingController>[0] }) {
  // A separate component lets this hook run unconditionally, as React requires, while the
  // controller is still created only for complete arguments.
  const c = usePut(KasbonApplyingController, () => new KasbonApplyingController(args));
  return <Wizard c={c} />;
}
