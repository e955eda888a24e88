/*
 * Draws the detail page of one applicant from the application handed over by the route. The
 * controller is created with that application and holds it; Profile turns its worker profile into
 * ready texts through profileTexts and lists the experiences and educations with the two row
 * builders. The button at the foot leads back to the controller, which sends the invitation and
 * closes the page.
 */
import '../parts/recruitment.css';
import { observer } from 'mobx-react-lite';
import { Status } from '../../../../velkaro_kit/enums';
import type { ApplicantExperience, WorkEducationHistory, WorkerProfile } from '../../../models/applicant_list_response';
import { usePut } from '../../../routing/route_context';
import { AppBar } from '../../../widgets/app_bar';
import { RoundedButton } from '../../../widgets/buttons';
import { CardPhoto } from '../../../widgets/card_photo';
import { LabelPair } from '../../../widgets/label_table';
import { periodText } from '../../jobs';
import { RecruitmentAccess } from '../parts/recruitment_access';
import { recruitmentArgs } from '../recruitment_args';
import { DetailApplicantController } from './detail_applicant_controller';
import { dashWhenAbsent, profileTexts } from './profile_texts';

/**
 * Turns an absent value into '' where a "-" would be wrong, as for the photo's address.
 */
const textOf = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/**
 * An entry without a start date gets no period line at all, even when it has an end; a start alone
 * reads like "February 2021 - Sekarang".
 */
function period(start: Date | undefined, end: Date | undefined) {
  const text = periodText(start, end);
  return text ? <div style={{ color: '#9E9E9E', fontSize: 11 }}>{text}</div> : null;
}

/** One work experience of the profile. */
export function buildExperience(e: ApplicantExperience) {
  // The company and the city form one line, drawn when companyName is given. With "Toko A" and no
  // city it reads "Toko A | -"; without a company the city is not shown either.
  return (
    <div className="rec-entry" data-testid="experience">
      <div className="rec-dot" />
      <div>
        <div style={{ fontWeight: 500 }}>{dashWhenAbsent(e.position)}</div>
        {e.companyName !== undefined ? (
          <div style={{ fontWeight: 300 }}>{`${e.companyName} | ${dashWhenAbsent(e.addressCity)}`}</div>
        ) : null}
        {period(e.startDate, e.endDate)}
        <div style={{ fontSize: 12 }}>{dashWhenAbsent(e.description)}</div>
      </div>
    </div>
  );
}

/** One education of the profile. */
export function buildEducation(e: WorkEducationHistory) {
  // Both texts are drawn even when absent, as "-", so an education without any data still takes
  // two lines.
  return (
    <div className="rec-entry" data-testid="education">
      <div className="rec-dot" />
      <div>
        <div style={{ fontWeight: 500 }}>{dashWhenAbsent(e.institution)}</div>
        <div style={{ fontWeight: 300 }}>{dashWhenAbsent(e.major)}</div>
        {period(e.startDate, e.endDate)}
      </div>
    </div>
  );
}

/**
 * The fixed label width lines up the values of the rows under "Tentang Saya".
 */
function Label({ name, value }: { name: string; value: string }) {
  return (
    <LabelPair
      label={name}
      value={value}
      style={{ padding: '6px 0', fontSize: 13 }}
      labelStyle={{ width: 120, color: '#9E9E9E' }}
    />
  );
}

function Profile({ p }: { p: WorkerProfile | undefined }) {
  // With no profile the card keeps an empty box as large as the photo, and no headings or labels
  // are drawn.
  if (!p)
    return (
      <div className="rec-row" style={{ padding: 16 }}>
        <div style={{ width: 72, height: 72 }} />
      </div>
    );
  // The current date matters for the last education: one without an end date shows the present
  // year in the header.
  const t = profileTexts(p, new Date());
  // Both lists are drawn in the order they arrive, while the header's company and education come
  // from the last entry of each. Sorting the lists here would not change the header. The index
  // keys rely on that fixed order, and the first entry has no margin above it.
  return (
    <>
      <div className="rec-row" style={{ alignItems: 'flex-start' }}>
        <CardPhoto url={textOf(p.imageUrl)} size={72} alt="Foto pelamar" anyHost />
        <div style={{ display: 'flex', flexDirection: 'column', gap: 4, fontSize: 13, minWidth: 0 }}>
          <div>
            <b>{t.name}</b>
            <span style={{ color: '#9E9E9E' }}>{t.suffix}</span>
          </div>
          <div>{t.company}</div>
          <div>{t.location}</div>
          <div>{t.education}</div>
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
      <Label name="No. Telepon" value={t.phone} />
      <Label name="Email" value={t.email} />
      <Label name="Usia" value={t.age} />
      <Label name="Alamat" value={t.address} />
      <Label name="Jenis Kelamin" value={t.gender} />
    </>
  );
}

/** "/detail-applicants": the profile of one application, and its interview invitation. */
const DetailApplicantScreen = observer(function DetailApplicantScreen() {
  // The controller is built from the arguments of the route, so the page depends on the caller
  // passing the applicant along.
  const c = usePut(DetailApplicantController, (route) => {
    const a = recruitmentArgs(route, '/detail-applicants');
    return new DetailApplicantController(a.applicant);
  });
  // The button is drawn active whatever the data holds. For an application without a profile the
  // tap ends in a toast from sendInvitation, and nothing is sent.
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

/** The page for the company's owners and HR staff only. */
export function DetailApplicantPage() {
  // The screen is passed as a function, so its controller is not created until RecruitmentAccess
  // calls it.
  return <RecruitmentAccess title="Detail Pelamar">{() => <DetailApplicantScreen />}</RecruitmentAccess>;
}
