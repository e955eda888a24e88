/*
 * Shows the kit's widgets in groups (fields, buttons, selection marks, cards, list ends) wired to
 * one shared form object. Text lives in the controllers that object owns, the marks in an
 * observable record, and taps, searches and validation append short entries such as "tap:Simpan"
 * to one event list. The harness page prints that list joined by "|", so a test can check which
 * callback ran and in what order. The object lives at module level, so its state outlives the
 * sections when the paged list takes their place.
 */
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { RoundedButton, SocialButton } from '../../src/widgets/buttons';
import { CardBank, CardBankTovaki, CardEmployee } from '../../src/widgets/card';
import {
  CheckboxSquare,
  RoundedCheckboxText,
  RoundedRadioNormal,
  RoundedRadioOnly,
  SquareCheckbox,
  SquareCheckboxNormal,
  SquareRoundCheckbox,
  SubFilterCheckbox,
} from '../../src/widgets/checkbox';
import { showSelectorDialog } from '../../src/widgets/dialogs';
import {
  FormKey,
  InputFilters,
  TextController,
  VlkDropdown,
  VlkForm,
  VlkTextAreaField,
  VlkTextField,
  VlkTextFieldBorder,
  VlkTextFieldPassword,
  VlkTextFieldPrefix,
  VlkTextFieldPrefixCurrency,
  VlkTextFieldPrefixIconCurrency,
  VlkTextFieldSearch,
  VlkTextFieldSuffix,
} from '../../src/widgets/fields';
import { Icon } from '../../src/widgets/icons';
import { InfoLabel } from '../../src/widgets/label';
import { NotifWarning } from '../../src/widgets/notification_label';
import { VlkSeparator } from '../../src/widgets/separator';
import { SettingItem } from '../../src/widgets/setting_item';
import { EndOfListState, ErrorListState, LoadingOfListState } from '../../src/widgets/state';
import { Status } from '../../velkaro_kit/enums';
import { VelkaroPalette } from '../../velkaro_kit/palette';

/** What a screen would own: the controllers, the form and the marks' values. */
class DemoForm {
  name = new TextController();
  password = new TextController();
  search = new TextController();
  phone = new TextController();
  amount = new TextController();
  gender = new TextController();
  bill = new TextController();
  note = new TextController();
  address = new TextController();
  emergency = new TextController();
  credit = new TextController();
  place = new TextController();
  /**
   * Links the form to the "Validasi" button: the button sits outside VlkForm, so it reaches the
   * fields' validators through this key.
   */
  form = new FormKey();
  /**
   * Starting values, keyed by the name passed to flip(). Two of the keys drive a pair of marks
   * each, "chip" and "radio", so a tap on one of the pair changes both.
   */
  marks: Record<string, boolean> = { round: true, chip: false, normal: false, pill: true, square: false, radio: true };
  /**
   * Entries are only ever appended, in the order the callbacks ran. Some hold typed text, so an
   * entry may itself contain the "|" that the page joins them with.
   */
  events: string[] = [];

  constructor() {
    // The fields set to false stay plain references to the kit's own objects. What is left, marks
    // and events, becomes deeply observable and flip becomes an action, so changing one mark
    // redraws the observers that read it.
    makeAutoObservable(this, {
      name: false,
      password: false,
      search: false,
      phone: false,
      amount: false,
      gender: false,
      bill: false,
      note: false,
      address: false,
      emergency: false,
      credit: false,
      place: false,
      form: false,
    });
  }

  /**
   * The event names the mark but not its new value: two taps on "round" take it from true to false
   * and back, and leave two "mark:round" entries. A key missing from the record would be added as
   * true, since the negation of undefined is true.
   */
  flip(key: string) {
    this.marks[key] = !this.marks[key];
    this.events.push(`mark:${key}`);
  }
}

/**
 * One instance per page load, shared by the sections here and by the harness page, which reads its
 * events. Only a reload brings back the starting values.
 */
export const demo = new DemoForm();

/**
 * Builds a validator for one label. The text is trimmed before the test, so three spaces give
 * "Nama wajib diisi" while " a " passes with null.
 */
const required = (label: string) => (text: string) => (text.trim() ? null : `${label} wajib diisi`);
/**
 * Kept at module level so the number fields receive the same array on each render; a literal in
 * the JSX would be a new one each time.
 */
const digits = [InputFilters.digitsOnly];

/**
 * Untouched, three fields have something to complain about: the name and the gender must not be
 * blank, and the emergency number needs nine characters, so eight return the long message and nine
 * return null. The "Validasi" button logs what validate() returned, as "validate:true" or
 * "validate:false".
 */
export const FieldsSection = observer(function FieldsSection() {
  // Some callbacks read the controller instead of an argument, so the entry shows the field as it
  // stood when the callback ran. "clear:" with nothing after it means the search text was already
  // gone by then. The note logs its number of lines, not its text: "a\nb" gives "note:submit:2",
  // and an empty note still gives 1.
  return (
    <section aria-label="Kolom isian">
      <VlkForm formKey={demo.form}>
        <VlkTextField
          controller={demo.name}
          hint="Nama Lengkap"
          showLabel
          textInputAction="next"
          validator={required('Nama')}
          enabled
          showCounter={false}
        />
        <VlkTextFieldPassword controller={demo.password} hint="Kata Sandi" textInputAction="done" />
        <div style={{ height: 8 }} />
        <VlkTextFieldSearch
          controller={demo.search}
          hint="Cari karyawan"
          showClear
          onChanged={(t) => demo.events.push(`search:${t}`)}
          onClear={() => demo.events.push(`clear:${demo.search.text}`)}
        />
        <VlkTextFieldPrefix
          controller={demo.phone}
          hint="Nomor Telepon"
          showLabel
          keyboardType="phone"
          prefixText="+62"
          maxLength={13}
          inputFormatters={digits}
        />
        <VlkTextFieldPrefixCurrency
          controller={demo.amount}
          hint="Nominal"
          keyboardType="number"
          prefixText="Rp"
          inputFormatters={digits}
        />
        <VlkTextFieldPrefix
          controller={demo.emergency}
          hint="Nomor Darurat"
          showLabel={false}
          keyboardType="phone"
          prefixText="+62"
          inputFormatters={digits}
          validator={(t) =>
            t.length >= 9
              ? null
              : 'Nomor darurat paling sedikit sembilan angka, tanpa angka nol di depan, dan harus nomor yang aktif serta dapat dihubungi kapan saja oleh perusahaan'
          }
        />
        <VlkTextFieldPrefixIconCurrency
          controller={demo.credit}
          hint="Nomor Pulsa"
          keyboardType="phone"
          prefixText="+62"
          operatorName="Telkomsel"
          inputFormatters={digits}
        />
        <VlkTextFieldSuffix
          controller={demo.place}
          hint="Lokasi Usaha"
          showLabel
          suffixIcon={<Icon name="search" size={20} color="#9E9E9E" />}
        />
        <VlkDropdown
          controller={demo.gender}
          hint="Jenis Kelamin"
          showLabel
          validator={required('Jenis kelamin')}
          onTap={() =>
            showSelectorDialog({
              entries: new Map([
                ['MALE', 'Laki-laki'],
                ['FEMALE', 'Perempuan'],
              ]),
              // Only the label is kept: choosing MALE puts "Laki-laki" in the controller and drops
              // the code. That label is also what the required check sees, and no event is logged
              // for the choice.
              onSelect: (_code, label) => demo.gender.setText(label),
            })
          }
        />
        <div style={{ height: 8 }} />
        <VlkTextFieldBorder
          controller={demo.bill}
          hint="Nomor Tagihan / ID Pelanggan"
          showLabel
          textInputAction="done"
          maxLength={20}
          showCounter
        />
        <VlkTextAreaField
          controller={demo.note}
          hint="Catatan"
          minLines={2}
          maxLines={8}
          onSubmitted={() => demo.events.push(`note:submit:${demo.note.text.split('\n').length}`)}
        />
        <VlkTextField
          controller={demo.address}
          hint="Alamat"
          showLabel
          textInputAction="newline"
          minLines={2}
          maxLines={3}
          onSubmitted={() => demo.events.push('address:submit')}
        />
      </VlkForm>
      <RoundedButton
        onTap={() => demo.events.push(`validate:${demo.form.validate()}`)}
        padding={12}
        radius={30}
        status={Status.ACTIVE}
        text="Validasi"
      />
    </section>
  );
});

/**
 * The DISABLED button has a callback like its two neighbours. A "tap:Ajukan" entry therefore shows
 * that a tap got through to it, and the absence of one after a tap shows that it was held back.
 */
export const ButtonsSection = observer(function ButtonsSection() {
  // The two setting rows are given no callback, so they add nothing to the events. They differ in
  // showSubtitle: the first hides its subtitle, the second shows "1.0.0".
  return (
    <section aria-label="Tombol" style={{ padding: '0 16px' }}>
      <div style={{ display: 'flex', gap: 8 }}>
        <div style={{ flex: 1 }}>
          <RoundedButton
            onTap={() => demo.events.push('tap:Batal')}
            padding={12}
            radius={30}
            status={Status.INACTIVE}
            text="Batal"
            margin={{ top: 8, bottom: 8 }}
          />
        </div>
        <div style={{ flex: 1 }}>
          <RoundedButton
            onTap={() => demo.events.push('tap:Simpan')}
            padding={12}
            radius={30}
            status={Status.ACTIVE}
            text="Simpan"
            margin={{ top: 8, bottom: 8 }}
          />
        </div>
        <div style={{ flex: 1 }}>
          <RoundedButton
            onTap={() => demo.events.push('tap:Ajukan')}
            padding={12}
            radius={30}
            status={Status.DISABLED}
            text="Ajukan"
            margin={{ top: 8, bottom: 8 }}
          />
        </div>
      </div>
      <SocialButton
        onTap={() => demo.events.push('tap:Google')}
        text="Masuk dengan Google"
        iconAsset="assets/images/profile_grey.png"
        textBackgroundColor={VelkaroPalette.redGooglePale}
        iconBackgroundColor={VelkaroPalette.redGoogle}
      />
      <div style={{ margin: '12px 0' }}>
        <VlkSeparator />
      </div>
      <NotifWarning
        content={<span>Lengkapi profil kamu sebelum mengajukan.</span>}
        hasButton
        btnText="Buka Profil"
        onClick={() => demo.events.push('tap:Buka Profil')}
      />
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, margin: '12px 0' }}>
        <InfoLabel status="PENDING" onTap={() => demo.events.push('info:PENDING')} />
        <InfoLabel status="REJECTED" onTap={() => demo.events.push('info:REJECTED')} />
        <span style={{ flex: 1 }} />
      </div>
      <SettingItem
        iconAsset="assets/images/profile_grey.png"
        title="Ubah Kata Sandi"
        subtitle=""
        showSubtitle={false}
      />
      <SettingItem iconAsset="assets/images/profile_grey.png" title="App Version" subtitle="1.0.0" showSubtitle />
    </section>
  );
});

/**
 * The marks hold no state here: each gets its value from demo.marks, and its callback ignores
 * whatever the widget passes and calls flip(), which alone decides the new value.
 */
export const MarksSection = observer(function MarksSection() {
  // A reference to the observable record, not a copy, so the reads below are tracked and a flip
  // redraws this section. "chip" starts as false, which gives the "pdf" mark false and the negated
  // "S1" mark true; a tap on either swaps both.
  const m = demo.marks;
  return (
    <section aria-label="Tanda pilihan" style={{ padding: '12px 16px', display: 'grid', gap: 10 }}>
      <div style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
        <SquareRoundCheckbox value={m.round} label="Pilih semua" onTap={() => demo.flip('round')} />
        <CheckboxSquare value={m.square} label="Favorit" onChanged={() => demo.flip('square')} />
        <RoundedRadioOnly value={m.radio} label="Utama" onTap={() => demo.flip('radio')} />
        <SquareCheckbox value={m.chip} text="pdf" onTap={() => demo.flip('chip')} />
        <SubFilterCheckbox value={!m.chip} text="S1" onTap={() => demo.flip('chip')} />
        <RoundedCheckboxText value={m.pill} text="Remote" onTap={() => demo.flip('pill')} />
      </div>
      <SquareCheckboxNormal
        value={m.normal}
        text="Saya setuju dengan Syarat & Ketentuan"
        onTap={() => demo.flip('normal')}
      />
      <RoundedRadioNormal value={m.radio} text="Hari Ini" fontSize={16} onTap={() => demo.flip('radio')} />
    </section>
  );
});

/**
 * Needs no observer, since its items are literals and it only writes to the events. The cards
 * therefore keep selected and isChosen as given here: choosing one logs what the card reported but
 * does not change how it is marked.
 */
export function CardsSection() {
  return (
    <section aria-label="Kartu" style={{ padding: '0 16px', display: 'grid', gap: 12 }}>
      <CardEmployee
        item={{
          fullName: 'Budi Santoso',
          title: 'Staf Gudang',
          department: 'Operasional',
          joinDate: '2023-04-03',
          status: 'active',
          imageUrl: '',
        }}
        onTap={() => demo.events.push('card:tap')}
        onMenu={() => demo.events.push('card:menu')}
      />
      <CardBank
        item={{
          bankName: 'bca',
          bankAccount: '1234567890',
          bankBeneficiary: 'Budi Santoso',
          validated: 'ok',
          selected: false,
        }}
        editable
        onSelect={(v) => demo.events.push(`bank:select:${v}`)}
      />
      <CardBankTovaki
        item={{
          id: 7,
          bankName: 'mandiri',
          bankAccount: '9876543210',
          bankBeneficiary: 'Budi Santoso',
          isChosen: true,
        }}
        onSelect={(id, name) => demo.events.push(`tovaki:${id}:${name}`)}
      />
    </section>
  );
}

/**
 * Puts the three list endings on the page without a list around them, so they can be looked at
 * without bringing a real list to each state. Only the error one is given a callback, which logs
 * "retry".
 */
export function FeetSection() {
  return (
    <section aria-label="Kaki daftar">
      <LoadingOfListState />
      <ErrorListState onRetry={() => demo.events.push('retry')} />
      <EndOfListState />
    </section>
  );
}
