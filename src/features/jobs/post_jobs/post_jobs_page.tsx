/*
 * Draws the job post form and passes its taps to one PostJobsController, whose JobForm holds the
 * texts, picked codes and flags. The body gets that controller from the route, then hands the same
 * form to four sections; they are observers, so each redraws when observable state it read
 * changes. Validators are attached to the fields here but run together when the controller's
 * onSubmit calls formKey.validate(). Dialogs, date pickers and the map write their results back to
 * the form through callbacks, so the sections keep no state of their own.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { nav } from '../../../routing/navigator';
import { usePut } from '../../../routing/route_context';
import { AppBar } from '../../../widgets/app_bar';
import { RoundedButton, Status } from '../../../widgets/buttons';
import { showDatePicker } from '../../../widgets/date_picker';
import { showSelectorDialog } from '../../../widgets/dialogs';
import { InputFilters, VlkDropdown, VlkForm, VlkTextAreaField, VlkTextField } from '../../../widgets/fields';
import { unfocusFields } from '../../../widgets/form';
import { Shade } from '../../../widgets/insets';
import { PageMoneyNotices } from '../../../widgets/money_outcome_dialog';
import { showToast } from '../../../widgets/toast';
import { jobsArgs } from '../jobs_args';
import type { CodedField, JobForm } from '../parts/job_form';
import {
  addressRule,
  categoryRule,
  commutingRule,
  dateRule,
  descriptionRule,
  employmentRule,
  jobTypeRule,
  paymentRule,
  salaryMaxRule,
  salaryMinRule,
  titleRule,
  withoutSymbols,
  zipRule,
} from '../parts/job_rules';
import { convertCommutingType, convertEmpType, convertPaymentType } from '../parts/job_vocabulary';
import { JobsAccess } from '../parts/jobs_access';
import { jobsMoney } from '../parts/jobs_money';
import { TickRow } from '../parts/tick_row';
import { PostJobsController } from './post_jobs_controller';
import { PostJobProvider } from './post_jobs_provider';

/**
 * Built once outside the components, so title, description and requirements share one filter list
 * and get the same array on each render.
 */
const SYMBOLS = [withoutSymbols];

/**
 * The heading takes the free width (flex 1), which pushes `end` to the right edge; the location
 * section puts its tick there.
 */
function Section({ title, end, children }: { title: string; end?: ReactNode; children: ReactNode }) {
  return (
    <section style={{ background: '#fff', marginBottom: 8, paddingBottom: 12 }}>
      <div style={{ display: 'flex', alignItems: 'center', padding: '12px 25px 4px' }}>
        <h2 style={{ flex: 1, fontSize: 15, fontWeight: 600, margin: 0 }}>{title}</h2>
        {end}
      </div>
      {children}
    </section>
  );
}

/**
 * A field filled from a list instead of by typing: it displays field.label, while the choice is
 * stored by its code through field.choose.
 */
function Picker({
  field,
  hint,
  rule,
  onTap,
}: {
  field: CodedField;
  hint: string;
  rule: (t: string) => string | null;
  /**
   * Replaces the default dialog instead of running beside it, so a caller that passes it must open
   * its own list. Job type does so because its choice has to go through f.chooseJobType.
   */
  onTap?: () => void;
}) {
  return (
    <VlkDropdown
      controller={field.label}
      hint={hint}
      showLabel
      validator={rule}
      onTap={() => {
        // Runs ahead of both branches, so no text field keeps the focus while a list is open.
        unfocusFields();
        if (onTap) onTap();
        else showSelectorDialog({ entries: field.table, onSelect: (code) => field.choose(code) });
      }}
    />
  );
}

const Row = ({ children }: { children: ReactNode }) => <div style={{ display: 'flex', gap: 0 }}>{children}</div>;
/**
 * Two of these share a Row equally. minWidth 0 lets a half shrink below the width of its content;
 * without it a long value would widen its own half and squeeze the other.
 */
const Half = ({ children }: { children: ReactNode }) => <div style={{ flex: 1, minWidth: 0 }}>{children}</div>;

/**
 * Holds no state: `value` comes from the form, and a tap asks the form to flip it, which brings
 * the new value back on the next render.
 */
function Tick({ label, value, onTap }: { label: string; value: boolean; onTap: () => void }) {
  return (
    <TickRow
      label={label}
      value={value}
      onTap={() => {
        unfocusFields();
        onTap();
      }}
    />
  );
}

/**
 * The job type decides what follows it. With a code chosen and isOther false, employment, payment
 * and commuting appear as one grey line in brackets, read from their codes; with isOther true the
 * same three become pickers the user fills in. While no code is chosen and isOther is false,
 * neither is drawn.
 */
const DetailSection = observer(function DetailSection({ f }: { f: JobForm }) {
  return (
    <Section title="Detail Pekerjaan">
      <VlkTextField
        controller={f.title}
        hint="Nama lowongan"
        showLabel
        inputFormatters={SYMBOLS}
        validator={titleRule}
      />
      <VlkTextField
        controller={f.description}
        hint="Deskripsi pekerjaan"
        showLabel
        minLines={3}
        maxLines={null}
        maxLength={1200}
        showCounter
        inputFormatters={SYMBOLS}
        validator={descriptionRule}
      />
      <VlkTextAreaField
        controller={f.requirements}
        hint="Kualifikasi"
        minLines={3}
        maxLines={null}
        inputFormatters={SYMBOLS}
        validator={descriptionRule}
      />
      <Picker field={f.category} hint="Kategori pekerjaan" rule={categoryRule} />
      <Picker
        field={f.jobType}
        hint="Tipe pekerjaan"
        rule={jobTypeRule}
        onTap={() => showSelectorDialog({ entries: f.jobType.table, onSelect: (code) => f.chooseJobType(code) })}
      />
      {f.jobType.code !== '' && !f.isOther ? (
        <div style={{ padding: '0 25px', fontSize: 12, color: Shade.grey600 }}>
          {`(${convertEmpType(f.employment.code)}, ${convertPaymentType(f.payment.code)}, ${convertCommutingType(f.commuting.code)})`}
        </div>
      ) : null}
      {f.isOther ? (
        <>
          <Picker field={f.employment} hint="Kepegawaian" rule={employmentRule} />
          <Picker field={f.payment} hint="Jenis Upah" rule={paymentRule} />
          <Picker field={f.commuting} hint="Tempat Kerja" rule={commutingRule} />
        </>
      ) : null}
    </Section>
  );
});

/**
 * The two dates are picked in order: the range for the end day comes from the form's endBounds,
 * which has none to give at first, so pickEnd can refuse while pickStart always opens.
 */
const DateSection = observer(function DateSection({ f }: { f: JobForm }) {
  const pickStart = () => {
    unfocusFields();
    // One moment serves both the bounds and the initial day, so the two cannot disagree when
    // midnight passes between them.
    const now = new Date();
    const { first, last } = f.startBounds(now);
    showDatePicker({ title: 'Mulai', initial: now, first, last, onConfirm: (day) => f.setStart(day) });
  };
  const pickEnd = () => {
    unfocusFields();
    const bounds = f.endBounds();
    // Without bounds there is no range to offer: the toast asks for the start day and the picker
    // stays closed.
    if (!bounds) {
      void showToast('Pilih tanggal mulai');
      return;
    }
    showDatePicker({ title: 'Berakhir', initial: new Date(), ...bounds, onConfirm: (day) => f.setEnd(day) });
  };
  return (
    <Section title="Batas waktu lowongan">
      <Row>
        <Half>
          <VlkDropdown controller={f.start} hint="Mulai" showLabel validator={dateRule} onTap={pickStart} />
        </Half>
        <Half>
          <VlkDropdown controller={f.end} hint="Berakhir" showLabel validator={dateRule} onTap={pickEnd} />
        </Half>
      </Row>
    </Section>
  );
});

/**
 * Ticking the box disables both amounts through hideSalary. The maximum is checked against the
 * minimum, and its validator reads f.salaryMin.text when it runs, not when it was drawn, so a
 * minimum changed after the maximum was typed still counts.
 */
const SalarySection = observer(function SalarySection({ f }: { f: JobForm }) {
  const digits = [InputFilters.digitsOnly];
  return (
    <Section title="Tawaran Gaji">
      <Row>
        <Half>
          <VlkTextField
            controller={f.salaryMin}
            hint="Minimal"
            showLabel
            keyboardType="number"
            inputFormatters={digits}
            enabled={!f.hideSalary}
            validator={salaryMinRule}
            onChanged={(t) => f.minChanged(t)}
          />
        </Half>
        <Half>
          <VlkTextField
            controller={f.salaryMax}
            hint="Maksimal"
            showLabel
            keyboardType="number"
            inputFormatters={digits}
            enabled={!f.hideSalary}
            validator={(t) => salaryMaxRule(t, f.salaryMin.text)}
            onChanged={(t) => f.maxChanged(t)}
          />
        </Half>
      </Row>
      <div style={{ padding: '4px 25px' }}>
        <Tick label=" Sembunyikan kisaran gaji" value={f.hideSalary} onTap={() => f.toggleHideSalary()} />
      </div>
    </Section>
  );
});

/**
 * One flag, useCompanyLocation, locks the five address fields and the map button together, so an
 * address taken from the company is not edited by hand until the tick is removed.
 */
const LocationSection = observer(function LocationSection({ f, onMap }: { f: JobForm; onMap: () => void }) {
  const locked = f.useCompanyLocation;
  // Called as a plain function, not used as a component. A component defined in here would be a
  // new type on each render, and React would remount the inputs, losing the focus while typing.
  // The zip code is written out separately because it takes digits, at most five, and has its own
  // rule.
  const text = (controller: JobForm['street'], hint: string) => (
    <VlkTextField
      controller={controller}
      hint={hint}
      showLabel
      maxLength={100}
      textCapitalization="words"
      enabled={!locked}
      validator={addressRule}
    />
  );
  return (
    <Section
      title="Lokasi Pekerjaan"
      end={<Tick label=" Gunakan lokasi perusahaan" value={locked} onTap={() => f.toggleCompanyLocation()} />}
    >
      <div style={{ display: 'flex', alignItems: 'flex-end' }}>
        <div style={{ flex: 1, minWidth: 0 }}>{text(f.street, 'Lokasi')}</div>
        <RoundedButton
          text="Peta"
          status={locked ? Status.DISABLED : Status.ACTIVE}
          padding={8}
          radius={8}
          margin={{ right: 25, bottom: 8 }}
          onTap={() => {
            unfocusFields();
            onMap();
          }}
        />
      </div>
      <Row>
        <Half>{text(f.district, 'Kecamatan')}</Half>
        <Half>{text(f.subDistrict, 'Kelurahan')}</Half>
      </Row>
      <Row>
        <Half>{text(f.city, 'Kota')}</Half>
        <Half>
          <VlkTextField
            controller={f.zip}
            hint="Kode Pos"
            showLabel
            keyboardType="number"
            maxLength={5}
            inputFormatters={[InputFilters.digitsOnly]}
            enabled={!locked}
            validator={zipRule}
          />
        </Half>
      </Row>
    </Section>
  );
});

/**
 * The title follows isEdit, which is fixed when the controller is built, while the money notices
 * follow the observable jobId. After a create that returned 57 the title still reads "Buat
 * Lowongan", but the locks grow from the create lock alone to the create lock and the one of post
 * 57, the same lock the publication spends its point under.
 */
const PostJobsBody = observer(function PostJobsBody() {
  // The route's post decides the mode: null starts an empty form, a post fills it.
  const c = usePut(
    PostJobsController,
    (r) => new PostJobsController(new PostJobProvider(), jobsArgs(r, '/post-jobs').post),
  );
  const f = c.form;
  // The picker opens at the form's present coordinates and answers through the promise. Leaving it
  // without a place changes nothing in the form.
  const openMap = () => {
    void nav.toNamed('/location-picker-search', { latitude: f.latitude, longitude: f.longitude }).then((place) => {
      if (place) f.setAddressFromMap(place);
    });
  };
  return (
    <div className="velkaro-page" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppBar title={c.isEdit ? 'Ubah Lowongan' : 'Buat Lowongan'} />
      <PageMoneyNotices locks={c.jobId > 0 ? [jobsMoney.create, jobsMoney.post(c.jobId)] : [jobsMoney.create]} />
      <div style={{ flex: 1, overflowY: 'auto', background: '#f5f5f5' }}>
        <VlkForm formKey={f.formKey}>
          <DetailSection f={f} />
          <DateSection f={f} />
          <SalarySection f={f} />
          <LocationSection f={f} onMap={openMap} />
        </VlkForm>
      </div>
      <div style={{ display: 'flex', gap: 12, padding: '8px 16px 12px', background: '#fff' }}>
        <div style={{ flex: 1 }}>
          <RoundedButton
            text="Draft"
            status={Status.INACTIVE}
            textColor={Shade.grey}
            padding={12}
            radius={30}
            margin={0}
            onTap={() => {
              // Drops the focus before the check and the save start. The promise is not awaited,
              // since the controller shows the outcome itself.
              unfocusFields();
              void c.onSubmit('draft');
            }}
          />
        </div>
        <div style={{ flex: 1 }}>
          <RoundedButton
            text="Publish"
            status={Status.ACTIVE}
            padding={12}
            radius={30}
            margin={0}
            onTap={() => {
              unfocusFields();
              void c.onSubmit('published');
            }}
          />
        </div>
      </div>
    </div>
  );
});

/**
 * The body is passed as a function, so the controller is not built until JobsAccess calls it and
 * the body renders.
 */
export function PostJobsPage() {
  return <JobsAccess title="Buat Lowongan">{() => <PostJobsBody />}</JobsAccess>;
}
