/*
 * Draws the talent detail: a profile card with work history, education and personal data, a heart
 * in the app bar and the interview button below. The body builds its controller from the route
 * arguments and passes the loaded profile, with the age from the list row, to ProfileCard. The
 * card and its helpers are plain functions of their input, while loading, retrying and both
 * actions go through the controller. Missing data is shown as a dash or a fixed phrase, and some
 * lines are left out instead.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { PageStateView } from '../../../../velkaro_kit/state';
import type { TalentEducation, TalentExperience, TalentProfile } from '../../../models/talent_profile';
import { usePut } from '../../../routing/route_context';
import { dayText, heldDayText } from '../../../utils/datetime_util';
import { AppBar } from '../../../widgets/app_bar';
import { RoundedButton, Status } from '../../../widgets/buttons';
import { CardPhoto } from '../../../widgets/card_photo';
import { Icon } from '../../../widgets/icons';
import { Shade } from '../../../widgets/insets';
import { Content, Refresher } from '../../../widgets/ionic_scroll';
import { ErrorFullState } from '../../../widgets/state';
import { jobsArgs } from '../jobs_args';
import { JobsAccess } from '../parts/jobs_access';
import { periodText } from '../parts/profile_period';
import { DetailTalentController, DetailTalentProvider } from './detail_talent_controller';

/** After the name: " (L, 30 )" for a man, " (P, 30)" otherwise. */
export function genderAge(gender: string, age: number | undefined): string {
  // Only a missing age becomes "-"; an age of 0 is shown as 0.
  const years = age ?? '-';
  return gender === 'MALE' ? ` (L, ${years} )` : ` (P, ${years})`;
}

/** The header's education line: the last entry's degree and its end year (this year when it has none). */
export function educationLine(p: TalentProfile, now: Date): string {
  // Two kinds of nothing are kept apart: no list at all gives the phrase, an empty list gives "-".
  // The last entry is taken as listed, without sorting by date.
  const last = p.educations?.at(-1);
  if (!p.educations) return 'Tidak memiliki pendidikan';
  if (!last) return '-';
  // The slice keeps the year, so both day texts must begin with four year digits. A degree "S1"
  // that ended in 2019 gives "S1 (2019)"; an entry with neither value gives "- (2026)" when now
  // lies in 2026.
  return `${last.degree ?? '-'} (${(last.endDate ? heldDayText(last.endDate) : dayText(now)).slice(0, 4)})`;
}

const Divider = () => <div style={{ height: 1, background: '#eeeeee', margin: '12px 0' }} />;
const Heading = ({ children }: { children: ReactNode }) => (
  <h2 style={{ fontSize: 15, margin: '0 0 8px' }}>{children}</h2>
);

/**
 * A line whose text is null is left out, while an empty string still takes up a row. Callers pass
 * "-" where the gap should be visible.
 */
function Entry({ head, lines }: { head: string; lines: { key: string; text: string | null }[] }) {
  return (
    <div style={{ display: 'flex', gap: 8, marginBottom: 8 }}>
      <span style={{ width: 6, height: 6, borderRadius: 3, background: '#000', marginTop: 7, flex: 'none' }} />
      <div style={{ fontSize: 14 }}>
        <div style={{ fontWeight: 600 }}>{head}</div>
        {lines.map((line) => (line.text === null ? null : <div key={line.key}>{line.text}</div>))}
      </div>
    </div>
  );
}

/**
 * Builds a React key from an entry's values, as entries are not keyed by an id. Dates count by
 * their milliseconds, so the key does not depend on the time zone or the Date object: "Sales" from
 * 2020-01-01 UTC, with no company and no end, gives "Sales|undefined|1577836800000|undefined".
 */
const entryKey = (parts: unknown[]) => parts.map((p) => (p instanceof Date ? p.getTime() : String(p))).join('|');

/**
 * The period and the description may be null, and Entry then skips that line.
 */
function buildExperience(e: TalentExperience) {
  return (
    <Entry
      key={entryKey([e.position, e.companyName, e.startDate, e.endDate])}
      head={e.position}
      lines={[
        { key: 'place', text: `${e.companyName} | ${e.addressCity}` },
        { key: 'period', text: periodText(e.startDate, e.endDate) },
        { key: 'text', text: e.description },
      ]}
    />
  );
}

/**
 * A missing institution or major shows "-", whereas a period without dates is left out.
 */
function buildEducation(e: TalentEducation) {
  return (
    <Entry
      key={entryKey([e.institution, e.major, e.startDate, e.endDate])}
      head={e.institution ?? '-'}
      lines={[
        { key: 'major', text: e.major ?? '-' },
        { key: 'period', text: periodText(e.startDate, e.endDate) },
      ]}
    />
  );
}

/**
 * The label takes a fixed share of the window width, which lines up the colons of all rows.
 * minWidth 0 lets a long value shrink to the space left and wrap.
 */
function AboutRow({ label, value }: { label: string; value: string }) {
  return (
    <div style={{ display: 'flex', fontSize: 14, padding: '2px 0' }}>
      <span style={{ width: 'calc(100vw / 3.5)', color: Shade.grey600 }}>{label}</span>
      <span style={{ padding: '0 8px' }}>:</span>
      <span style={{ flex: 1, minWidth: 0 }}>{value}</span>
    </div>
  );
}

function InfoLine({ icon, children }: { icon: ReactNode; children: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 6, fontSize: 13, marginTop: 4 }}>
      {icon}
      <span>{children}</span>
    </div>
  );
}

/**
 * The age comes from the list row, not from the profile. In the "Usia" row it appears only if the
 * profile has a birth date, so a row aged 30 without one reads "- Tahun" there but still shows 30
 * after the name.
 */
function ProfileCard({ p, age }: { p: TalentProfile; age: number | undefined }) {
  // The last entry as listed, used for the company line. An empty list gives "-", and a missing
  // list gives "Tanpa pengalaman kerja".
  const lastWork = p.experiences?.at(-1);
  // The comparison is exact, as in genderAge: an empty or lower-case value is shown as
  // "Perempuan".
  const male = p.gender === 'MALE';
  return (
    <div style={{ background: '#fff', margin: 12, borderRadius: 8, padding: 16 }}>
      <div style={{ display: 'flex', gap: 12 }}>
        <CardPhoto url={p.imageUrl} size={80} alt="Foto pekerja" />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div>
            <span style={{ fontWeight: 600 }}>{p.fullName}</span>
            <span style={{ color: Shade.grey600 }}>{genderAge(p.gender, age)}</span>
          </div>
          <InfoLine icon={<Icon name="business" size={16} color={Shade.grey600} />}>
            {p.experiences ? (lastWork?.companyName ?? '-') : 'Tanpa pengalaman kerja'}
          </InfoLine>
          <InfoLine icon={<Icon name="place" size={16} color={Shade.grey600} />}>
            {p.address?.addressStreet ?? ''}
          </InfoLine>
          <InfoLine icon={<Icon name="school" size={16} color={Shade.grey600} />}>
            {educationLine(p, new Date())}
          </InfoLine>
        </div>
      </div>
      <Divider />
      <Heading>Pengalaman Kerja</Heading>
      {(p.experiences ?? []).map(buildExperience)}
      <Divider />
      <Heading>Pendidikan</Heading>
      {(p.educations ?? []).map(buildEducation)}
      <Divider />
      <Heading>Tentang Saya</Heading>
      <AboutRow label="No. Telepon" value={p.phoneNumber} />
      <AboutRow label="Email" value={p.email ?? '-'} />
      <AboutRow label="Usia" value={`${p.birthDate ? (age ?? '-') : '-'} Tahun`} />
      <AboutRow label="Alamat" value={p.address ? p.address.addressStreet : '- '} />
      <AboutRow label="Jenis Kelamin" value={male ? 'Laki-laki' : 'Perempuan'} />
    </div>
  );
}

/**
 * The observer redraws the page when the load state or the favourite mark changes, since both are
 * read while rendering.
 */
const DetailTalentBody = observer(function DetailTalentBody() {
  // The factory reads the route arguments once, when the controller is created. The parser falls
  // back to index 0 and a null talent, and the controller answers a null talent with its error
  // state.
  const c = usePut(DetailTalentController, (r) => {
    const a = jobsArgs(r, '/detail-talent');
    return new DetailTalentController(new DetailTalentProvider(), a.index, a.talent);
  });
  // Without an id there is nothing to ask for, so a retry leaves the error state as it is. The
  // refresher applies the same check, but returns the promise so that it can follow the load.
  const retry = () => {
    if (c.talent?.id !== undefined) void c.getDetailTalent(c.talent.id);
  };
  return (
    <div className="velkaro-page" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppBar
        title="Detail Pekerja"
        actions={
          <button
            type="button"
            aria-label={c.isFavourite ? 'Hapus dari favorit' : 'Tambah ke favorit'}
            aria-pressed={c.isFavourite}
            className="velkaro-app-bar-back"
            onClick={() => void c.addToFavorites()}
          >
            <Icon name={c.isFavourite ? 'favorite' : 'favoriteBorder'} size={24} color="#fff" />
          </button>
        }
      />
      <Content style={{ flex: 1, background: '#f5f5f5' }}>
        <Refresher onRefresh={() => (c.talent?.id !== undefined ? c.getDetailTalent(c.talent.id) : undefined)} />
        <PageStateView
          state={c.pageState}
          onRetry={retry}
          content={() =>
            c.workerProfile ? (
              <>
                <ProfileCard p={c.workerProfile} age={c.talent?.age} />
                <div style={{ height: 80 }} />
              </>
            ) : (
              <ErrorFullState onRetry={retry} />
            )
          }
        />
      </Content>
      <div style={{ padding: '8px 16px 12px', background: '#fff', boxShadow: '0 -1px 3px rgba(0,0,0,0.08)' }}>
        <RoundedButton
          text="Undang Interview"
          status={Status.ACTIVE}
          color="#fff"
          textColor="#000"
          padding={12}
          radius={30}
          margin={0}
          onTap={() => void c.sendInvitation()}
        />
      </div>
    </div>
  );
});

/**
 * The body is handed over as a function, so no profile is requested until JobsAccess renders it.
 */
export function DetailTalentPage() {
  return <JobsAccess title="Detail Pekerja">{() => <DetailTalentBody />}</JobsAccess>;
}
