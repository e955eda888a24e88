/*
 * Draws the entry forms of the bill page, one component per kind of product, and keeps no state of
 * its own: texts, lists and picks live in the controller passed as c, and observer redraws a form
 * when what it read there changes. Phone credit and postpaid have no button, since tapping a
 * product or completing a number leads on by itself; the other forms collect their fields in a
 * VlkForm and go on from "Lanjut". Choices travel as places in a list, so what is drawn has to
 * keep the order of the controller's lists.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Status } from '../../../../velkaro_kit/enums';
import { CommonUtil } from '../../../utils/common_util';
import { RoundedButton } from '../../../widgets/buttons';
import {
  InputFilters,
  VlkDropdownBorder,
  VlkForm,
  VlkTextFieldBorder,
  VlkTextFieldPrefixIconCurrencyBorder,
} from '../../../widgets/fields';
import { unfocusFields } from '../../../widgets/form';
import { showToast } from '../../../widgets/toast';
import { zuvoPicture } from '../parts/zuvo_pictures';
import { bpjsPeriods, isPhoneNumber } from '../parts/zuvo_rules';
import { convertDisplayIconGame, convertDisplayTitleHistoryNewZuvo } from '../parts/zuvo_tables';
import type { ZuvoPpobController } from './zuvo_ppob_controller';
import { showPicker } from './zuvo_ppob_sheets';

/**
 * One array for all digit-only fields, made once so that a redraw does not hand the fields a new
 * one.
 */
const digits = [InputFilters.digitsOnly];
const rp = (v: unknown) => CommonUtil.convertToRupiah(v);
/** Item codes may repeat in a reply: a row's key is its code at its place. */
const rowKey = (item: string | undefined, i: number) => `${item}-${i}`;
/**
 * A validator answers null for accepted input and a message otherwise. Empty input gets a request
 * to type, not a complaint. The check comes from zuvo_rules, while the controller plans its
 * look-ups with CommonUtil.isPhoneNumber, so look at both when the accepted numbers change.
 */
const phoneMessage = (t: string) => (t === '' ? 'Ketikan no HP' : isPhoneNumber(t) ? null : 'Nomor HP tidak valid');

/**
 * The button at the foot of the forms that need a confirmation. Callers pass the controller's
 * inquiry flag as busy, so the button is disabled while a request is out, on top of the guard
 * inside inqueryPPOB.
 */
function Lanjut({ onTap, busy }: { onTap: () => void; busy: boolean }) {
  return (
    <div style={{ padding: '0 8px', borderTop: '1px solid #eee' }}>
      <RoundedButton
        text="Lanjut"
        status={busy ? Status.DISABLED : Status.ACTIVE}
        padding={12}
        radius={8}
        onTap={() => {
          // Focus goes first, so the field is left before the callback validates the form or shows
          // a message.
          unfocusFields();
          onTap();
        }}
      />
    </div>
  );
}

/**
 * Only the middle part scrolls; the footer keeps its place below it however long the content
 * grows. The height of 100% needs a parent that has a height itself, otherwise the frame grows
 * with its content and the footer moves down with it.
 */
function FormFrame({ children, footer }: { children: ReactNode; footer?: ReactNode }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: 1, overflowY: 'auto', padding: '12px 0' }}>{children}</div>
      {footer}
    </div>
  );
}

/**
 * One denomination in a two-column grid. It does not remember being tapped: picked comes from the
 * caller, which compares names, and aria-pressed tells the same to assistive technology that the
 * colours tell to the eye.
 */
function Tile({ name, picked, onTap, lines }: { name: string; picked: boolean; onTap: () => void; lines?: boolean }) {
  // With lines set, the price moves to a line of its own: 'Pulsa Reguler 10.000 Rp 11.500' breaks
  // before 'Rp'. The button's pre-line style is what makes the break visible; without it the text
  // would run on in one line.
  const text = lines ? name.replaceAll('Rp', '\nRp') : name;
  return (
    <button
      type="button"
      aria-pressed={picked}
      data-testid="zuvo-denom"
      onClick={onTap}
      style={{
        borderRadius: 10,
        border: '1px solid #BDBDBD',
        padding: 12,
        minHeight: 64,
        textAlign: 'left',
        whiteSpace: 'pre-line',
        background: picked
          ? 'rgba(209, 55, 45, 0.9)'
          : 'url(assets/images/background_grid_pulsa.png) no-repeat right center / contain',
        color: picked ? '#fff' : '#000',
      }}
    >
      {text}
    </button>
  );
}

/**
 * Phone credit and data packages for one number. There is no confirming button: a tap on a product
 * marks it and starts the inquiry in the same step. The operator's icon next to the number comes
 * from operatorCode, which is emptied by every edit and filled by the look-up's reply.
 */
export const PulsaForm = observer(function PulsaForm({ c }: { c: ZuvoPpobController }) {
  return (
    <FormFrame>
      <VlkTextFieldPrefixIconCurrencyBorder
        controller={c.phone}
        hint="Nomor HP"
        keyboardType="number"
        textInputAction="done"
        inputFormatters={digits}
        prefixText="+62"
        operatorName={c.operatorCode === '' ? '' : CommonUtil.convertDisplayIconPulsaType(c.operatorCode)}
        validator={phoneMessage}
        onChanged={(t) => c.onPhoneChanged(t)}
      />
      {c.pulsaList.length > 0 ? (
        <>
          <div role="tablist" style={{ display: 'flex', margin: '8px 16px' }}>
            {['Pulsa', 'Paket Data'].map((label, i) => (
              <button
                key={label}
                type="button"
                role="tab"
                aria-selected={c.tab === i}
                onClick={() => c.setTab(i)}
                style={{
                  flex: 1,
                  background: 'none',
                  border: 0,
                  padding: 10,
                  color: c.tab === i ? '#D1372D' : 'rgba(209, 55, 45, 0.4)',
                  borderBottom: c.tab === i ? '2px solid #D1372D' : '2px solid transparent',
                }}
              >
                {label}
              </button>
            ))}
          </div>
          {c.tab === 0 ? (
            <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 8, padding: '0 16px' }}>
              {c.pulsaList.map((e, i) =>
                (e.name ?? '').toLowerCase().includes('reguler') ? (
                  <Tile
                    key={rowKey(e.item, i)}
                    name={e.name ?? ''}
                    lines
                    picked={c.pickedName === e.name}
                    onTap={() => {
                      // Marks the tile before the request starts, so the user sees which one was
                      // taken while the inquiry is still running.
                      c.pickTile(e.name);
                      // The place is counted in c.pulsaList. Entries without "reguler" in their
                      // name are drawn as empty cells and not filtered out beforehand, so the
                      // third entry still sends 2 when the second is not shown.
                      void c.inqueryPPOB(i, 'pulsa');
                    }}
                  />
                ) : (
                  // biome-ignore lint/suspicious/noArrayIndexKey: an empty cell keeps its place
                  <span key={`empty-${i}`} />
                ),
              )}
            </div>
          ) : (
            <div style={{ padding: '0 16px' }}>
              {c.dataList.map((e, i) =>
                ['paket', 'data', 'gb'].some((w) => (e.name ?? '').toLowerCase().includes(w)) ? (
                  <button
                    key={rowKey(e.item, i)}
                    type="button"
                    data-testid="zuvo-package"
                    onClick={() => {
                      c.pickTile(e.name);
                      // Counted in c.dataList, which holds the whole reply. Entries that are no
                      // package are skipped with null inside the map; filtering the list first
                      // would shift the places and price another product than the one tapped.
                      void c.inqueryPPOB(i, 'data');
                    }}
                    style={{
                      display: 'flex',
                      width: '100%',
                      background: 'none',
                      border: 0,
                      borderBottom: '1px solid #eee',
                      padding: '10px 0',
                      textAlign: 'left',
                    }}
                  >
                    <span style={{ flex: 1 }}>
                      <span style={{ display: 'block', fontWeight: 600 }}>{e.name}</span>
                      <span style={{ display: 'block', color: '#6e6e6e' }}>{e.product}</span>
                    </span>
                    <span style={{ color: '#D1372D' }}>{rp(e.sellPrice)} ›</span>
                  </button>
                ) : null,
              )}
            </div>
          )}
        </>
      ) : null}
    </FormFrame>
  );
});

/**
 * Electricity token: the meter number loads the tiles, a tile only records the choice, and
 * "Lanjut" sends it. An edit of the number empties the list, so the tiles vanish until the next
 * look-up has answered.
 */
export const TokenForm = observer(function TokenForm({ c }: { c: ZuvoPpobController }) {
  return (
    <FormFrame footer={<Lanjut busy={c.isInquiring} onTap={() => c.submitToken()} />}>
      <VlkForm formKey={c.tokenForm}>
        <VlkTextFieldPrefixIconCurrencyBorder
          controller={c.tokenNumber}
          hint="Nomor Token"
          keyboardType="number"
          inputFormatters={digits}
          prefixText=""
          operatorName=""
          validator={(t) => (t.length < 7 ? 'Ketikan nomor token' : null)}
          onChanged={(t) => c.onTokenChanged(t)}
        />
      </VlkForm>
      {c.tokenList.length > 0 ? (
        <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 8, padding: '0 16px' }}>
          {c.tokenList.map((e, i) => (
            <Tile
              key={rowKey(e.item, i)}
              name={e.name ?? ''}
              picked={c.pickedName === e.name}
              onTap={() => {
                // Two records of one tap: the name lights up the tile, and the call after it
                // stores the place and type that submitToken checks. With the name alone the tile
                // would look chosen while the inquiry still lacked its product.
                c.pickTile(e.name);
                c.selectProductTokenListrik(i);
              }}
            />
          ))}
        </div>
      ) : null}
    </FormFrame>
  );
});

/**
 * The fields appear step by step: the wallet first, the phone number once a wallet is chosen, and
 * the amount once that wallet has denominations to offer. The order matters because the amounts
 * belong to the wallet and not to the number.
 */
export const EmoneyForm = observer(function EmoneyForm({ c }: { c: ZuvoPpobController }) {
  return (
    <FormFrame footer={<Lanjut busy={c.isInquiring} onTap={() => c.submitEmoney()} />}>
      <VlkForm formKey={c.emoneyForm}>
        <VlkDropdownBorder
          controller={c.emoneyField}
          hint="Pilih Penyedia jasa"
          showLabel={false}
          validator={(t) => (t === '' ? 'Pilih penyedia jasa' : null)}
          onTap={() =>
            showPicker({
              title: 'Pilih Penyedia',
              hint: 'Cari Penyedia',
              search: c.emoneySearch,
              // Given as a function, so the rows are built when the picker asks for them and not
              // on each redraw of the form. The tile's name serves as key, which requires the
              // names to differ.
              rows: () => c.emoneyTiles.map((t) => ({ key: t.name, text: t.name, icon: t.image })),
              // The place is used as an index into the tiles, so the rows above must not be sorted
              // or shortened on their own.
              onPick: (i) => c.selectServiceEmoney(i),
            })
          }
        />
        {c.emoneyCode !== '' ? (
          <VlkTextFieldPrefixIconCurrencyBorder
            controller={c.emoneyPhone}
            hint="Nomor HP"
            keyboardType="number"
            textInputAction="done"
            inputFormatters={digits}
            prefixText="+62"
            operatorName=""
            validator={phoneMessage}
            onChanged={(t) => c.onEmoneyPhoneChanged(t)}
            onSubmitted={unfocusFields}
          />
        ) : null}
        {c.emoneyList.length > 0 ? (
          <VlkDropdownBorder
            controller={c.emoneyProduct}
            hint="Pilih Nominal Produk"
            showLabel={false}
            validator={(t) => (t === '' ? 'Pilih nominal produk' : null)}
            onTap={() => {
              // The number is checked again before the amounts open, because the list outlasts an
              // edit of the number: a wallet's amounts can still be on the form while the field
              // holds only half a number.
              if (!isPhoneNumber(c.emoneyPhone.text)) {
                void showToast('Nomor HP tidak valid');
                c.clearData();
                return;
              }
              // Takes the focus from the number field before the picker covers the form; onClosed
              // does it once more when the picker goes away.
              unfocusFields();
              showPicker({
                title: 'Pilih Nominal Produk',
                hint: 'Cari nominal',
                search: c.emoneyDenomSearch,
                rows: () =>
                  c.emoneyList.map((e, i) => ({
                    key: `${e.item}-${i}`,
                    text: e.name ?? '',
                    // the price the user pays
                    trailing: <span style={{ color: '#D1372D' }}>{rp(e.sellPrice)} ›</span>,
                  })),
                // Here too the place counts in the full list of amounts, the same order in which
                // the rows were built.
                onPick: (i) => c.selectProductEmoney(i),
                onClosed: unfocusFields,
              });
            }}
          />
        ) : null}
      </VlkForm>
    </FormFrame>
  );
});

/**
 * Game, username and voucher are all visible from the start, unlike the step-by-step e-wallet
 * form. The vouchers load when a game is chosen; the username takes no part in that look-up and is
 * needed only for the inquiry.
 */
export const GamesForm = observer(function GamesForm({ c }: { c: ZuvoPpobController }) {
  return (
    <FormFrame footer={<Lanjut busy={c.isInquiring} onTap={() => c.submitGames()} />}>
      <VlkForm formKey={c.gameForm}>
        <VlkDropdownBorder
          controller={c.gameField}
          hint="Pilih Game"
          showLabel={false}
          validator={(t) => (t === '' ? 'Pilih game' : null)}
          onTap={() =>
            showPicker({
              title: 'Pilih Game',
              hint: 'Ketik nama game disini',
              search: c.gameSearch,
              // The picture is looked up by the game's value, not by its displayed name; a game
              // without a value asks with an empty text. The place in the key keeps rows apart
              // when two games share a value.
              rows: () =>
                c.gameProviders.map((g, i) => ({
                  key: `${g.value}-${i}`,
                  text: g.name ?? '',
                  icon: zuvoPicture(convertDisplayIconGame(g.value ?? '')),
                })),
              onPick: (i) => c.selectProviderGame(i),
            })
          }
        />
        <VlkTextFieldPrefixIconCurrencyBorder
          controller={c.username}
          hint="Username"
          textInputAction="done"
          prefixText=""
          operatorName=""
          validator={(t) => (t === '' ? 'Masukan username' : null)}
        />
        <VlkDropdownBorder
          controller={c.gameProduct}
          hint="Pilih Nominal Produk"
          showLabel={false}
          validator={(t) => (t === '' ? 'Pilih nominal produk' : null)}
          onTap={() => {
            // The voucher field is always there, so it may be tapped too early. An empty list
            // means that no game is chosen, that its vouchers are still loading or that it has
            // none; one message covers these cases and the missing username.
            if (c.gameList.length === 0 || c.username.text === '') {
              void showToast('Pilih game terlebih dahulu dan masukan username', { durationMs: 2000 });
              return;
            }
            showPicker({
              title: 'Pilih Nominal Produk',
              hint: 'Ketik nominal produk',
              search: c.gameDenomSearch,
              // Each row shows name and price apart; after the pick, selectNominalGame joins them
              // as "name - price" in the field.
              rows: () =>
                c.gameList.map((e, i) => ({
                  key: `${e.item}-${i}`,
                  text: e.name ?? '',
                  trailing: <span style={{ color: '#D1372D' }}>{`${rp(e.sellPrice)}   >`}</span>,
                })),
              // Gives the place in the voucher list, which submit later passes on to the inquiry.
              onPick: (i) => c.selectNominalGame(i),
            });
          }}
        />
      </VlkForm>
    </FormFrame>
  );
});

/**
 * Water bills: a city and a customer number are enough. There is no look-up between the two, so
 * "Lanjut" goes straight from a valid form to the inquiry. The customer number is not limited to
 * digits and has to be at least six characters long.
 */
export const PdamForm = observer(function PdamForm({ c }: { c: ZuvoPpobController }) {
  return (
    <FormFrame footer={<Lanjut busy={c.isInquiring} onTap={() => c.submitPdam()} />}>
      <VlkForm formKey={c.pdamForm}>
        <VlkDropdownBorder
          controller={c.pdamField}
          hint="Pilih Penyedia"
          showLabel={false}
          validator={(t) => (t === '' ? 'Pilih penyedia jasa' : null)}
          onTap={() =>
            showPicker({
              title: 'Pilih Kota PDAM',
              hint: 'Cari Kota',
              search: c.pdamSearch,
              // A provider without a name still gets a row, with empty text: leaving it out would
              // move every later place by one and select the wrong city.
              rows: () => c.pdamList.map((p, i) => ({ key: `${p.value}-${i}`, text: p.name ?? '' })),
              // selectPdam ignores a place outside the list and otherwise stores name, code and
              // place together.
              onPick: (i) => c.selectPdam(i),
            })
          }
        />
        <VlkTextFieldBorder
          controller={c.pdamCustomer}
          hint="Nomor Tagihan / ID Pelanggan"
          showLabel
          textInputAction="done"
          validator={(t) => (t.length < 6 ? 'ID pelanggan harus diisi' : null)}
        />
      </VlkForm>
    </FormFrame>
  );
});

/**
 * Health insurance: a number of at least eight digits, and the last period to pay for. No look-up
 * runs here; the periods are worked out from the date and not requested.
 */
export const BpjsForm = observer(function BpjsForm({ c }: { c: ZuvoPpobController }) {
  return (
    <FormFrame footer={<Lanjut busy={c.isInquiring} onTap={() => c.submitBpjs()} />}>
      <VlkForm formKey={c.bpjsForm}>
        <VlkTextFieldPrefixIconCurrencyBorder
          controller={c.bpjsNumber}
          hint="Nomor BPJS"
          keyboardType="number"
          textInputAction="done"
          inputFormatters={[InputFilters.allow(/[0-9]/)]}
          prefixText=""
          operatorName=""
          validator={(t) => (t.length < 8 ? 'Nomor tidak valid' : null)}
          onSubmitted={unfocusFields}
        />
        <VlkDropdownBorder
          controller={c.payUntil}
          hint="Bayar Hingga"
          showLabel={false}
          validator={(t) => (t === '' ? 'Pilih bayar hingga' : null)}
          onTap={() => {
            // Worked out at each tap, so a form left open for long offers periods for the current
            // date. The same array feeds the rows and selectPeriod, so the text shown and the
            // place stored cannot come from two different lists.
            const periods = bpjsPeriods(new Date());
            showPicker({
              title: 'Pilih Produk',
              hint: 'Ketik produk',
              search: c.periodSearch,
              // The period's text is its own key, so the periods of one list have to differ from
              // each other.
              rows: () => periods.map((p) => ({ key: p, text: p })),
              // the query is the last typed text; a pick clears it, the field keeps its text
              filter: (row) => row.text.toLowerCase().includes(c.periodQuery.toLowerCase()),
              // The query is kept in the controller because the filter above reads it from there.
              // Without this call typing would leave the list unfiltered.
              onChanged: (t) => c.setPeriodQuery(t),
              showClear: true,
              // Clearing the search has to empty the query too, or the list would stay narrowed by
              // words no longer in the field.
              onClear: () => c.setPeriodQuery(''),
              // The place has to count in the full periods array, not among the rows left by the
              // filter: selectPeriod reads the end of the range from it, and the inquiry derives
              // the number of months from it.
              onPick: (i) => c.selectPeriod(i, periods),
              onClosed: unfocusFields,
            });
          }}
        />
      </VlkForm>
    </FormFrame>
  );
});

/**
 * Tax: the provider comes first, and area, bill number and year appear only once a provider's code
 * is known, since the areas belong to that provider. The three pickers share one search field, and
 * each passes clearSearch so that words typed for a provider are not carried over to the areas or
 * years.
 */
export const PajakForm = observer(function PajakForm({ c }: { c: ZuvoPpobController }) {
  return (
    <FormFrame footer={<Lanjut busy={c.isInquiring} onTap={() => c.submitPajak()} />}>
      <VlkForm formKey={c.pajakForm}>
        <VlkDropdownBorder
          controller={c.pajakField}
          hint="Pilih Penyedia"
          showLabel
          validator={(t) => (t === '' ? 'Pilih penyedia' : null)}
          onTap={() =>
            showPicker({
              title: 'Pilih Penyedia',
              hint: 'Ketikan nama penyedia',
              search: c.pajakSearch,
              clearSearch: true,
              // The providers share one fixed picture, so unlike the games nothing has to be
              // looked up for the icon.
              rows: () =>
                c.pajakProviders.map((p, i) => ({
                  key: `${p.value}-${i}`,
                  text: p.name ?? '',
                  icon: 'assets/images/zuvo_pajak_item.png',
                })),
              onPick: (i) => c.selectProviderPajak(i),
            })
          }
        />
        {c.pajakCode !== '' ? (
          <>
            <VlkDropdownBorder
              controller={c.areaField}
              hint="Pilih Wilayah"
              showLabel
              validator={(t) => (t === '' ? 'Pilih wilayah' : null)}
              onTap={() => {
                // This block is shown because of the provider's code, whereas the check goes by
                // the text in the provider field. With that text empty there is nothing for the
                // user to relate the areas to, so the picker stays shut.
                if (c.pajakField.text === '') {
                  void showToast('Pilih penyedia pajak');
                  return;
                }
                showPicker({
                  title: 'Pilih Wilayah',
                  hint: 'Ketikan nama wilayah',
                  search: c.pajakSearch,
                  clearSearch: true,
                  // Read when the picker asks, so areas that arrived after the form was last drawn
                  // are included. The item code alone may repeat, hence the place in the key.
                  rows: () =>
                    c.pajakAreas.map((a, i) => ({
                      key: `${a.item}-${i}`,
                      text: a.name ?? '',
                      icon: 'assets/images/zuvo_pajak_item.png',
                    })),
                  // The place is kept along with the area, because the inquiry finds the chosen
                  // area by its index in this list.
                  onPick: (i) => c.selectAreaPajak(i),
                });
              }}
            />
            <VlkTextFieldPrefixIconCurrencyBorder
              controller={c.pajakBill}
              hint="No Tagihan/ID Pelanggan"
              keyboardType="number"
              textInputAction="done"
              prefixText=""
              operatorName=""
              validator={(t) => (t === '' ? 'Masukan no tagihan' : null)}
            />
            <VlkDropdownBorder
              controller={c.yearField}
              hint="Pilih Tahun Pembayaran"
              showLabel
              validator={(t) => (t === '' ? 'Pilih tahun pembayaran' : null)}
              onTap={() =>
                showPicker({
                  title: 'Pilih Tahun Pembayaran',
                  hint: 'Ketik tahun pembayaran',
                  search: c.pajakSearch,
                  clearSearch: true,
                  // The years are numbers and are turned into text for key and label; no year
                  // occurs twice, so the key needs no place added.
                  rows: () =>
                    c.taxYears.map((y) => ({
                      key: String(y),
                      text: String(y),
                      icon: 'assets/images/zuvo_pajak_item.png',
                    })),
                  // Matches any part of the year and needs no lower-casing, as digits have no
                  // case: typing '202' leaves 2020 to 2026 out of a list from 2026 down to 1977.
                  filter: (row, typed) => row.text.includes(typed),
                  // The years run downwards, so place 0 is the current year and place 1 the year
                  // before.
                  onPick: (i) => c.selectYearPajak(i),
                })
              }
            />
          </>
        ) : null}
      </VlkForm>
    </FormFrame>
  );
});

/**
 * Postpaid bills in two layouts, for electricity and for mobile. Neither has a "Lanjut" button:
 * once the number is complete, the change handler plans the look-up, and the bill inquiry follows
 * from its reply.
 */
export const PostpaidForm = observer(function PostpaidForm({ c }: { c: ZuvoPpobController }) {
  // Electricity needs no provider field, as there is only one product to ask for. The meter number
  // also has no +62 in front, because it goes out exactly as typed.
  if (c.isElectricityPostpaid)
    return (
      <FormFrame>
        <VlkTextFieldPrefixIconCurrencyBorder
          controller={c.postpaidNumber}
          hint="Nomor Meter / Pelanggan"
          keyboardType="number"
          inputFormatters={digits}
          prefixText=""
          operatorName=""
          validator={(t) => (t === '' ? 'Ketikan nomor' : t.length < 9 ? 'Nomor tidak valid' : null)}
          onChanged={(t) => c.onPostpaidChanged(t)}
        />
      </FormFrame>
    );
  // For mobile the provider has to be chosen before the number can lead to a look-up; a complete
  // number without a provider plans nothing.
  return (
    <FormFrame>
      <VlkDropdownBorder
        controller={c.postpaidField}
        hint="Pilih Penyedia jasa"
        showLabel={false}
        onTap={() =>
          showPicker({
            title: 'Pilih Penyedia',
            hint: 'Cari Penyedia',
            search: c.emoneySearch,
            noSearch: true,
            // The provider's raw name stays the key and is converted for display only, so
            // 'TELKOMSEL_PASCABAYAR' remains intact for whatever compares it.
            rows: () =>
              c.postpaidTiles.map((t) => ({
                key: t.name,
                text: convertDisplayTitleHistoryNewZuvo(t.name),
                icon: t.image,
              })),
            // Hands over the place among the tiles, which hold only the providers that have a
            // picture, so it is not the place in the route's product list.
            onPick: (i) => c.selectProviderPascabayar(i),
          })
        }
      />
      <VlkTextFieldPrefixIconCurrencyBorder
        controller={c.postpaidNumber}
        hint="Nomor HP"
        keyboardType="number"
        textInputAction="done"
        inputFormatters={digits}
        prefixText="+62"
        operatorName=""
        validator={(t) => (t === '' ? 'Ketikan nomor' : isPhoneNumber(t) ? null : 'Nomor HP tidak valid')}
        onChanged={(t) => c.onPostpaidChanged(t)}
      />
    </FormFrame>
  );
});
