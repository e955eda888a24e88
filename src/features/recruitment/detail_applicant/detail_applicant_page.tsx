import '../parts/recruitment.css';
import { observer } from 'mobx-react-lite';
import { Status } from '../../../../velkaro_kit/enums';
import type { ApplicantExperience, WorkEducationHistory, WorkerProfile } from '../../../models/applicant_list_response';
import { usePut } from '../../../routing/route_context';
import { DatetimeUtil } from '../../../utils/datetime_util';
import { formatIsoDate } from '../../../utils/json_reader';
import { AppBar } from '../../../widgets/app_bar';
import { RoundedButton } from '../../../widgets/buttons';
import { ApplicantPhoto } from '../parts/applicant_card';
import { recruitmentArgs } from '../recruitment_args';
import { DetailApplicantController } from './detail_applicant_controller';

const textOf = (v: unknown) => (v === undefined || v === null ? '' : String(v));
const orDash = (v: unknown) => (v === undefined || v === null || v === '' ? '-' : String(v));

/** "MMMM yyyy" of a date-time as its fields read. */
const monthYear = (d: Date) => DatetimeUtil.convertToMonthYear(formatIsoDate(d).replace('T', ' '));
const year = (d: Date) => DatetimeUtil.convertToYear(formatIsoDate(d).replace('T', ' '));

function period(start: Date | undefined, end: Date | undefined) {
  if (!start) return null;
  return (
    <div style={{ color: '#9E9E9E', fontSize: 11 }}>{`${monthYear(start)} - ${end ? monthYear(end) : 'Sekarang'}`}</div>
  );
}

/** One work experience of the profile. */
export function buildExperience(e: ApplicantExperience) {
  return (
    <div className="rec-entry" data-testid="experience">
      <div className="rec-dot" />
      <div>
        <div style={{ fontWeight: 500 }}>{orDash(e.position)}</div>
        {e.companyName !== undefined ? (
          <div style={{ fontWeight: 300 }}>{`${e.companyName} | ${orDash(e.addressCity)}`}</div>
        ) : null}
        {period(e.startDate, e.endDate)}
        <div style={{ fontSize: 12 }}>{orDash(e.description)}</div>
      </div>
    </div>
  );
}

/** One education of the profile. */
export function buildEducation(e: WorkEducationHistory) {
  return (
    <div className="rec-entry" data-testid="education">
      <div className="rec-dot" />
      <div>
        <div style={{ fontWeight: 500 }}>{orDash(e.institution)}</div>
        <div style={{ fontWeight: 300 }}>{orDash(e.major)}</div>
        {period(e.startDate, e.endDate)}
      </div>
    </div>
  );
}

function companyLine(p: WorkerProfile): string {
  const list = p.experiences;
  if (!list) return 'Tanpa pengalaman kerja';
  const last = list[list.length - 1];
  if (!last) return 'Tanpa pengalaman kerja';
  return last.companyName ?? 'Tanpa pengalaman Kerja';
}

function educationLine(p: WorkerProfile, now: Date): string {
  const list = p.educations;
  if (!list || list.length === 0) return 'Tidak memiliki pendidikan';
  const last = list[list.length - 1];
  return `${orDash(last.degree)} (${year(last.endDate ?? now)})`;
}

function Label({ name, value }: { name: string; value: string }) {
  return (
    <div style={{ display: 'flex', padding: '6px 0', fontSize: 13 }}>
      <div style={{ width: 120, color: '#9E9E9E' }}>{name}</div>
      <div style={{ flex: 1 }}>{value}</div>
    </div>
  );
}

function Profile({ p }: { p: WorkerProfile | undefined }) {
  if (!p)
    return (
      <div className="rec-row" style={{ padding: 16 }}>
        <div style={{ width: 72, height: 72 }} />
      </div>
    );
  const now = new Date();
  const age = p.age === undefined || p.age === null ? '-' : String(p.age);
  const gender = p.gender === undefined || p.gender === null ? null : p.gender === 'MALE' ? 'L' : 'P';
  return (
    <>
      <div className="rec-row" style={{ alignItems: 'flex-start' }}>
        <ApplicantPhoto url={textOf(p.imageUrl)} size={72} alt="Foto pelamar" />
        <div style={{ display: 'flex', flexDirection: 'column', gap: 4, fontSize: 13, minWidth: 0 }}>
          <div>
            <b>{p.fullName === undefined || p.fullName === null ? '-' : String(p.fullName)}</b>
            <span style={{ color: '#9E9E9E' }}>{` (${gender === 'L' ? 'L' : 'P'}, ${age})`}</span>
          </div>
          <div>{companyLine(p)}</div>
          <div>{orDash(p.addressStreet)}</div>
          <div>{educationLine(p, now)}</div>
        </div>
      </div>
      <h2 style={{ fontSize: 15, margin: '16px 0 8px' }}>Pengalaman Kerja</h2>
      {(p.experiences ?? []).map((e, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: entries keep their order
        <div key={i} style={{ margin: i > 0 ? '1px 0' : 0 }}>
          {buildExperience(e)}
        </div>
      ))}
      <h2 style={{ fontSize: 15, margin: '16px 0 8px' }}>Pendidikan</h2>
      {(p.educations ?? []).map((e, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: entries keep their order
        <div key={i} style={{ margin: i > 0 ? '10px 0' : 0 }}>
          {buildEducation(e)}
        </div>
      ))}
      <h2 style={{ fontSize: 15, margin: '16px 0 8px' }}>Tentang Saya</h2>
      <Label name="No. Telepon" value={orDash(p.phoneNumber)} />
      <Label name="Email" value={orDash(p.email)} />
      <Label name="Usia" value={age === '-' ? '-' : `${age} Tahun`} />
      <Label name="Alamat" value={orDash(p.addressStreet)} />
      <Label name="Jenis Kelamin" value={gender === null ? '-' : gender === 'L' ? 'Laki-laki' : 'Perempuan'} />
    </>
  );
}

/** "/detail-applicants": the profile of one application, and its interview invitation. */
export const DetailApplicantPage = observer(function DetailApplicantPage() {
  const c = usePut(DetailApplicantController, (route) => {
    const a = recruitmentArgs(route, '/detail-applicants');
    return new DetailApplicantController(a.applicant);
  });
  return (
    <div className="rec-page">
      <AppBar title="Detail Pelamar" />
      <div className="rec-body" style={{ overflowY: 'auto' }}>
        <div className="rec-card" style={{ padding: 16 }}>
          <Profile p={c.applicantData?.workerProfile} />
        </div>
        <div style={{ height: 90 }} />
      </div>
      <div className="rec-buttons">
        <RoundedButton
          text="Undang Interview"
          status={Status.ACTIVE}
          color="#FFFFFF"
          textColor="#000000"
          padding={14}
          radius={30}
          margin={0}
          onTap={() => void c.sendInvitation()}
        />
      </div>
    </div>
  );
});
