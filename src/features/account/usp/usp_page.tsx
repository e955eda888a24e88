/*
 * Shows the onboarding slides as a swipeable track, with dots and the sign-in and sign-up buttons
 * below. A gesture lives in a ref from press to lift, and while it is horizontal it only shifts
 * the track by a pixel offset. On lift, the distance and time go through swipeTarget and the
 * result into the controller, whose slideIndex then moves the track and the active dot. The offset
 * returns to zero at the same moment, so the track rests on a whole slide.
 */
import '../parts/signup_parts.css';
import './usp.css';
import { observer } from 'mobx-react-lite';
import { type PointerEvent, useRef, useState } from 'react';
import { Status } from '../../../../velkaro_kit/enums';
import { VelkaroPalette } from '../../../../velkaro_kit/palette';
import { platform } from '../../../platform/platform';
import { nav } from '../../../routing/navigator';
import { usePut } from '../../../routing/route_context';
import { RoundedButton } from '../../../widgets/buttons';
import { contentList, imgList, map, swipeTarget, titleList, UspController } from './usp_controller';

/**
 * Picture, title and text are matched by position alone, so the three lists must keep the same
 * order and length.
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
  // the finger's drag, drawn live; the slide itself changes only when the finger lifts
  const start = useRef<{ id: number; x: number; y: number; t: number; horizontal: boolean | null } | null>(null);
  // Signed offset added to the resting position: slide 1 dragged 50 px to the left is drawn at
  // -100% plus -50 px.
  const [dragPx, setDragPx] = useState(0);
  const [dragging, setDragging] = useState(false);
  // Measured on each call, so a resized page is followed. Before the section is mounted it gives
  // 0, which keeps the drag offset at 0 and leaves swipeTarget only its flick rule.
  const width = () => track.current?.clientWidth ?? 0;

  const onPointerDown = (e: PointerEvent<HTMLElement>) => {
    // A second finger neither starts a gesture nor replaces the one being tracked.
    if (!e.isPrimary || start.current) return;
    start.current = { id: e.pointerId, x: e.clientX, y: e.clientY, t: e.timeStamp, horizontal: null };
  };
  const onPointerMove = (e: PointerEvent<HTMLElement>) => {
    const s = start.current;
    if (!s || s.id !== e.pointerId) return;
    const dx = e.clientX - s.x;
    // The axis is decided once, after more than 6 px of movement, and then kept until the lift. A
    // move of 8 px across and 3 px down is horizontal; a tie counts as horizontal too.
    if (s.horizontal === null && Math.max(Math.abs(dx), Math.abs(e.clientY - s.y)) > 6) {
      s.horizontal = Math.abs(dx) >= Math.abs(e.clientY - s.y);
      // Capture keeps the move and lift events coming to this section after the finger has left
      // it.
      if (s.horizontal) e.currentTarget.setPointerCapture?.(e.pointerId);
    }
    // Stops both an undecided gesture (null) and a vertical one (false), so neither moves the
    // track.
    if (!s.horizontal) return;
    setDragging(true);
    // one slide's width at most: a swipe never shows more than the neighbour
    setDragPx(Math.max(-width(), Math.min(width(), dx)));
  };
  const onPointerEnd = (e: PointerEvent<HTMLElement>, cancelled: boolean) => {
    const s = start.current;
    if (!s || s.id !== e.pointerId) return;
    // Cleared for cancelled and vertical gestures as well; otherwise onPointerDown would refuse
    // every later press.
    start.current = null;
    if (s.horizontal && !cancelled)
      c.setSlide(swipeTarget(c.slideIndex, e.clientX - s.x, e.timeStamp - s.t, width(), imgList.length));
    setDragging(false);
    setDragPx(0);
  };

  return (
    <div className={`velkaro-page usp-page${platform.device.platform === 'ios' ? ' usp-ios' : ''}`}>
      <div className="usp-bar" />
      <section
        className="usp-carousel"
        ref={track}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={(e) => onPointerEnd(e, false)}
        onPointerCancel={(e) => onPointerEnd(e, true)}
        aria-roledescription="carousel"
        aria-label="Perkenalan"
      >
        <div
          className={`usp-track${dragging ? ' usp-dragging' : ''}`}
          data-testid="usp-track"
          data-slide={c.slideIndex}
          style={{ transform: `translateX(calc(${-100 * c.slideIndex}% + ${dragPx}px))` }}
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
        </div>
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
