import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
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
  const [current, setCurrent] = useState(0);
  const count = indexes.length;
  useEffect(() => {
    if (count === 1) return;
    const t = setInterval(() => setCurrent((i) => (i + 1) % Math.max(count, 1)), BANNER_TURN_MS);
    return () => clearInterval(t);
  }, [count]);
  const height = carouselHeight(typeof window === 'undefined' ? 1 : window.devicePixelRatio);
  return (
    <section className="home-carousel" aria-label="Info" style={{ height }}>
      <div
        className="home-carousel-track"
        style={{ height, transform: `translateX(calc(-${current} * (100% / 1.1) + 4.5%))` }}
      >
        {indexes.map((i, n) => {
          const banner = banners[i];
          if (!banner) return null;
          return (
            <button
              key={`banner-${i}`}
              type="button"
              className="home-banner"
              aria-label={`Banner ${n + 1}`}
              onClick={() => void onBannerTap(banner, kasbonActive, zuvoActive)}
            >
              <BannerPicture src={banner.bannerImageUrl} near={isNearSlide(n, current, count)} />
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
