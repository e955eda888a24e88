// Draws the app's browser icon (the tab and home-screen icon) into public/.
//   node scripts/app_icon.mjs
// The SVG is the icon; the PNG serves what cannot show an SVG (the home-screen icon of iOS).
import { execSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { chromium } from 'playwright-core';

const RED = '#D1372D';

// the red tile with the white "V" mark of the logo
const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">
  <rect width="64" height="64" rx="14" fill="${RED}"/>
  <path d="M15 16 H24.5 L32 40 L39.5 16 H49 L37.4 48 H26.6 Z" fill="#FFFFFF"/>
</svg>
`;

writeFileSync('public/favicon.svg', svg);

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim(),
});
const page = await browser.newPage({ deviceScaleFactor: 180 / 64, viewport: { width: 64, height: 64 } });
// iOS rounds the corners itself: the PNG is the full square
await page.setContent(`<html><body style="margin:0">${svg.replace(' rx="14"', '')}</body></html>`);
await page.screenshot({ path: 'public/apple-touch-icon.png', type: 'png' });
await browser.close();
