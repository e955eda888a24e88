// Draws the pictures of the onboarding and sign-up pages from SVG into public/assets/images.
//   node scripts/signup_images.mjs [file names...]   (none: all of them)
import { drawPictures } from './picture_kit.mjs';

/**
 * Fills the phone body and draws the darker strokes and bars of the motifs, so a change here
 * recolours the three splash slides together. The background, border and placeholder pictures do
 * not use it.
 */
const RED = '#D1372D';
/**
 * Shared by the slide motifs, the phone's round button and the two circles of the background,
 * where opacities of 0.55 and 0.35 thin it out.
 */
const PINK = '#FFCCCC';
/**
 * The disc behind the phone and the top of the background's gradient, which fades to fully
 * transparent white at the lower edge.
 */
const PALE = '#FEEAED';

/** A phone with a card on it, and one motif per slide. */
const slide = (motif) => `
  <circle cx="300" cy="300" r="250" fill="${PALE}"/>
  <rect x="200" y="130" width="200" height="340" rx="28" fill="${RED}"/>
  <rect x="216" y="160" width="168" height="270" rx="10" fill="#FFFFFF"/>
  <circle cx="300" cy="450" r="9" fill="${PINK}"/>
  ${motif}`;

/**
 * Each key is a picture's file name and each value its width, height and SVG content, without a
 * root element. Shapes use that picture's own coordinates: a slide's white screen spans x 216 to
 * 384 and y 160 to 430, so motifs centre on x = 300. Shapes may cross an edge on purpose, as the
 * background's circle at y = -30 with radius 150 shows only down to y = 120.
 */
const images = {
  'bg.png': [
    720,
    360,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
       <stop offset="0" stop-color="${PALE}"/><stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/></linearGradient></defs>
     <rect width="720" height="360" fill="url(#g)"/>
     <circle cx="660" cy="30" r="120" fill="${PINK}" opacity="0.55"/>
     <circle cx="40" cy="-30" r="150" fill="${PINK}" opacity="0.35"/>`,
  ],
  'splash_1.png': [
    600,
    600,
    slide(`<circle cx="300" cy="240" r="40" fill="${PINK}"/>
      <path d="M240 330 Q300 280 360 330 V350 H240 Z" fill="${PINK}"/>
      <rect x="236" y="372" width="128" height="12" rx="6" fill="${RED}"/>
      <rect x="256" y="396" width="88" height="10" rx="5" fill="${PINK}"/>`),
  ],
  'splash_2.png': [
    600,
    600,
    slide(`<rect x="240" y="200" width="120" height="90" rx="8" fill="${PINK}"/>
      <path d="M240 208 L300 252 L360 208" fill="none" stroke="${RED}" stroke-width="8" stroke-linejoin="round"/>
      <circle cx="372" cy="200" r="26" fill="${RED}"/>
      <path d="M360 200 L369 209 L385 191" fill="none" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round"/>
      <rect x="236" y="330" width="128" height="12" rx="6" fill="${RED}"/>
      <rect x="256" y="356" width="88" height="10" rx="5" fill="${PINK}"/>`),
  ],
  'splash_3.png': [
    600,
    600,
    slide(`<circle cx="300" cy="270" r="70" fill="${PINK}"/>
      <circle cx="300" cy="270" r="56" fill="#FFFFFF" stroke="${RED}" stroke-width="6"/>
      <path d="M300 236 V272 L324 288" fill="none" stroke="${RED}" stroke-width="8" stroke-linecap="round"/>
      <rect x="236" y="372" width="128" height="12" rx="6" fill="${RED}"/>`),
  ],
  'image_border.png': [
    140,
    140,
    `<rect x="4" y="4" width="132" height="132" rx="14" fill="#FAFAFA" stroke="#BDBDBD" stroke-width="3" stroke-dasharray="10 8"/>`,
  ],
  'image_placeholder.png': [
    60,
    60,
    `<rect x="4" y="10" width="52" height="40" rx="6" fill="#BDBDBD"/>
     <circle cx="20" cy="24" r="5" fill="#FFFFFF"/>
     <path d="M10 46 L26 30 L36 40 L42 34 L52 46 Z" fill="#FFFFFF"/>`,
  ],
};

// The whole table is handed over, since this script does not read the command line itself. The
// top-level await makes a failed drawing fail the run.
await drawPictures(images);
