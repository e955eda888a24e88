/*
 * Draws the form for adding or changing a work experience and passes what the user does to a
 * controller. The controller is built from the route's arguments, and its isEdit picks the title
 * and whether the delete button appears. Text fields share the controller's text objects,
 * selectors hand back a code, and a picked suggestion goes to onPlaceChosen with 'company' or
 * 'address' to say which field it came from. Checks come from the shared validators table, so the
 * page holds no rules of its own beyond input filters and length limits. Saving and deleting are
 * left to submitExp and confirmDelete.
 */
import '../parts/profile_parts.css';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { usePut } from '../../../routing/route_context';
import { AppBar } from '../../../widgets/app_bar';
import { RoundedButton, Status } from '../../../widgets/buttons';
import { showSelectorDialog } from '../../../widgets/dialogs';
import { InputFilters, VlkDropdown, VlkForm, VlkTextAreaField, VlkTextField } from '../../../widgets/fields';
import { SuggestField } from '../../../widgets/suggest_field';
import { PeriodFields } from '../parts/period_fields';
import { workerArgs } from '../worker_args';
import { WorkerEditExpController } from './worker_edit_experience_controller';
import { employmentTypes, industries, validators } from './worker_edit_experience_rules';

/**
 * The observer wrapper renders the page again when an observable read during this render changes.
 * Values read later, inside onTap or row callbacks, are not tracked by this component.
 */
export const WorkerEditExpPage = observer(function WorkerEditExpPage() {
  // The factory reads the arguments under this page's own route name, so the name given here must
  // match the one the page is opened with.
  const c = usePut(
    WorkerEditExpController,
    (route) => new WorkerEditExpController(workerArgs(route, '/worker-edit-exp')),
  );
  // The initializer runs once, so PeriodFields gets the same Date object on each render. A page
  // left open past midnight keeps the day it was opened on.
  const [today] = useState(() => new Date());
  // Shared by the name-like fields through a spread. "as const" keeps the literal type 'words',
  // which would otherwise widen to string.
  const words = { showLabel: true, textCapitalization: 'words' as const };
  // The save button sits outside VlkForm and calls submitExp directly, so formKey is the link
  // between the controller and the fields. The postal code takes digits only, up to five, and its
  // validator refuses fewer, which leaves exactly five. Description and salary have no validator
  // and may stay empty. The salary filter also strips the grouping commas before onChangeSalary
  // gets the text.
  return (
    <div className="velkaro-page" style={{ display: 'flex', flexDirection: 'column' }}>
      <AppBar title={c.isEdit ? 'Perbarui Pengalaman Kerja' : 'Tambah Pengalaman Kerja'} />
      <div className="wp-scroll" style={{ background: '#fff' }}>
        <VlkForm formKey={c.formKey}>
          <VlkTextField controller={c.position} hint="Posisi" {...words} validator={validators.position} />
          <VlkDropdown
            controller={c.type}
            hint="Tipe Pekerjaan"
            showLabel
            validator={validators.type}
            onTap={() => showSelectorDialog({ entries: employmentTypes, onSelect: (code) => c.chooseType(code) })}
          />
          <SuggestField
            controller={c.company}
            hint="Nama Perusahaan"
            {...words}
            validator={validators.company}
            suggestions={c.companies}
            row={(p) => {
              // Splits a suggestion into a name and the rest: "Toko Maju, Jl. Melati, Bogor" gives
              // "Toko Maju" above "Jl. Melati, Bogor". split returns at least one element here, so
              // the fallback is there for the type only.
              const first = p.description.split(',')[0] ?? '';
              return (
                <span>
                  {first}
                  <br />
                  <small>{p.description.split(`${first}, `).join('')}</small>
                </span>
              );
            }}
            onChosen={(p) => void c.onPlaceChosen(p, 'company')}
          />
          <VlkDropdown
            controller={c.industry}
            hint="Industri"
            showLabel
            validator={validators.industry}
            onTap={() => showSelectorDialog({ entries: industries, onSelect: (code) => c.chooseIndustry(code) })}
          />
          <SuggestField
            controller={c.street}
            hint="Alamat Perusahaan"
            showLabel
            maxLength={255}
            validator={validators.street}
            suggestions={c.addresses}
            row={(p) => <span>{p.description}</span>}
            onChosen={(p) => void c.onPlaceChosen(p, 'address')}
          />
          <div className="wp-pair">
            <VlkTextField
              controller={c.district}
              hint="Kecamatan"
              {...words}
              maxLength={100}
              validator={validators.district}
            />
            <VlkTextField
              controller={c.subDistrict}
              hint="Kelurahan"
              {...words}
              maxLength={100}
              validator={validators.subDistrict}
            />
          </div>
          <div className="wp-pair">
            <VlkTextField controller={c.city} hint="Kota" {...words} maxLength={100} validator={validators.city} />
            <VlkTextField
              controller={c.zip}
              hint="Kode Pos"
              showLabel
              keyboardType="number"
              inputFormatters={[InputFilters.digitsOnly]}
              maxLength={5}
              validator={validators.zip}
            />
          </div>
          <PeriodFields
            period={c.period}
            startLabel="Mulai Bekerja"
            endLabel="Terakhir Bekerja"
            stillLabel="Sampai Sekarang"
            boxText="Saya masih bekerja di sini"
            today={today}
          />
          <VlkTextAreaField
            controller={c.description}
            hint="Deskripsi Pekerjaan"
            textCapitalization="sentences"
            minLines={2}
            maxLines={8}
          />
          <VlkTextField
            controller={c.salary}
            hint="Gaji"
            showLabel
            keyboardType="number"
            inputFormatters={[(t) => t.replace(/[^0-9]/g, '')]}
            onChanged={(t) => c.onChangeSalary(t)}
          />
          {c.isEdit ? (
            <div style={{ textAlign: 'center' }}>
              <button
                type="button"
                className="wp-text-button"
                style={{ color: '#7b1fa2' }}
                onClick={() => c.confirmDelete()}
              >
                HAPUS PENGALAMAN
              </button>
            </div>
          ) : null}
        </VlkForm>
      </div>
      <div style={{ background: '#fff' }}>
        <RoundedButton padding={12} radius={24} text="Simpan" status={Status.ACTIVE} onTap={() => void c.submitExp()} />
      </div>
    </div>
  );
});
