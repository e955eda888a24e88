/*
 * Shows one post read-only, with a bottom bar chosen by the post's status. The body gets its
 * controller from the route and splits on whether a post came along: with one it draws the panel
 * and the bar, without one the empty state and no bar. Codes and dates are turned into readable
 * text while drawing, so the post itself is never changed here. Republishing is left to the
 * controller, which closes the page when it is done.
 */
import type { ReactNode } from 'react';
import { PageStateView } from '../../../../velkaro_kit/state';
import type { JobPostDatum } from '../../../models/list_jobs';
import { usePut } from '../../../routing/route_context';
import { CommonUtil } from '../../../utils/common_util';
import { heldDayText } from '../../../utils/datetime_util';
import { AppBar } from '../../../widgets/app_bar';
import { RoundedButton, Status } from '../../../widgets/buttons';
import { Shade } from '../../../widgets/insets';
import { PageMoneyNotices } from '../../../widgets/money_outcome_dialog';
import { EmptyFullState } from '../../../widgets/state';
import { jobsArgs } from '../jobs_args';
import {
  adjustCommTypeValue,
  adjustEmpTypeValue,
  convertEnumToCategoryName,
  convertEnumToPay,
} from '../parts/job_vocabulary';
import { JobsAccess } from '../parts/jobs_access';
import { jobsMoney } from '../parts/jobs_money';
import { pictureAddress, salaryLine } from '../parts/sme_job_card';
import { dateTimeFormat, PratinjauJobController, PratinjauJobProvider } from './pratinjau_jobs_controller';

const Divider = () => <div style={{ height: 1, background: '#eeeeee', margin: '12px 0' }} />;
const Heading = ({ children }: { children: ReactNode }) => (
  <div style={{ fontWeight: 600, marginBottom: 6, color: '#3d3f56' }}>{children}</div>
);

/**
 * Label and value take half the width each, so the values of successive rows line up in one
 * column.
 */
function LabelRow({ label, value }: { label: string; value: string }) {
  return (
    <div style={{ display: 'flex', fontSize: 14, padding: '2px 0' }}>
      <span style={{ flex: 1, color: Shade.grey600 }}>{label}</span>
      <span style={{ flex: 1, minWidth: 0 }}>{value}</span>
    </div>
  );
}

/**
 * heldDayText must yield a text starting with "yyyy-MM-dd", because dateTimeFormat cuts it by
 * position. A missing date becomes "-", so a post with a start but no end reads like "1 Mei 2024 -
 * -".
 */
const period = (d: Date | undefined) => (d ? dateTimeFormat(heldDayText(d)) : '-');

/**
 * Description and requirements are drawn with pre-wrap, which keeps the line breaks typed in the
 * form; normal HTML flow would join them into one paragraph.
 */
function Panel({ post }: { post: JobPostDatum }) {
  // May come back without an address; the image then starts with the bundled company picture.
  const picture = pictureAddress(post.companyUrl);
  return (
    <div style={{ background: '#fff', borderRadius: 8, padding: 16, margin: 12 }}>
      <div style={{ display: 'flex', gap: 12 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div
            data-testid="job-preview-title"
            style={{
              fontWeight: 600,
              fontSize: 16,
              overflowWrap: 'anywhere',
              // two lines at most, the rest cut with an ellipsis
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {post.title}
          </div>
          <div style={{ display: 'flex', alignItems: 'center', gap: 6, marginTop: 8, fontSize: 14 }}>
            <img src="assets/images/salary.png" alt="" width={16} height={16} />
            <span>{salaryLine(post.salaryMin, post.salaryMax)}</span>
          </div>
          <div style={{ display: 'flex', alignItems: 'center', gap: 6, marginTop: 4, fontSize: 14 }}>
            <img src="assets/images/location_grey.png" alt="" width={16} height={16} />
            <span>{post.addressCity}</span>
          </div>
        </div>
        <img
          src={picture ?? 'assets/images/bg_company.jpeg'}
          alt="Logo perusahaan"
          width={56}
          height={56}
          style={{ objectFit: 'cover', borderRadius: 6 }}
          onError={(e) => {
            // Covers the other case: an address that exists but does not load is replaced by the
            // same bundled picture.
            e.currentTarget.src = 'assets/images/bg_company.jpeg';
          }}
        />
      </div>
      <Divider />
      <LabelRow label="Kategori" value={convertEnumToCategoryName(post.categoryType)} />
      <LabelRow label="Payment" value={convertEnumToPay(post.paymentType)} />
      <LabelRow label="Tipe Kerja" value={adjustEmpTypeValue(post.employmentType)} />
      <LabelRow label="Tempat Kerja" value={adjustCommTypeValue(post.commutingType)} />
      <div style={{ marginTop: 12 }}>
        <Heading>Periode Rekrutmen</Heading>
        <div style={{ fontSize: 14 }}>{`${period(post.dateStart)} - ${period(post.dateEnd)}`}</div>
      </div>
      <Divider />
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <div style={{ flex: 1, fontSize: 14 }}>
          {post.addressStreet}
          <br />
          {post.addressCity}
        </div>
        <div style={{ width: 1, alignSelf: 'stretch', background: '#e0e0e0' }} />
        <img src="assets/images/location.png" alt="" width={24} height={24} />
      </div>
      <Divider />
      <Heading>Deskripsi Pekerjaan</Heading>
      <div style={{ fontSize: 14, whiteSpace: 'pre-wrap' }}>{post.description}</div>
      <Divider />
      <Heading>Kualifikasi yang Dibutuhkan</Heading>
      <div style={{ fontSize: 14, whiteSpace: 'pre-wrap' }}>{post.requirements}</div>
      <Divider />
      <Heading>{post.companyName}</Heading>
      <div style={{ fontSize: 14 }}>{CommonUtil.convertIndustry(post.industryType)}</div>
    </div>
  );
}

/**
 * The status picks the buttons, and the last branch is the fallback: a value other than draft or
 * published, an unfamiliar one included, offers the republish.
 */
function BottomBar({ c, status }: { c: PratinjauJobController; status: string }) {
  // Compared in lower case, so "PUBLISHED" and "published" select the same branch.
  const s = status.toLowerCase();
  // Each button grows equally (flex 1): two share the bar in halves, a single one fills it.
  const button = (text: string, state: Status, onTap: () => void) => (
    <div style={{ flex: 1 }}>
      <RoundedButton text={text} status={state} padding={12} radius={30} margin={0} onTap={onTap} />
    </div>
  );
  return (
    <div style={{ display: 'flex', gap: 12, padding: '8px 16px 12px', background: '#fff' }}>
      {s === 'draft' ? (
        <>
          {button('Edit', Status.ACTIVE, () => undefined)}
          {button('Posting', Status.ACTIVE, () => undefined)}
        </>
      ) : s === 'published' ? (
        button('Hentikan Lowongan', Status.DISABLED, () => undefined)
      ) : (
        button('Posting Lowongan', Status.ACTIVE, () => void c.republishJobs())
      )}
    </div>
  );
}

/**
 * Needs no observer: jobDetail is readonly and set once, so nothing on this page changes while it
 * is open. The money notice is drawn just for a post with an id, the same condition republishJobs
 * checks, and uses the lock under which that method spends its point.
 */
function PratinjauBody() {
  const c = usePut(
    PratinjauJobController,
    (r) => new PratinjauJobController(new PratinjauJobProvider(), jobsArgs(r, '/pratinjau-jobs').post),
  );
  // Null when the route brought no post. The title then falls back to "Pratinjau Lowongan"; an
  // empty title on an existing post does not, since ?? replaces null and undefined alone.
  const post = c.jobDetail;
  return (
    <div className="velkaro-page" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppBar title={post?.title ?? 'Pratinjau Lowongan'} white />
      {post?.id !== undefined ? <PageMoneyNotices locks={[jobsMoney.post(post.id)]} /> : null}
      <div style={{ flex: 1, overflowY: 'auto', background: '#e8f1fb' }}>
        <PageStateView
          state={c.pageState}
          onRetry={() => undefined}
          empty={<EmptyFullState text="Lowongan tidak ditemukan" />}
          content={() => (post ? <Panel post={post} /> : null)}
        />
      </div>
      {post ? <BottomBar c={c} status={post.status} /> : null}
    </div>
  );
}

/**
 * As a function child, the body and its controller come into being when JobsAccess calls it, not
 * before.
 */
export function PratinjauJobPage() {
  return <JobsAccess title="Pratinjau Lowongan">{() => <PratinjauBody />}</JobsAccess>;
}
