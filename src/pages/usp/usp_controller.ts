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
