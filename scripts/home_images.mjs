// Draws the home page's logo and payslip pictures from SVG into public/assets/images.
//   node scripts/home_images.mjs [file names...]   (none: all of them)
import { drawPictures } from './picture_kit.mjs';

const RED = '#D1372D';
const FONT = 'font-family="Liberation Sans, DejaVu Sans, sans-serif" font-weight="700"';

// name: [width, height, svg body, scale]; the file is width x height times scale, for sharp phone screens
const images = {
  // on the red header: a white mark and the name in white
  'logo_wf.png': [
    120,
    40,
    `<circle cx="20" cy="20" r="17" fill="#FFFFFF"/>
     <path d="M11 11 H16.5 L20 22.5 L23.5 11 H29 L22.6 29 H17.4 Z" fill="${RED}"/>
     <text x="43" y="22" ${FONT} font-size="17" fill="#FFFFFF">Velkaro</text>
     <text x="44" y="34" ${FONT} font-size="8.5" letter-spacing="1.6" fill="#FFFFFF" fill-opacity="0.85">WORKFORCE</text>`,
    3,
  ],
  // on the red attendance card: a white slip with a coin
  'payslip.png': [
    96,
    96,
    `<rect x="20" y="10" width="50" height="68" rx="6" fill="#FFFFFF"/>
     <path d="M30 26 H60 M30 38 H60 M30 50 H48" stroke="#F2B8B3" stroke-width="5" stroke-linecap="round"/>
     <circle cx="68" cy="70" r="18" fill="#FFC107" stroke="#FFFFFF" stroke-width="4"/>
     <text x="68" y="76" text-anchor="middle" ${FONT} font-size="15" fill="#7A4B00">Rp</text>`,
  ],
};

await drawPictures(images);
