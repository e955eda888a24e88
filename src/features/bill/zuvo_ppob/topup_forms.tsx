// The top-up forms: phone credit and data, electricity tokens, e-wallets and game vouchers.
import { observer } from 'mobx-react-lite';
import { CommonUtil } from '../../../utils/common_util';
import { VlkDropdownBorder, VlkForm, VlkTextFieldPrefixIconCurrencyBorder } from '../../../widgets/fields';
import { unfocusFields } from '../../../widgets/form';
import { showToast } from '../../../widgets/toast';
import { zuvoPicture } from '../parts/zuvo_pictures';
import { convertDisplayIconGame } from '../parts/zuvo_tables';
import { digits, FormFrame, Lanjut, NUMBER_RULES, phoneMessage, rowKey, rp, Tile } from './form_parts';
import type { ZuvoPpobController } from './zuvo_ppob_controller';
import { showPicker } from './zuvo_ppob_sheets';

/**
 * Phone credit and data packages have no submit button: tapping an entry starts its inquiry at
 * once. Both tabs depend on pulsaList, so the data packages stay hidden while that list is empty,
 * even if dataList has entries. Credit entries without "reguler" in their name leave a blank grid
 * cell, whereas data entries whose name has none of "paket", "data" or "gb" are left out entirely.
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
                      // The highlight compares names, not positions, so two entries with the same
                      // name light up together.
                      c.pickTile(e.name);
                      // The index counts in the whole pulsaList, blank cells included. If entry 0
                      // is left blank and the user taps the tile of entry 1, 1 is sent, which is
                      // the entry inquiryPlan looks up. Numbering only the visible tiles would ask
                      // for the wrong product.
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
                      // The type decides which list the index refers to: 'data' reads dataList,
                      // although the request still goes out with the vendor 'pulsa'. As with
                      // credit, skipped rows still count in the index.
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
 * The number field sits inside the validated form, while the tiles are drawn outside it and appear
 * once tokenList has entries. A tile tap records the choice, and the footer button hands over to
 * submitToken. The tiles leave out the lines flag, so a name containing "Rp" is not broken before
 * its price.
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
          validator={NUMBER_RULES.token}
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
                // The choice is passed on twice: the name drives the tile's highlight, and the
                // position tells the controller which entry of tokenList was meant.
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
 * The form unfolds in steps: the phone field appears once a provider code is set, and the amount
 * field once the list has entries. Each field has its own validator within the same form key, so a
 * step that is not drawn yet has no field on screen to show its message.
 */
export const EmoneyForm = observer(function EmoneyForm({ c }: { c: ZuvoPpobController }) {
  return (
    <FormFrame footer={<Lanjut busy={c.isInquiring} onTap={() => c.emoney.submit()} />}>
      <VlkForm formKey={c.emoney.form}>
        <VlkDropdownBorder
          controller={c.emoney.field}
          hint="Pilih Penyedia jasa"
          showLabel={false}
          validator={(t) => (t === '' ? 'Pilih penyedia jasa' : null)}
          onTap={() =>
            showPicker({
              title: 'Pilih Penyedia',
              hint: 'Cari Penyedia',
              topMargin: '33.333vh',
              search: c.emoney.search,
              // Passed as a function, so the sheet can read the current tiles whenever it asks for
              // rows. The name alone is the key here, so tile names must be distinct.
              rows: () => c.emoney.tiles.map((t) => ({ key: t.name, text: t.name, icon: t.image })),
              onPick: (i) => c.emoney.selectServiceEmoney(i),
            })
          }
        />
        {c.emoney.code !== '' ? (
          <VlkTextFieldPrefixIconCurrencyBorder
            controller={c.emoney.phone}
            hint="Nomor HP"
            keyboardType="number"
            textInputAction="done"
            inputFormatters={digits}
            prefixText="+62"
            operatorName=""
            validator={phoneMessage}
            onChanged={(t) => c.emoney.onPhoneChanged(t)}
            onSubmitted={unfocusFields}
          />
        ) : null}
        {c.emoney.list.length > 0 ? (
          <VlkDropdownBorder
            controller={c.emoney.product}
            hint="Pilih Nominal Produk"
            showLabel={false}
            validator={(t) => (t === '' ? 'Pilih nominal produk' : null)}
            onTap={() => {
              // The number can be edited after the amounts were loaded, so it is tested again
              // before the sheet opens. With "81200000" the user gets the message, clearData runs
              // and no sheet appears; "81200000103" goes on to the amounts.
              if (!CommonUtil.isPhoneNumber(c.emoney.phone.text)) {
                void showToast('Nomor HP tidak valid');
                c.emoney.clearData();
                return;
              }
              // Focus is dropped before the sheet opens and once more when it closes, so the phone
              // field does not take up input again behind it.
              unfocusFields();
              showPicker({
                title: 'Pilih Nominal Produk',
                hint: 'Cari nominal',
                topMargin: '150px',
                search: c.emoney.denomSearch,
                // Item codes may repeat, so the key adds the position, the same scheme as rowKey.
                rows: () =>
                  c.emoney.list.map((e, i) => ({
                    key: `${e.item}-${i}`,
                    text: e.name ?? '',
                    // the price the user pays; the buying price is the seller's, not what the quote charges
                    trailing: <span style={{ color: '#D1372D' }}>{rp(e.sellPrice)} ›</span>,
                  })),
                // Rows are built from the list in order and without a filter, so row i is entry i.
                // Filtering or sorting them here would make the index point at another amount.
                onPick: (i) => c.emoney.selectProductEmoney(i),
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
 * All three fields are drawn from the start, unlike the e-wallet form, so the amount field has to
 * check for itself that the earlier steps are done. The username takes free text without the digit
 * filter, because it is sent as typed: "62agus" stays "62agus" in the inquiry.
 */
export const GamesForm = observer(function GamesForm({ c }: { c: ZuvoPpobController }) {
  return (
    <FormFrame footer={<Lanjut busy={c.isInquiring} onTap={() => c.games.submit()} />}>
      <VlkForm formKey={c.games.form}>
        <VlkDropdownBorder
          controller={c.games.field}
          hint="Pilih Game"
          showLabel={false}
          validator={(t) => (t === '' ? 'Pilih game' : null)}
          onTap={() =>
            showPicker({
              title: 'Pilih Game',
              hint: 'Ketik nama game disini',
              topMargin: '20vh',
              search: c.games.search,
              // The icon is found in two steps, from the game's code to a picture name and from
              // there to the picture. A game without a code goes through as an empty text, and one
              // without a name shows an empty label.
              rows: () =>
                c.games.providers.map((g, i) => ({
                  key: `${g.value}-${i}`,
                  text: g.name ?? '',
                  icon: zuvoPicture(convertDisplayIconGame(g.value ?? '')),
                })),
              onPick: (i) => c.games.selectProviderGame(i),
            })
          }
        />
        <VlkTextFieldPrefixIconCurrencyBorder
          controller={c.games.username}
          hint="Username"
          textInputAction="done"
          prefixText=""
          operatorName=""
          validator={(t) => (t === '' ? 'Masukan username' : null)}
        />
        <VlkDropdownBorder
          controller={c.games.product}
          hint="Pilih Nominal Produk"
          showLabel={false}
          validator={(t) => (t === '' ? 'Pilih nominal produk' : null)}
          onTap={() => {
            // Either gap stops the sheet, and both share one message. A game that is already
            // picked but has no amounts in the list gets it too, since only the list and the
            // username are tested, not the game field.
            if (c.games.list.length === 0 || c.games.username.text === '') {
              void showToast('Pilih game terlebih dahulu dan masukan username', { durationMs: 2000 });
              return;
            }
            showPicker({
              title: 'Pilih Nominal Produk',
              hint: 'Ketik nominal produk',
              topMargin: '20vh',
              search: c.games.denomSearch,
              // Shows the selling price, as the e-wallet sheet does, and adds the position to the
              // key because codes may repeat.
              rows: () =>
                c.games.list.map((e, i) => ({
                  key: `${e.item}-${i}`,
                  text: e.name ?? '',
                  trailing: <span style={{ color: '#D1372D' }}>{`${rp(e.sellPrice)}   >`}</span>,
                })),
              // Again a position in the unfiltered list, so the rows must keep the order of the
              // list.
              onPick: (i) => c.games.selectNominalGame(i),
            });
          }}
        />
      </VlkForm>
    </FormFrame>
  );
});
