/*
 * Draws a worker as a row with photo, name, education and job, and a heart below. The texts are
 * first put together by a plain function, which fills the gaps for missing data, and the card then
 * only lays them out. It keeps no state: the heart shows the mark in the given row and changes
 * when the parent draws the card with a changed one.
 */
import './jobs.css';
import type { TalentDatum } from '../../../models/talent_response';
import { CardPhoto } from '../../../widgets/card_photo';
import { FitText } from '../../../widgets/fit_text';
import { IconPicture } from '../../../widgets/icons';
import { Shade } from '../../../widgets/insets';

/**
 * The truth test catches "" as well as undefined, where ?? would let the empty text through.
 */
const dash = (v: string | undefined) => (v ? v : '-');

/** The card's texts: the pages put "-" for an empty last education or job, 0 for an empty gender or age. */
export function talentLines(t: TalentDatum): {
  name: string;
  aside: string;
  study: string;
  school: string;
  work: string;
} {
  // A worker with just the name "Ani" gives the aside " (0, 0)", the study "-, -", the school "-"
  // and the work "- - -". The aside begins with a space because it is drawn right after the name.
  return {
    name: t.fullName ?? '',
    aside: ` (${t.gender ? t.gender : 0}, ${t.age ?? 0})`,
    study: `${dash(t.lastDegree)}, ${dash(t.lastMajor)}`,
    school: dash(t.lastInstitution),
    work: `${dash(t.lastTitle)} - ${dash(t.lastCompany)}`,
  };
}

/** One row of the talent lists; the heart toggles the favourite mark the card was drawn with. */
export function TalentCard({
  talent,
  onTap,
  onFavourite,
}: {
  talent: TalentDatum;
  onTap: () => void;
  /**
   * Receives the mark as shown, not the wanted one: a filled heart passes true, which the list
   * controller turns into an "unbookmark".
   */
  onFavourite: (isBookmarked: boolean) => void;
}) {
  const l = talentLines(talent);
  // Read once, so the label, the pressed state, the icon and the value handed to the callback
  // agree within one render.
  const marked = talent.isBookmarked;
  return (
    <div
      data-testid="talent-card"
      style={{ margin: '6px 16px', background: '#fff', borderRadius: 8, boxShadow: '0 1px 3px rgba(0,0,0,0.12)' }}
    >
      <button
        type="button"
        aria-label={l.name || 'Pekerja'}
        onClick={onTap}
        style={{
          display: 'flex',
          gap: 12,
          width: '100%',
          border: 0,
          background: 'transparent',
          padding: '12px 12px 0',
          textAlign: 'left',
          font: 'inherit',
        }}
      >
        <CardPhoto url={talent.imageUrl} size={70} alt="Foto pekerja" />
        <div style={{ flex: 1, minWidth: 0, fontSize: 13 }}>
          <FitText className="jobs-talent-head">
            <b>{l.name}</b>
            <span>{l.aside}</span>
          </FitText>
          <div>{l.study}</div>
          <div>{l.school}</div>
          <FitText className="jobs-talent-work" lines={2}>
            {l.work}
          </FitText>
        </div>
      </button>
      <div style={{ display: 'flex', justifyContent: 'flex-end', padding: '0 8px 8px' }}>
        <button
          type="button"
          aria-label={marked ? `Hapus favorit ${l.name}` : `Favoritkan ${l.name}`}
          aria-pressed={marked}
          onClick={() => onFavourite(marked)}
          style={{ border: 0, background: 'transparent', padding: 4 }}
        >
          <IconPicture
            name={marked ? 'favorite' : 'favoriteBorder'}
            size={24}
            color={marked ? '#D1372D' : Shade.grey}
          />
        </button>
      </div>
    </div>
  );
}
