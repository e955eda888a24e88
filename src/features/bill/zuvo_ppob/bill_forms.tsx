// The bill forms: water, health insurance, local tax and postpaid.
import { observer } from 'mobx-react-lite';
import {
  InputFilters,
  VlkDropdownBorder,
  VlkForm,
  VlkTextFieldBorder,
  VlkTextFieldPrefixIconCurrencyBorder,
} from '../../../widgets/fields';
import { unfocusFields } from '../../../widgets/form';
import { showToast } from '../../../widgets/toast';
import { bpjsPeriods } from '../parts/zuvo_rules';
import { convertDisplayTitleHistoryNewZuvo } from '../parts/zuvo_tables';
import { digits, FormFrame, Lanjut, NUMBER_RULES } from './form_parts';
import type { ZuvoPpobController } from './zuvo_ppob_controller';
import { showPicker } from './zuvo_ppob_sheets';

/**
 * The provider is chosen in a sheet and its name lands in a field that is validated like typed
 * text: an empty text means nothing was picked. The button hands over to submitPdam, and
 * isInquiring marks it busy while an inquiry runs.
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
              // The index in the key keeps two entries with the same value apart, "X-0" and "X-1".
              // A provider without a name still gets a row, with an empty text, so rows and
              // pdamList stay in step.
              rows: () => c.pdamList.map((p, i) => ({ key: `${p.value}-${i}`, text: p.name ?? '' })),
              // Only the position is handed back, so the rows must map pdamList one to one and in
              // its order.
              onPick: (i) => c.selectPdam(i),
            })
          }
        />
        <VlkTextFieldBorder
          controller={c.pdamCustomer}
          hint="Nomor Tagihan / ID Pelanggan"
          showLabel
          textInputAction="done"
          validator={NUMBER_RULES.pdamCustomer}
        />
      </VlkForm>
    </FormFrame>
  );
});

/**
 * The input filter lets only digits into the number field, so its validator has no other
 * characters to deal with. The period is picked from a sheet whose search text lives in the
 * controller, not in the sheet.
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
          validator={NUMBER_RULES.bpjs}
          onSubmitted={unfocusFields}
        />
        <VlkDropdownBorder
          controller={c.payUntil}
          hint="Bayar Hingga"
          showLabel={false}
          validator={(t) => (t === '' ? 'Pilih bayar hingga' : null)}
          onTap={() => {
            // Worked out once per tap and kept for as long as the sheet is open. The rows and
            // selectPeriod then use the very same list, even if the month changes in between.
            const periods = bpjsPeriods(new Date());
            showPicker({
              title: 'Pilih Produk',
              hint: 'Ketik produk',
              search: c.periodSearch,
              // The text doubles as the key, so the periods must differ from one another.
              rows: () => periods.map((p) => ({ key: p, text: p })),
              // the query is the last typed text; a pick clears it, the field keeps its text
              filter: (row) => row.text.toLowerCase().includes(c.periodQuery.toLowerCase()),
              // The typed text is stored in the controller because the filter above reads
              // periodQuery and not the argument the picker could give it.
              onChanged: (t) => c.setPeriodQuery(t),
              showClear: true,
              // An empty query matches every row, since each text includes "", so clearing brings
              // back the whole list.
              onClear: () => c.setPeriodQuery(''),
              // The list goes along with the index, because the controller does not hold the
              // periods shown here.
              onPick: (i) => c.selectPeriod(i, periods),
              onClosed: unfocusFields,
            });
          }}
        />
      </VlkForm>
    </FormFrame>
  );
});

/** The tax sheets leave the top fifth of the screen free, however many rows they hold. */
const TAX_SHEET_HEIGHT = '80vh';

/**
 * The form grows in two steps: first only the provider, then area, bill number and year once
 * c.tax.code is set. Fields not yet shown are not mounted, so a new field that must be filled from
 * the start belongs outside that condition. The three sheets share one search controller, hence
 * clearSearch on each: text typed for a provider must not narrow the areas or years.
 */
export const PajakForm = observer(function PajakForm({ c }: { c: ZuvoPpobController }) {
  return (
    <FormFrame footer={<Lanjut busy={c.isInquiring} onTap={() => c.tax.submit()} />}>
      <VlkForm formKey={c.tax.form}>
        <VlkDropdownBorder
          controller={c.tax.field}
          hint="Pilih Penyedia"
          showLabel
          validator={(t) => (t === '' ? 'Pilih penyedia' : null)}
          onTap={() =>
            showPicker({
              title: 'Pilih Penyedia',
              hint: 'Ketikan nama penyedia',
              search: c.tax.search,
              clearSearch: true,
              maxHeight: TAX_SHEET_HEIGHT,
              // Passed as a function, so the providers are read when the sheet asks for its rows
              // and not when the form is drawn. The index in the key keeps repeated values apart.
              rows: () =>
                c.tax.providers.map((p, i) => ({
                  key: `${p.value}-${i}`,
                  text: p.name ?? '',
                  icon: 'assets/images/zuvo_pajak_item.png',
                })),
              // Selecting a provider is what can set c.tax.code and so bring up the other three
              // fields.
              onPick: (i) => c.tax.selectProviderPajak(i),
            })
          }
        />
        {c.tax.code !== '' ? (
          <>
            <VlkDropdownBorder
              controller={c.tax.areaField}
              hint="Pilih Wilayah"
              showLabel
              validator={(t) => (t === '' ? 'Pilih wilayah' : null)}
              onTap={() => {
                // The area field hangs on c.tax.code, this test on the text of the provider field.
                // The two are separate values, so the text can be empty while the area field is
                // still on screen; the tap then gives a toast instead of a sheet.
                if (c.tax.field.text === '') {
                  void showToast('Pilih penyedia pajak');
                  return;
                }
                showPicker({
                  title: 'Pilih Wilayah',
                  hint: 'Ketikan nama wilayah',
                  search: c.tax.search,
                  clearSearch: true,
                  maxHeight: TAX_SHEET_HEIGHT,
                  // Areas are identified by item, where providers use value; the index again
                  // guards against repeats.
                  rows: () =>
                    c.tax.areas.map((a, i) => ({
                      key: `${a.item}-${i}`,
                      text: a.name ?? '',
                      icon: 'assets/images/zuvo_pajak_item.png',
                    })),
                  // The index refers to c.tax.areas, so the rows must keep its order and length.
                  onPick: (i) => c.tax.selectAreaPajak(i),
                });
              }}
            />
            <VlkTextFieldPrefixIconCurrencyBorder
              controller={c.tax.bill}
              hint="No Tagihan/ID Pelanggan"
              keyboardType="number"
              textInputAction="done"
              prefixText=""
              operatorName=""
              validator={(t) => (t === '' ? 'Masukan no tagihan' : null)}
            />
            <VlkDropdownBorder
              controller={c.tax.yearField}
              hint="Pilih Tahun Pembayaran"
              showLabel
              validator={(t) => (t === '' ? 'Pilih tahun pembayaran' : null)}
              onTap={() =>
                showPicker({
                  title: 'Pilih Tahun Pembayaran',
                  hint: 'Ketik tahun pembayaran',
                  search: c.tax.search,
                  clearSearch: true,
                  maxHeight: TAX_SHEET_HEIGHT,
                  // Years are numbers and are turned into text for both the key and the row. The
                  // key has no index here, so a year may appear only once in the list.
                  rows: () =>
                    c.tax.years.map((y) => ({
                      key: String(y),
                      text: String(y),
                      icon: 'assets/images/zuvo_pajak_item.png',
                    })),
                  // Matches any part of the year: typing "25" keeps 2025 and drops 2024. Nothing
                  // is lowercased, as the rows hold digits only.
                  filter: (row, typed) => row.text.includes(typed),
                  onPick: (i) => c.tax.selectYearPajak(i),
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
 * Has two shapes and, unlike the other forms here, no button in the footer: each change of the
 * number goes to c.postpaid.onChanged, which takes it from there. Both shapes use the same number
 * controller but different validators.
 */
export const PostpaidForm = observer(function PostpaidForm({ c }: { c: ZuvoPpobController }) {
  // Electricity needs no provider, so this branch returns early with the meter number alone.
  if (c.postpaid.isElectricity)
    return (
      <FormFrame>
        <VlkTextFieldPrefixIconCurrencyBorder
          controller={c.postpaid.number}
          hint="Nomor Meter / Pelanggan"
          keyboardType="number"
          inputFormatters={digits}
          prefixText=""
          operatorName=""
          validator={NUMBER_RULES.meter}
          onChanged={(t) => c.postpaid.onChanged(t)}
        />
      </FormFrame>
    );
  // For phone numbers the provider comes first. Its field has no validator, so an empty choice
  // raises no message here; the number field has its own rule for postpaid phones.
  return (
    <FormFrame>
      <VlkDropdownBorder
        controller={c.postpaid.field}
        hint="Pilih Penyedia jasa"
        showLabel={false}
        onTap={() =>
          showPicker({
            title: 'Pilih Penyedia',
            hint: 'Cari Penyedia',
            search: c.emoney.search,
            noSearch: true,
            // the top third of the screen stays free
            maxHeight: '66.667vh',
            // The raw tile name serves as the key and the readable title is derived from it, so
            // the names must be unique while two titles may look alike.
            rows: () =>
              c.postpaid.tiles.map((t) => ({
                key: t.name,
                text: convertDisplayTitleHistoryNewZuvo(t.name),
                icon: t.image,
              })),
            // The position refers to c.postpaid.tiles; the sheet is opened with noSearch, so the
            // rows are offered in the order of that list.
            onPick: (i) => c.postpaid.selectProviderPascabayar(i),
          })
        }
      />
      <VlkTextFieldPrefixIconCurrencyBorder
        controller={c.postpaid.number}
        hint="Nomor HP"
        keyboardType="number"
        textInputAction="done"
        inputFormatters={digits}
        prefixText="+62"
        operatorName=""
        validator={NUMBER_RULES.postpaidPhone}
        onChanged={(t) => c.postpaid.onChanged(t)}
      />
    </FormFrame>
  );
});
