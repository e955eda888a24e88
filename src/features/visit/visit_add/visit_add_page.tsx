/*
 * Draws the visit form between a title bar and a footer with two buttons, while
 * MotoristAddController holds the field texts, photo slots, timer and page state. The page puts a
 * controller built from the route's arguments, and a small observer component redraws each part
 * from it. One FormKey links the form in the body to the footer buttons: a tap on either runs the
 * fields' validators first and calls the controller only when they pass. The back press and the
 * title bar's back button both end in the controller's leave().
 */
import '../parts/visit.css';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Status } from '../../../../velkaro_kit/enums';
import { PageStateView } from '../../../../velkaro_kit/state';
import type { MotoristImage } from '../../../models/motorist_image';
import { nav } from '../../../routing/navigator';
import { usePut, useRoute } from '../../../routing/route_context';
import { CommonUtil } from '../../../utils/common_util';
import { AppBar } from '../../../widgets/app_bar';
import { RoundedButton } from '../../../widgets/buttons';
import { showSelectorDialog } from '../../../widgets/dialogs';
import { FormKey, InputFilters, VlkForm, VlkTextField, VlkTextFieldPrefix } from '../../../widgets/fields';
import { Icon } from '../../../widgets/icons';
import { VisitPhoto } from '../parts/visit_photo';
import { visitArgs } from '../visit_args';
import { decimalText, isOptionalPhoneValid, STORE_TYPES } from '../visit_util';
import { MotoristAddController } from './visit_add_controller';

/**
 * Keyed by a slot's type. Where a type's caption is missing or empty, `||` makes the button's
 * label "Foto lain", while VisitPhoto still gets the caption as it stands here. A filled merchant
 * slot is read out as "Foto Toko terisi".
 */
const CAPTIONS: Record<string, string> = { merchant: 'Foto Toko', selfie: 'Selfie di Toko', others: '' };
/**
 * Builds a validator: null means the text passes, a string is the error to show. The test is for
 * exactly '' with no trimming, so a single space counts as filled.
 */
const required = (message: string) => (t: string) => (t === '' ? message : null);
/**
 * Turns the verdict of isOptionalPhoneValid into the null-or-message answer a field expects; a
 * change to the phone rule belongs in that helper, not here.
 */
const phoneCheck = (t: string) => (isOptionalPhoneValid(t) ? null : 'Nomor telepon tidak valid');

/**
 * Redraws when the controller's slots array is replaced; a change inside the array would go
 * unnoticed, since only its reference is observed. Each button passes its index along with its
 * type, because slots may share a type and the new picture has to land in the one tapped.
 */
const Photos = observer(function Photos({ c }: { c: MotoristAddController }) {
  return (
    <div className="visit-photos" data-testid="visit-photos">
      {c.photos.slots.map((s: MotoristImage, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: slots keep their order
          key={i}
          type="button"
          className="visit-photo"
          aria-label={`${CAPTIONS[s.type] || 'Foto lain'}${s.imageUrl ? ' terisi' : ''}`}
          onClick={() => void c.photos.takePhoto(s.type, i)}
        >
          <VisitPhoto path={s.imageUrl} caption={CAPTIONS[s.type]} />
        </button>
      ))}
    </div>
  );
});

/**
 * Reads elapsedSeconds in an observer of its own, so the tick of each second does not by itself
 * redraw the text fields around it. 3725 seconds show as "01 : 02 : 05".
 */
const Timer = observer(function Timer({ c }: { c: MotoristAddController }) {
  return (
    <div className="visit-section visit-row">
      <span>Durasi Kunjungan</span>
      <strong data-testid="visit-timer">{CommonUtil.durationToString(c.timer.elapsedSeconds)}</strong>
    </div>
  );
});

/**
 * Binds each field to a text controller owned by `c`, so the texts don't live in this component.
 * The store type and the address parts other than the street are disabled: the type is set through
 * the selector dialog and chooseType, not by typing. Store name, owner, notes, postcode and street
 * carry no validator here, so form.validate() has no rule from this form to hold against them.
 */
const Form = observer(function Form({ c, form }: { c: MotoristAddController; form: FormKey }) {
  // One reading of the totals feeds both the count and the amount in the product row, so the two
  // agree. The amount loses its fraction before formatting: 9000.75 goes to convertToRupiah as
  // 9000.
  const t = c.totals;
  return (
    <VlkForm formKey={form}>
      <Timer c={c} />
      <div className="visit-section">
        <VlkTextField controller={c.name} hint="Nama Toko" showLabel textCapitalization="words" />
        <button
          type="button"
          className="visit-store-name"
          style={{ width: '100%' }}
          aria-label="Pilih Jenis Toko"
          onClick={() =>
            showSelectorDialog<string>({ entries: new Map(STORE_TYPES), onSelect: (code) => c.chooseType(code) })
          }
        >
          {/* a disabled field takes no clicks: the button around it does */}
          <span style={{ display: 'block', pointerEvents: 'none' }}>
            <VlkTextField
              controller={c.type}
              hint="Pilih Jenis Toko"
              showLabel
              enabled={false}
              validator={required('Jenis toko tidak boleh kosong')}
            />
          </span>
        </button>
        <VlkTextField controller={c.owner} hint="Nama Pemilik Toko" showLabel textCapitalization="words" />
        <VlkTextFieldPrefix
          controller={c.phone}
          hint="Nomor Telepon Toko/Owner"
          showLabel
          prefixText="+62"
          keyboardType="phone"
          inputFormatters={[InputFilters.digitsOnly]}
          onChanged={(t) => c.onOwnerPhoneChanged(t)}
          validator={phoneCheck}
        />
        <VlkTextField controller={c.notes} hint="Catatan (opsional)" showLabel textCapitalization="sentences" />
      </div>
      <div className="visit-section">
        <h2>Lokasi</h2>
        <VlkTextField
          controller={c.district}
          hint="Kecamatan"
          showLabel
          enabled={false}
          validator={required('Kecamatan tidak boleh kosong')}
        />
        <VlkTextField
          controller={c.subDistrict}
          hint="Kelurahan"
          showLabel
          enabled={false}
          validator={required('Kelurahan tidak boleh kosong')}
        />
        <VlkTextField
          controller={c.city}
          hint="Kota/Kabupaten"
          showLabel
          enabled={false}
          validator={required('Kab/Kota tidak boleh kosong')}
        />
        <VlkTextField controller={c.zip} hint="Kode Pos" showLabel enabled={false} keyboardType="number" />
        <VlkTextField controller={c.street} hint="Detail Lokasi (cth: jalan, blok, gang)" showLabel />
      </div>
      <button type="button" className="visit-section visit-row visit-card" onClick={() => void c.openLines()}>
        <span>Produk Dijual</span>
        <span data-testid="visit-lines-total">
          {`${decimalText(t.qty)} item • ${CommonUtil.convertToRupiah(Math.trunc(t.amount))}`}
        </span>
        <Icon name="forward" size={16} />
      </button>
      <div className="visit-section">
        <h2>
          Foto <span style={{ color: '#E53935' }}>*</span>
        </h2>
        <p className="visit-caption">Wajib foto toko dan foto selfie di depan toko. (Maks. 5 foto)</p>
        <Photos c={c} />
      </div>
    </VlkForm>
  );
});

/** "/motorist-add": the visit form. */
export const MotoristAddPage = observer(function MotoristAddPage() {
  // The '/motorist-add' parser replaces missing or wrongly typed arguments with defaults, so the
  // controller gets a complete object even from a route opened without arguments: add-mode, with 0
  // for the ids.
  const c = usePut(MotoristAddController, (route) => new MotoristAddController(visitArgs(route, '/motorist-add')));
  const route = useRoute();
  // The state initializer makes one key for the page's lifetime. A new key on each render would
  // part the footer's validate() from the fields registered under the earlier one.
  const [form] = useState(() => new FormKey());
  // The arrow returns what pushBackHandler gives back, and React runs that as the cleanup on
  // unmount or before a new handler is pushed. Both dependencies are used inside the handler,
  // which would otherwise go on with an old route or controller.
  useEffect(
    () =>
      nav.pushBackHandler(() => {
        // While another route is on top, a back press is not this page's business. Without this
        // check it would call leave() on the form underneath.
        if (nav.current?.key !== route.key) return false;
        c.leave();
        return true;
      }),
    [route.key, c],
  );
  // The footer stands outside PageStateView, so its buttons are there in whatever state the page
  // is; canSend is what disables them.
  return (
    <div className="visit-page">
      <AppBar title="Detail Kunjungan" onBack={() => c.leave()} />
      <div className="visit-body">
        <PageStateView
          state={c.state}
          onRetry={() => void c.loadMotoristData()}
          content={() => <Form c={c} form={form} />}
        />
      </div>
      <div className="visit-footer">
        <button
          type="button"
          className="visit-text-button"
          disabled={!c.canSend}
          onClick={() => {
            // Unlike the next button, this one does not look at isFormValid, yet a draft still has
            // to pass the fields' validators.
            if (form.validate()) c.askSaveAsDraft();
          }}
        >
          Kirim Nanti
        </button>
        <RoundedButton
          text="Selanjutnya"
          status={c.isFormValid && c.canSend ? Status.ACTIVE : Status.DISABLED}
          padding={12}
          radius={30}
          margin={{ top: 0, bottom: 0, left: 0, right: 0 }}
          onTap={() => {
            if (form.validate()) void c.onNext();
          }}
        />
      </div>
    </div>
  );
});
