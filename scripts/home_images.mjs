// Draws the home page's logo and payslip pictures from SVG into public/assets/images.
//   node scripts/home_images.mjs [file names...]   (none: all of them)
import { execSync } from 'node:child_process';
import { chromium } from 'playwright-core';

const RED = '#D1372D';
const FONT = 'font-family="Liberation Sans, DejaVu Sans, sans-serif" font-weight="700"';

// name: [width, height, scale, svg body]; the file is width x height times scale, for sharp phone screens
const images = {
  // on the red header: a white mark and the name in white
  'logo_wf.png': [
    120,
    40,
    3,
    `<circle cx="20" cy="20" r="17" fill="#FFFFFF"/>
     <path d="M11 11 H16.5 L20 22.5 L23.5 11 H29 L22.6 29 H17.4 Z" fill="${RED}"/>
     <text x="43" y="22" ${FONT} font-size="17" fill="#FFFFFF">Velkaro</text>
     <text x="44" y="34" ${FONT} font-size="8.5" letter-spacing="1.6" fill="#FFFFFF" fill-opacity="0.85">WORKFORCE</text>`,
  ],
  // on the red attendance card: a white slip with a coin
  'payslip.png': [
    96,
    96,
    1,
    `<rect x="20" y="10" width="50" height="68" rx="6" fill="#FFFFFF"/>
     <path d="M30 26 H60 M30 38 H60 M30 50 H48" stroke="#F2B8B3" stroke-width="5" stroke-linecap="round"/>
     <circle cx="68" cy="70" r="18" fill="#FFC107" stroke="#FFFFFF" stroke-width="4"/>
     <text x="68" y="76" text-anchor="middle" ${FONT} font-size="15" fill="#7A4B00">Rp</text>`,
  ],
};

const only = process.argv.slice(2);
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim(),
});
for (const [name, [w, h, scale, body]] of Object.entries(images)) {
  if (only.length > 0 && !only.includes(name)) continue;
  const page = await browser.newPage({ deviceScaleFactor: scale, viewport: { width: w, height: h } });
  await page.setContent(
    `<html><body style="margin:0;background:transparent"><svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg></body></html>`,
  );
  await page.screenshot({ path: `public/assets/images/${name}`, omitBackground: true, type: 'png' });
  await page.close();
}
await browser.close();
