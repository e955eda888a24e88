import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import type { BannerDatum } from '../../../models/banner_collection';
import { platform } from '../../../platform/platform';
import { nav } from '../../../routing/navigator';
import { showToast } from '../../../widgets/toast';
import { openKasbon, openZuvo, showWarning } from './home_later';
import type { Content, HomeMenu, TileAction } from './home_menu';

/** How often the banners turn by themselves. */
export const BANNER_TURN_MS = 7000;

/** The carousel's height for the screen's pixel density. */
export function carouselHeight(pixelRatio: number): number {
  if (pixelRatio < 2.1) return 90;
  return pixelRatio <= 2.9 ? 100 : 95;
}

/** A whole-number Android release ("12"), or undefined ("8.1.0"). */
function androidRelease(text: string): number | undefined {
  return /^\d+$/.test(text.trim()) ? Number(text.trim()) : undefined;
}

/** A banner tap: its analytics event, then the salary-advance feature or the banner's address. */
export async function onBannerTap(banner: BannerDatum, kasbonActive: boolean, zuvoActive: boolean): Promise<void> {
  if (banner.bannerTag) {
    try {
      platform.analytics.logEvent(banner.bannerTag);
    } catch (e) {
      console.warn('Banner event refused', e);
    }
  }
  const link = banner.bannerLink;
  if (link === '') {
    if (zuvoActive) await openZuvo();
    else if (kasbonActive) await openKasbon();
    else
      void showWarning({
        title: 'Informasi',
        message: 'Semua fitur Kasbon kamu belum aktif, Hubungi HR',
        buttonText: 'Tutup',
      });
    return;
  }
  const launcher = platform.urlLauncher;
  if (!(await launcher.canLaunch(link))) {
    void showToast(`Could not launch ${link}`);
    return;
  }
  if (platform.device.platform !== 'android') {
    void nav.toNamed('/webs_view', { url: link });
    return;
  }
  let release: number | undefined;
  try {
    release = androidRelease(await platform.device.osVersion());
  } catch {
    release = undefined;
  }
  if (release !== undefined && release < 12) void nav.toNamed('/webs_view', { url: link });
  else await launcher.launch(link);
}

function Tile({ tile, onTap }: { tile: Content; onTap: (a: TileAction) => void }) {
  return (
    <button
      type="button"
      className={`home-tile${tile.isDisabled ? ' off' : ''}`}
      aria-label={tile.title}
      aria-disabled={tile.isDisabled || undefined}
      onClick={() => onTap(tile.action)}
    >
      <img src={tile.image} alt="" />
      <span>{tile.title}</span>
    </button>
  );
}

/** A banner's picture; `near` is false for a slide not yet on or beside the screen, which loads nothing. */
function BannerPicture({ src, near }: { src: string; near: boolean }) {
  const [failed, setFailed] = useState(false);
  const [wanted, setWanted] = useState(near);
  useEffect(() => {
    if (near) setWanted(true);
  }, [near]);
  if (failed || !src) return <div className="missing" />;
  if (!wanted) return <div className="missing" aria-hidden="true" />;
  return <img src={src} alt="" decoding="async" onError={() => setFailed(true)} />;
}

/** The slides drawn on screen: the current one and the two peeking beside it. */
export function isNearSlide(position: number, current: number, count: number): boolean {
  if (count <= 3) return true;
  const distance = Math.abs(position - current);
  return distance <= 1 || distance === count - 1;
}

/*
 * The carousel wraps round: its track holds a copy of the last slide before the
 * first and a copy of the first after the last. A turn past an end slides onto
 * the copy, then, once the turn is over, jumps without animation to the slide
 * it copies, so the next turn goes on in the same direction.
 */

/** How long one turn takes. */
const TURN_MS = 800;

/** The track position (0 and count + 1 are the copies) a turn by `step` leads to from `position`. */
export function turnedPosition(position: number, step: 1 | -1, count: number): number {
  return Math.min(Math.max(position + step, 0), count + 1);
}

/** The position of the real slide a copy stands for, once a turn onto it is over. */
export function settledPosition(position: number, count: number): number {
  if (position === 0) return count;
  if (position === count + 1) return 1;
  return position;
}

/** A horizontal move of this many pixels is a swipe, not a tap. */
const SWIPE_PX = 30;

const Carousel = observer(function Carousel({
  banners,
  indexes,
  kasbonActive,
  zuvoActive,
}: {
  banners: BannerDatum[];
  indexes: readonly number[];
  kasbonActive: boolean;
  zuvoActive: boolean;
}) {
  const slides = indexes.flatMap((i) => (banners[i] ? [{ banner: banners[i], index: i }] : []));
  const count = slides.length;
  const wraps = count > 1;
  // the track position: the real slide n stands at n + 1 when the carousel wraps
  const [position, setPosition] = useState(wraps ? 1 : 0);
  const [animated, setAnimated] = useState(true);
  const [turns, setTurns] = useState(0);
  const swipe = useRef<{ x: number; y: number; moved: boolean } | null>(null);

  const turn = (step: 1 | -1) => {
    if (!wraps) return;
    setAnimated(true);
    setPosition((p) => turnedPosition(settledPosition(p, count), step, count));
    setTurns((t) => t + 1);
  };

  // after a turn onto a copy, the jump to the slide it copies
  useEffect(() => {
    if (!wraps || settledPosition(position, count) === position) return;
    const t = setTimeout(() => {
      setAnimated(false);
      setPosition(settledPosition(position, count));
    }, TURN_MS);
    return () => clearTimeout(t);
  }, [position, count, wraps]);

  // the automatic turn, started afresh after each swipe
  // biome-ignore lint/correctness/useExhaustiveDependencies: `turns` restarts the timer after a swipe
  useEffect(() => {
    if (!wraps) return;
    const t = setInterval(() => turn(1), BANNER_TURN_MS);
    return () => clearInterval(t);
  }, [count, wraps, turns]);

  const current = wraps ? (settledPosition(position, count) - 1 + count) % count : 0;
  const height = carouselHeight(typeof window === 'undefined' ? 1 : window.devicePixelRatio);
  const track = wraps ? [slides[count - 1], ...slides, slides[0]] : slides;
  return (
    <section
      className="home-carousel"
      aria-label="Info"
      style={{ height }}
      onPointerDown={(e) => {
        swipe.current = { x: e.clientX, y: e.clientY, moved: false };
      }}
      onPointerUp={(e) => {
        const s = swipe.current;
        if (!s) return;
        const dx = e.clientX - s.x;
        if (Math.abs(dx) >= SWIPE_PX && Math.abs(dx) > Math.abs(e.clientY - s.y)) {
          s.moved = true;
          turn(dx < 0 ? 1 : -1);
        }
      }}
      onClickCapture={(e) => {
        // the end of a swipe is no tap on the banner under it
        if (swipe.current?.moved) e.stopPropagation();
        swipe.current = null;
      }}
    >
      <div
        className="home-carousel-track"
        style={{
          height,
          transform: `translateX(calc(-${position} * (100% / 1.1) + 4.5%))`,
          transition: animated ? undefined : 'none',
        }}
      >
        {track.map((slide, p) => {
          const n = wraps ? (p - 1 + count) % count : p;
          const copy = wraps && (p === 0 || p === count + 1);
          return (
            <button
              key={copy ? `copy-${p}` : `banner-${slide.index}`}
              type="button"
              className="home-banner"
              aria-label={copy ? undefined : `Banner ${n + 1}`}
              aria-hidden={copy || undefined}
              tabIndex={copy ? -1 : undefined}
              onClick={() => void onBannerTap(slide.banner, kasbonActive, zuvoActive)}
            >
              <BannerPicture src={slide.banner.bannerImageUrl} near={isNearSlide(n, current, count)} />
            </button>
          );
        })}
      </div>
    </section>
  );
});

/** One menu section: a titled grid of tiles, or the banner carousel; nothing without tiles. */
export const HomeGridSection = observer(function HomeGridSection({
  section,
  kasbonActive,
  zuvoActive,
  onTile,
}: {
  section: HomeMenu;
  kasbonActive: boolean;
  zuvoActive: boolean;
  onTile: (action: TileAction) => void;
}) {
  if (section.contents.length === 0) return null;
  if (section.type === 'banner') {
    if (!section.banner) return null;
    return (
      <Carousel
        banners={section.banner.data}
        indexes={section.bannerIndexes ?? []}
        kasbonActive={kasbonActive}
        zuvoActive={zuvoActive}
      />
    );
  }
  return (
    <section className="home-section" aria-label={section.title}>
      <div className="home-section-title">{section.title}</div>
      <div className="home-grid">
        {section.contents.map((tile) => (
          <Tile key={tile.title} tile={tile} onTap={onTile} />
        ))}
      </div>
    </section>
  );
});
