/*
 * Renders the onboarding carousel, its dots and the two account buttons. Scrolling stores the
 * nearest slide in the controller; because the page observes `slideIndex`, a change re-renders it,
 * which moves the active dot and runs the effect that aligns the track with the stored slide.
 */
import '../../widgets/signup_parts.css';
import './usp.css';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { Status } from '../../../velkaro_kit/enums';
import { VelkaroPalette } from '../../../velkaro_kit/palette';
import { platform } from '../../platform/platform';
import { nav } from '../../routing/navigator';
import { usePut } from '../../routing/route_context';
import { RoundedButton } from '../../widgets/buttons';
import { contentList, imgList, map, titleList, UspController } from './usp_controller';

/**
 * The picture, title and text lists are matched by index alone, so a slide added to one must be
 * added to the others at the same position.
 */
function _bottomTitle(index: number) {
  return (
    <div className="usp-slide">
      <img className="usp-picture" src={imgList[index]} alt="" />
      <h2 className="usp-title" style={{ color: VelkaroPalette.redFont }}>
        {titleList[index]}
      </h2>
      <p className="usp-content" style={{ color: VelkaroPalette.blackFont }}>
        {contentList[index]}
      </p>
    </div>
  );
}

/** The three slide views, built once. */
const child = map(imgList, (i) => _bottomTitle(i));

export const UspPage = observer(function UspPage() {
  const c = usePut(UspController, () => new UspController());
  const track = useRef<HTMLElement>(null);

  // the slide on screen is the one the snap scrolling settled on
  const onScroll = () => {
    const el = track.current;
    // An unlaid-out track has width 0, and 0 / 0 is NaN, which the clamp in `setSlide` would let
    // through.
    if (!el || el.clientWidth === 0) return;
    // With a width of 400, a scroll of 550 gives 1.375 and slide 1, while 650 gives 1.625 and
    // slide 2.
    c.setSlide(Math.round(el.scrollLeft / el.clientWidth));
  };

  // coming back from sign-in or sign-up shows the same slide
  useEffect(() => {
    // There is no dependency list, so this runs after every render, not only the first. Slide 2 at
    // a width of 400 puts the track at 800.
    const el = track.current;
    if (el && el.clientWidth > 0) el.scrollLeft = c.slideIndex * el.clientWidth;
  });

  return (
    <div className={`velkaro-page usp-page${platform.device.platform === 'ios' ? ' usp-ios' : ''}`}>
      <div className="usp-bar" />
      <section
        className="usp-carousel"
        ref={track}
        onScroll={onScroll}
        aria-roledescription="carousel"
        aria-label="Perkenalan"
      >
        {map(child, (i, slide) => (
          <article
            className="usp-item"
            key={imgList[i]}
            aria-roledescription="slide"
            aria-label={`${i + 1} dari ${imgList.length}`}
          >
            {slide}
          </article>
        ))}
      </section>
      <div className="usp-dots" data-testid="usp-dots">
        {map(imgList, (i) => (
          <span
            key={imgList[i]}
            className="usp-dot"
            data-active={i === c.slideIndex}
            style={{ background: i === c.slideIndex ? VelkaroPalette.red : VelkaroPalette.pinkPage }}
          />
        ))}
      </div>
      <div className="usp-buttons">
        <RoundedButton
          text="Masuk Akun"
          status={Status.INACTIVE}
          textColor={VelkaroPalette.red}
          padding={14}
          radius={30}
          onTap={() => void nav.toNamed('/signin')}
        />
        <RoundedButton
          text="Buat Akun"
          status={Status.ACTIVE}
          padding={14}
          radius={30}
          onTap={() => void nav.toNamed('/signup')}
        />
      </div>
    </div>
  );
});
