/*
 * Draws one tab per sellable product and, under the tabs, the input form of the selected one;
 * state and requests stay in the controller, so these components only read observables and pass
 * taps on. Two kinds of tile lead to an inquiry: denominations already loaded into `listDenom`,
 * and postpaid products whose denominations are fetched after the tap. Tiles are identified by
 * their position in the controller's list, so what is drawn must keep that list's order and
 * length. The components are wrapped in `observer` because they read MobX state during render.
 */
import { observer } from 'mobx-react-lite';
import { PageState } from '../../../../velkaro_kit/enums';
import type { DatumPulsaDenom } from '../../../models/product_zuvo';
import { CommonUtil } from '../../../utils/common_util';
import { RoundedButton, Status } from '../../../widgets/buttons';
import { showSelectorDialog } from '../../../widgets/dialogs';
import {
  InputFilters,
  VlkDropdown,
  VlkForm,
  VlkTextField,
  VlkTextFieldPrefixCurrency,
  VlkTextFieldPrefixIconCurrency,
} from '../../../widgets/fields';
import { unfocusFields } from '../../../widgets/form';
import { Spinner } from '../../../widgets/ionic_spinner';
import { convertDisplayIconPPOB, convertDisplayPPOB, convertPPOBColorZuvo, paletteCss, zuvoPicture } from '../../bill';
import type { PpobCategory } from '../parts/ewa_rules';
import { EWA_RULES } from '../parts/ewa_rules';
import { onCheckPdam, onCheckToken, onPostpaidTile, pickPdam } from './ewa_bill_actions';
import type { EwaController } from './ewa_controller';

const digits = [InputFilters.digitsOnly];

/**
 * Shared by the two forms that look up on request. The button checks nothing itself: `onCheckPdam`
 * and `onCheckToken` test the fields and show a toast when one is wrong.
 */
function CheckBill({ onTap }: { onTap: () => void }) {
  return (
    <RoundedButton
      text="Cek Tagihan"
      status={Status.INACTIVE}
      textColor="#9E9E9E"
      padding={10}
      radius={8}
      margin={{ left: 25, right: 25, top: 12, bottom: 8 }}
      onTap={onTap}
    />
  );
}

/**
 * Tiles for `listDenom`, which the tabs share; `onTabTap` empties it, so one tab's tiles don't
 * appear under another. `denomState` already starts as loading before a look-up has run, and the
 * empty `denomType` holds the spinner back then. The token tab has no spinner because its look-up
 * runs under the busy overlay.
 */
const DenomTiles = observer(function DenomTiles({ c, code }: { c: EwaController; code: PpobCategory }) {
  // After a failed look-up the tiles go but the field above stays, so a new number can start
  // another one.
  if (c.denomState === PageState.error) return null;
  return (
    <>
      <div className="ewa-denoms">
        {c.listDenom.map((d: DatumPulsaDenom, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: a denomination is sent by its place in the list
            key={i}
            type="button"
            className="ewa-denom"
            onClick={() => {
              unfocusFields();
              // Must come before the inquiry, which sends `denomType`. Loading a list leaves that
              // field at the last entry's type: with types "a" and "b", a tap on the first tile
              // would otherwise send "b".
              c.setDenomChoice(d);
              void c.payment.inqueryPPOB(i, code).then(() => {
                // Set once the inquiry's promise resolves; a rejected one leaves the transfer
                // record as it was.
                if (code === 'emoney') c.dataTransfer.isEmoney = true;
              });
            }}
          >
            <div className="ewa-denom-price">{CommonUtil.convertToRupiah(d.sellPrice)}</div>
            <div className="ewa-denom-name">{d.name}</div>
          </button>
        ))}
      </div>
      {code !== 'token_listrik' && c.denomType !== '' && c.denomState === PageState.loading ? (
        <div style={{ textAlign: 'center' }}>
          <Spinner color="#D1372D" />
        </div>
      ) : null}
    </>
  );
});

/**
 * The list is chosen by the same test of `ppobSelected` as in `denomProductPascabayar`, so the
 * index passed on tap points at the product drawn here.
 */
const PostpaidTiles = observer(function PostpaidTiles({ c }: { c: EwaController }) {
  const pln = c.ppobSelected === 'pln_pascabayar';
  const list = pln ? c.listPlnPascabayar : c.listPascabayar;
  // In the electricity tab another product becomes an empty cell instead of being filtered out.
  // With `pln_pascabayar_2` at 0 and `pln_pascabayar` at 1, the visible tile still sends 1.
  return (
    <div className="ewa-denoms">
      {list.map((p, i) =>
        pln && p.value.toLowerCase() !== 'pln_pascabayar' ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: a product is sent by its place in the list
          <div key={i} />
        ) : (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: a product is sent by its place in the list
            key={i}
            type="button"
            className="ewa-denom ewa-denom-name"
            onClick={() => {
              unfocusFields();
              onPostpaidTile(c, i);
            }}
          >
            {p.value.replaceAll('_', ' ')}
          </button>
        ),
      )}
    </div>
  );
});

/**
 * Codes are compared exactly, and one without a case draws nothing. The text controllers belong to
 * `c`, so leaving a tab unmounts the fields without discarding the controllers.
 */
const Form = observer(function Form({ c }: { c: EwaController }) {
  switch (c.ppobSelected) {
    case 'pdam':
      return (
        <VlkForm formKey={c.formKeyPdam}>
          <VlkDropdown
            controller={c.pdamLocationController}
            hint="Pilih Lokasi"
            showLabel={false}
            validator={EWA_RULES.pdamLocation}
            onTap={() =>
              void c.getProduct('pdam').then(() => {
                // `getProduct` empties the list before asking, so it is still empty after a
                // refusal or a failure. Those are reported there, and an empty selector would add
                // nothing.
                if (c.listPdam.length === 0) return;
                // Keyed by position, not name, so two regions with the same name stay apart.
                // Picking the second one gives 1, which `pickPdam` stores as `pdamIndex` and "Cek
                // Tagihan" later hands to the inquiry.
                showSelectorDialog({
                  entries: new Map(c.listPdam.map((p, i) => [i, p.name])),
                  onSelect: (i: number) => pickPdam(c, i),
                });
              })
            }
          />
          <VlkTextField
            controller={c.pdamCustomerController}
            hint="Masukan ID Pelanggan PDAM"
            showLabel={false}
            keyboardType="number"
            inputFormatters={digits}
            validator={EWA_RULES.pdamCustomer}
          />
          <CheckBill onTap={() => onCheckPdam(c)} />
        </VlkForm>
      );
    // Typing asks for nothing here; it only drops the tiles found for the previous number. The
    // look-up waits for the button and needs more than ten characters, so an eleven-digit number
    // passes.
    case 'token_listrik':
      return (
        <>
          <VlkTextField
            controller={c.tokenMeterController}
            hint="Masukan nomer pelanggan"
            showLabel={false}
            keyboardType="number"
            inputFormatters={digits}
            validator={EWA_RULES.token}
            onChanged={() => c.clearDenom()}
          />
          <CheckBill onTap={() => onCheckToken(c)} />
          <DenomTiles c={c} code="token_listrik" />
        </>
      );
    // Choosing a wallet replaces the one-element `emoneyProvider` and, if the phone field already
    // holds a valid number, looks the denominations up again, since they differ per wallet
    // request.
    case 'emoney':
      return (
        <VlkForm formKey={c.formKey}>
          <div className="ewa-radios">
            {(['ovo', 'gopay'] as const).map((code) => (
              <button
                key={code}
                type="button"
                className="ewa-radio"
                aria-pressed={c.emoneyProvider.join(',').toLowerCase().includes(code)}
                onClick={() => c.onEmoneyChoice(code)}
              >
                <span className={`ewa-radio-mark${c.emoneyProvider.includes(code) ? ' on' : ''}`} />
                <span>{code === 'ovo' ? '  OVO' : '  GoPay'}</span>
              </button>
            ))}
          </div>
          <VlkTextFieldPrefixIconCurrency
            controller={c.emoneyPhoneController}
            hint="Nomor Telepon"
            prefixText="+62"
            operatorName=""
            keyboardType="phone"
            inputFormatters={digits}
            validator={EWA_RULES.phone}
            onChanged={(t) => c.onPhoneChanged(t)}
          />
          <DenomTiles c={c} code="emoney" />
        </VlkForm>
      );
    // A valid number starts the delayed look-up; an invalid one clears the tiles and the operator.
    // The operator name shown comes from the reply's entries, so it is blank until one arrives.
    case 'pulsa':
      return (
        <VlkForm formKey={c.formKey}>
          <VlkTextFieldPrefixIconCurrency
            controller={c.pulsaPhoneController}
            hint="Nomor Telepon"
            prefixText="+62"
            operatorName={c.pulsaProduct}
            keyboardType="phone"
            inputFormatters={digits}
            validator={EWA_RULES.phone}
            onChanged={(t) => c.onPhoneChanged(t)}
          />
          <DenomTiles c={c} code="pulsa" />
        </VlkForm>
      );
    // The tiles below are products, not prices: a tap needs a non-empty field, then fetches the
    // product's denominations and inquires about the first.
    case 'pascabayar':
      return (
        <VlkForm formKey={c.formKey}>
          <VlkTextFieldPrefixCurrency
            controller={c.pascabayarCustomerController}
            hint="Nomor Pelanggan"
            prefixText="+62"
            keyboardType="phone"
            inputFormatters={digits}
            validator={EWA_RULES.postpaid}
            onChanged={(t) => c.onPhoneChanged(t)}
          />
          <PostpaidTiles c={c} />
        </VlkForm>
      );
    // The controller adds this tab itself when the postpaid products include the electricity one
    // and the init was accepted. Typing sends no request; the tile does.
    case 'pln_pascabayar':
      return (
        <VlkForm formKey={c.formKey}>
          <VlkTextField
            controller={c.plnPascabayarController}
            hint="Masukan Token"
            showLabel={false}
            keyboardType="number"
            inputFormatters={digits}
            validator={EWA_RULES.token}
            onChanged={() => c.clearDenom()}
          />
          <PostpaidTiles c={c} />
        </VlkForm>
      );
    // Also reached while `ppobSelected` is still empty, which lasts until an init with at least
    // two products or a tap on a tab.
    default:
      return null;
  }
});

/** The bill and top-up tabs with the selected tab's form. */
export const EwaBills = observer(function EwaBills({ c }: { c: EwaController }) {
  // The list is empty after a refused init or one without products, and also from the start of a
  // load until its reply is applied.
  if (c.listProduct.length === 0)
    return <div className="ewa-centre">{'Saat ini akun kamu belum aktif.\nsilakan hubungi HR untuk pengaktifan'}</div>;
  // Cash-out and "belanja" have no bill form, so they get no tab, whatever their letter case. The
  // remaining codes keep their own spelling, because the tap stores them as they are.
  const tabs = c.listProduct.filter((code) => {
    const l = code.toLowerCase();
    return !l.includes('cashout') && !l.includes('belanja');
  });
  return (
    <>
      <div className="ewa-tabs" role="tablist">
        {tabs.map((code, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: a code may come twice
            key={i}
            type="button"
            role="tab"
            aria-selected={c.ppobSelected === code}
            className="ewa-tab"
            style={{ background: c.ppobSelected === code ? paletteCss(convertPPOBColorZuvo(code)) : '#fff' }}
            onClick={() => c.onTabTap(code)}
          >
            <img src={zuvoPicture(convertDisplayIconPPOB(code))} alt="" />
            <span>{convertDisplayPPOB(code)}</span>
          </button>
        ))}
      </div>
      <Form c={c} />
    </>
  );
});
