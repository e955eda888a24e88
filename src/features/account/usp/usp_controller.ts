import { makeAutoObservable } from 'mobx';

export const imgList = ['assets/images/splash_1.png', 'assets/images/splash_2.png', 'assets/images/splash_3.png'];

export const titleList = ['Daftar Sekarang Besok Kerja', 'Masih Nunggu Lamaran?', 'Kerja Dengan Waktu Flexible'];

export const contentList = [
  'Hanya dengan mendaftar di Velkaro Anda dapat memilih perkejaan yang Anda minati sesuai dengan kemampuan bahkan waktu luang Anda',
  'Udah ga Jaman! Velkaro membantu Anda untuk langsung kerja, bukan menunggu lamaran pekerjaan Anda yang tak kunjung tiba.',
  'Dengan waktu yang flexible Anda dapat mengatur kegiatan harian sekaligus menambah penghasilan Anda',
];

/** The handler's result for every item, called with the index and the item, in order. */
export function map<T, R>(list: readonly T[], handler: (index: number, item: T) => R): R[] {
  const out: R[] = [];
  for (let i = 0; i < list.length; i++) out.push(handler(i, list[i]));
  return out;
}

/** A release at least this fast (px per ms) turns the slide, however short the drag. */
const FLICK_SPEED = 0.3;
/** A slow drag turns the slide once it has crossed this share of the width. */
const DRAG_SHARE = 0.25;
/** Shorter drags are taps or jitter, however fast. */
const MIN_FLICK_PX = 12;

/**
 * The slide a horizontal swipe ends on: exactly one step in the swipe's
 * direction when it was fast or far enough, else back to where it started;
 * never past either end.
 */
export function swipeTarget(index: number, dx: number, ms: number, width: number, count: number): number {
  const distance = Math.abs(dx);
  const flick = distance >= MIN_FLICK_PX && distance / Math.max(ms, 1) >= FLICK_SPEED;
  const far = width > 0 && distance >= width * DRAG_SHARE;
  if (!flick && !far) return index;
  return Math.max(0, Math.min(count - 1, index + (dx < 0 ? 1 : -1)));
}

/** The onboarding slides: only the slide on screen. */
export class UspController {
  slideIndex = 0;

  constructor() {
    makeAutoObservable(this);
  }

  onInit(): void {}

  onClose(): void {}

  /** Slides stop at both ends: no wrap-around. */
  setSlide(index: number): void {
    this.slideIndex = Math.max(0, Math.min(imgList.length - 1, index));
  }
}
