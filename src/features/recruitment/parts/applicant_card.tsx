/*
 * Draws one application as a card with two separate tap targets: the body opens the applicant, and
 * the dots button asks for a status change. Texts, photo and status come in through `c`, and both
 * taps go out through the callbacks, so the parent decides what they do. The status picks the
 * chip's label, text colour and background through three CompanyUtil lookups.
 */
import { CompanyUtil } from '../../../utils/company_util';
import { CardPhoto } from '../../../widgets/card_photo';
import { FitText } from '../../../widgets/fit_text';
import { IconPicture } from '../../../widgets/icons';
import { type ApplicantCardInputs, nameSuffix } from '../applicant_tabs/applicant_rules';

/** The card of one application in the status tabs; it shows what it is given and keeps no state. */
export function ApplicantCard({
  c,
  onTap,
  onMoreTap,
}: {
  c: ApplicantCardInputs;
  /**
   * The dots button sits beside the body button, not inside it, so a tap on the dots does not also
   * bubble into this callback.
   */
  onTap: () => void;
  onMoreTap: () => void;
}) {
  // The suffix has its own span, apart from the name that is fitted to the width. The non-breaking
  // space keeps a gap between them, where an ordinary leading blank could collapse.
  const suffix = `\u00a0${nameSuffix(c)}`;
  return (
    <div className="rec-card" data-testid="applicant-card">
      <div className="rec-card-head">
        Melamar sebagai :&nbsp;<FitText className="rec-job-title">{c.jobTitle}</FitText>
        <button type="button" className="rec-icon-button" aria-label={`Ganti status ${c.fullName}`} onClick={onMoreTap}>
          <span style={{ display: 'grid', transform: 'rotate(90deg)' }}>
            <IconPicture name="moreVert" size={20} color="#9E9E9E" />
          </span>
        </button>
      </div>
      <button type="button" className="rec-card-body" aria-label={`Pelamar ${c.fullName}`} onClick={onTap}>
        <CardPhoto url={c.imageUrl} size={64} alt="" anyHost />
        <div className="rec-lines">
          <div className="rec-name">
            <FitText className="rec-name-full">{c.fullName}</FitText>
            <span className="rec-name-suffix">{suffix}</span>
          </div>
          <FitText className="rec-one-line">{c.location}</FitText>
          <FitText className="rec-two-lines" lines={2}>{`${c.lastPosition} - ${c.lastEmployer}`}</FitText>
          <div>{`Total Kerja : ${c.experienceYears} tahun, ${c.experienceCount} Riwayat Kerja`}</div>
          <div
            className="rec-chip"
            data-testid="applicant-status"
            style={{
              color: CompanyUtil.convertEnumToAppliedColor(c.status),
              background: CompanyUtil.convertEnumToAppliedBgColor(c.status),
            }}
          >
            {CompanyUtil.convertEnumToAppliedStatus(c.status)}
          </div>
        </div>
      </button>
    </div>
  );
}
