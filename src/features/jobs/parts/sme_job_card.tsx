/*
 * Draws one post of the job list as a card, with the texts and the picture worked out by small
 * functions that can also be used without it. The post's raw fields go through these functions on
 * each render, so the card holds nothing of the post itself. Its one piece of state is the picture
 * address that failed to load. Taps leave through the two callbacks, and what the menu or the
 * opening does is up to the caller.
 */
import { useState } from 'react';
import type { JobPostDatum } from '../../../models/list_jobs';
import { resolveFileAddress } from '../../../resources/file_address';
import { CommonUtil } from '../../../utils/common_util';
import { CompanyUtil } from '../../../utils/company_util';
import { readableHeldDay } from '../../../utils/datetime_util';
import { Icon } from '../../../widgets/icons';
import { Shade } from '../../../widgets/insets';
import { ImagePlaceholderNoImage } from '../../../widgets/placeholder';

/** The card's heading: "Draft", or the end date after "Berakhir: " ("Tidak Aktif - " first for a stopped post). */
export function jobHeading(status: string, dateEnd: Date | undefined): string {
  // The status is compared in upper case, so "draft" and "DRAFT" both give "Draft". A draft
  // returns before the end date is looked at, so its heading never shows a date.
  const s = status.toUpperCase();
  if (s === 'DRAFT') return 'Draft';
  // A post without an end date still gets its heading, as "Berakhir: -", or "Tidak Aktif -
  // Berakhir: -" when its status is SOFT_DELETED.
  const end = dateEnd ? readableHeldDay(dateEnd) : '-';
  return `${s === 'SOFT_DELETED' ? 'Tidak Aktif - Berakhir: ' : 'Berakhir: '}${end}`;
}

/** "Negotiable" when there is no minimum (only the minimum decides), else the range in rupiah. */
export function salaryLine(min: number, max: number): string {
  // A minimum of 0 with a maximum of 5000000 still reads "Negotiable", and the maximum is dropped.
  // With a minimum of 1500000 both ends are written, whatever the maximum is.
  return min === 0 ? 'Negotiable' : `${CommonUtil.convertToRupiah(min)} - ${CommonUtil.convertToRupiah(max)}`;
}

/** A picture the back end names: on a configured host only, else nothing. */
export function pictureAddress(url: unknown): string | null {
  // The value is typed unknown, so it is checked here: a number, null, undefined or "" gives null
  // and never reaches the resolver.
  return typeof url === 'string' && url !== '' ? resolveFileAddress(url) : null;
}

/**
 * Cuts a text after the given number of lines. The -webkit-box display, the vertical orient and
 * the hidden overflow have to stay together, since the line clamp has no effect without them. The
 * const assertion keeps the literal types that React's style prop expects.
 */
const clamp = (lines: number) =>
  ({ display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical', overflow: 'hidden' }) as const;

/** One post of the job list. */
export function SmeJobCard({ post, onMenu, onOpen }: { post: JobPostDatum; onMenu: () => void; onOpen: () => void }) {
  const address = pictureAddress(post.companyUrl);
  // a picture that fails to load gives way to the placeholder, as on the preview
  const [failed, setFailed] = useState<string | null>(null);
  // The state holds the failed address and not a plain flag. If the card is drawn later with
  // another address, the two differ and the new picture gets its own try; a flag would keep the
  // placeholder for good.
  const picture = address && failed !== address ? address : null;
  // The menu button and the opening button are siblings inside a plain div, because a button may
  // not contain another one. A tap on the menu therefore doesn't open the post as well.
  return (
    <div
      data-testid="job-card"
      style={{ margin: '6px 16px', background: '#fff', borderRadius: 8, boxShadow: '0 1px 3px rgba(0,0,0,0.12)' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', padding: '8px 4px 8px 12px' }}>
        <span style={{ flex: 1, fontSize: 13, color: Shade.grey600 }}>{jobHeading(post.status, post.dateEnd)}</span>
        <button
          type="button"
          aria-label={`Pilihan ${post.title}`}
          onClick={onMenu}
          style={{ border: 0, background: 'transparent', padding: 6 }}
        >
          <Icon name="moreVert" color={Shade.grey400} />
        </button>
      </div>
      <div style={{ height: 1, background: '#eeeeee' }} />
      <button
        type="button"
        aria-label={post.title}
        onClick={onOpen}
        style={{
          display: 'flex',
          width: '100%',
          gap: 12,
          border: 0,
          background: 'transparent',
          padding: 12,
          textAlign: 'left',
          font: 'inherit',
        }}
      >
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ fontWeight: 600, color: '#3d3f56', ...clamp(2) }}>{post.title}</div>
          <div style={{ fontSize: 13, marginTop: 2 }}>
            {CompanyUtil.convertEmploymentType(post.employmentType.toUpperCase())}
          </div>
          <div style={{ fontSize: 13, marginTop: 2, color: '#3d3f56' }}>
            {salaryLine(post.salaryMin, post.salaryMax)}
          </div>
          <div style={{ fontSize: 13, marginTop: 2, color: Shade.grey600, ...clamp(2) }}>{post.addressStreet}</div>
          <div style={{ fontSize: 13, color: Shade.grey600, ...clamp(2) }}>{post.addressCity}</div>
        </div>
        {picture ? (
          <img
            src={picture}
            alt=""
            width={50}
            height={50}
            style={{ objectFit: 'cover', borderRadius: 4, flex: 'none' }}
            onError={() => setFailed(picture)}
          />
        ) : (
          <ImagePlaceholderNoImage size={50} />
        )}
      </button>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          background: '#f5f5f5',
          margin: '0 12px 12px',
          padding: '8px 12px',
          borderRadius: 6,
          fontSize: 13,
        }}
      >
        <span style={{ flex: 1 }}>{`${post.statusApplied} Pelamar (${post.statusShortlisted} Shortlisted)`}</span>
        <Icon name="chevronRight" size={20} color={Shade.grey400} />
      </div>
    </div>
  );
}
