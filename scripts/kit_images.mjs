// Draws the UI kit's pictures (page states, camera guidelines, small marks, bank and operator marks) from SVG
// into public/assets/images.
//   node scripts/kit_images.mjs [file names...]   (none: all of them)
import { drawPictures, letterBadge, letterDisc } from './picture_kit.mjs';

/**
 * Outline colour of the three large page states (empty_data, error_server, no_connection). The
 * smaller grey pictures further down, such as profile_grey.png and no_image.jpg, write the same
 * #BDBDBD out in their bodies, so a change here does not reach them.
 */
const G = '#BDBDBD';
/**
 * The darker grey picks out details against the outlines: the sheet's edge, the server lamps and
 * the dot under the arcs. delete.png has the same value written in its own body and has to be
 * changed there.
 */
const D = '#9E9E9E';
/**
 * Marks the alert disc, the slash through the arcs and the chosen bank's disc. It is a fixed
 * value, not read from PALETTE, so after a change of the palette's red it has to be set here by
 * hand.
 */
const RED = '#D1372D';

/**
 * The key is the file name, and its ending picks the format: no_image.jpg is written as JPEG, so
 * its body first fills the whole 200 x 200 square. The camera guidelines paint no ground, which
 * leaves everything but the dashed lines transparent. No entry gives a scale, so points equal
 * pixels. letterBadge lowers its baseline by size: BRI at 24 sits at y 24 + 9 = 33, mandiri at 20
 * at y 24 + 7 = 31. letterDisc sets one letter at 22 and longer labels at 17; only ic_indosat.png
 * replaces its white ink.
 */
const images = {
  'empty_data.png': [
    240,
    240,
    `<ellipse cx="120" cy="206" rx="86" ry="12" fill="#EEEEEE"/>
     <path d="M40 120 L70 70 H170 L200 120 V190 H40 Z" fill="#F5F5F5" stroke="${G}" stroke-width="5" stroke-linejoin="round"/>
     <path d="M40 120 H90 L100 140 H140 L150 120 H200" fill="none" stroke="${G}" stroke-width="5" stroke-linejoin="round"/>
     <rect x="88" y="34" width="64" height="80" rx="6" fill="#FFFFFF" stroke="${D}" stroke-width="4"/>
     <path d="M100 56 H140 M100 72 H140 M100 88 H126" stroke="${G}" stroke-width="4" stroke-linecap="round"/>`,
  ],
  'error_server.png': [
    240,
    240,
    `<ellipse cx="120" cy="214" rx="80" ry="10" fill="#EEEEEE"/>
     <rect x="62" y="40" width="116" height="48" rx="8" fill="#F5F5F5" stroke="${G}" stroke-width="5"/>
     <rect x="62" y="100" width="116" height="48" rx="8" fill="#F5F5F5" stroke="${G}" stroke-width="5"/>
     <rect x="62" y="160" width="116" height="44" rx="8" fill="#F5F5F5" stroke="${G}" stroke-width="5"/>
     <circle cx="84" cy="64" r="6" fill="${D}"/><circle cx="84" cy="124" r="6" fill="${D}"/><circle cx="84" cy="182" r="6" fill="${D}"/>
     <path d="M104 64 H156 M104 124 H156 M104 182 H156" stroke="${G}" stroke-width="5" stroke-linecap="round"/>
     <circle cx="180" cy="60" r="30" fill="${RED}"/>
     <path d="M180 42 V64" stroke="#FFFFFF" stroke-width="7" stroke-linecap="round"/><circle cx="180" cy="77" r="4.5" fill="#FFFFFF"/>`,
  ],
  'no_connection.png': [
    240,
    240,
    `<ellipse cx="120" cy="214" rx="80" ry="10" fill="#EEEEEE"/>
     <path d="M40 100 A115 115 0 0 1 200 100" fill="none" stroke="${G}" stroke-width="12" stroke-linecap="round"/>
     <path d="M66 128 A78 78 0 0 1 174 128" fill="none" stroke="${G}" stroke-width="12" stroke-linecap="round"/>
     <path d="M92 156 A40 40 0 0 1 148 156" fill="none" stroke="${G}" stroke-width="12" stroke-linecap="round"/>
     <circle cx="120" cy="184" r="10" fill="${D}"/>
     <path d="M56 50 L184 196" stroke="${RED}" stroke-width="12" stroke-linecap="round"/>`,
  ],
  'ic_end_of_list.png': [
    400,
    120,
    `<path d="M60 60 H160 M240 60 H340" stroke="#DCDDF9" stroke-width="4" stroke-linecap="round"/>
     <circle cx="200" cy="60" r="26" fill="#F7F8FF" stroke="#B8B9D5" stroke-width="4"/>
     <path d="M187 60 L197 70 L214 52" fill="none" stroke="#B8B9D5" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`,
  ],
  'face.png': [
    390,
    560,
    `<ellipse cx="195" cy="260" rx="120" ry="160" fill="none" stroke="#FFFFFF" stroke-width="4" stroke-dasharray="14 10"/>`,
  ],
  'card.png': [
    390,
    560,
    `<rect x="35" y="180" width="320" height="202" rx="14" fill="none" stroke="#FFFFFF" stroke-width="4" stroke-dasharray="14 10"/>`,
  ],
  'face_and_card.png': [
    390,
    560,
    `<ellipse cx="195" cy="180" rx="95" ry="125" fill="none" stroke="#FFFFFF" stroke-width="4" stroke-dasharray="14 10"/>
     <rect x="95" y="350" width="200" height="126" rx="10" fill="none" stroke="#FFFFFF" stroke-width="4" stroke-dasharray="12 8"/>`,
  ],
  'delete.png': [
    48,
    48,
    `<circle cx="24" cy="24" r="20" fill="#9E9E9E"/>
     <path d="M16 16 L32 32 M32 16 L16 32" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round"/>`,
  ],
  'selectedBank.png': [
    42,
    42,
    `<circle cx="21" cy="21" r="19" fill="${RED}"/>
     <path d="M12 21 L18.5 27.5 L30 15" fill="none" stroke="#FFFFFF" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round"/>`,
  ],
  'profile_grey.png': [
    100,
    100,
    `<circle cx="50" cy="38" r="18" fill="#BDBDBD"/>
     <path d="M16 92 C16 68 32 60 50 60 C68 60 84 68 84 92 Z" fill="#BDBDBD"/>`,
  ],
  'home_grey.png': [
    200,
    140,
    `<rect width="200" height="140" fill="#EEEEEE"/>
     <path d="M40 110 L85 60 L115 92 L135 72 L165 110 Z" fill="#BDBDBD"/><circle cx="140" cy="42" r="12" fill="#BDBDBD"/>`,
  ],
  'no_image.jpg': [
    200,
    200,
    `<rect width="200" height="200" fill="#F5F5F5"/>
     <rect x="50" y="60" width="100" height="80" rx="8" fill="none" stroke="#BDBDBD" stroke-width="6"/>
     <path d="M60 130 L88 98 L106 118 L118 106 L140 130 Z" fill="#BDBDBD"/><circle cx="124" cy="84" r="8" fill="#BDBDBD"/>`,
  ],
  // bank marks: plain lettering, not the banks' own artwork
  'bca.png': [
    120,
    48,
    `<rect width="120" height="48" rx="8" fill="#0060AF"/><text x="60" y="33" font-family="sans-serif" font-size="24" font-weight="700" fill="#FFFFFF" text-anchor="middle">BCA</text>`,
  ],
  'maybank.png': [
    120,
    48,
    `<rect width="120" height="48" rx="8" fill="#FFC600"/><text x="60" y="31" font-family="sans-serif" font-size="19" font-weight="700" fill="#1A1A1A" text-anchor="middle">Maybank</text>`,
  ],
  'ovo.png': [
    120,
    48,
    `<rect width="120" height="48" rx="8" fill="#4C3494"/><text x="60" y="33" font-family="sans-serif" font-size="24" font-weight="700" fill="#FFFFFF" text-anchor="middle">OVO</text>`,
  ],
  'bri.png': letterBadge('BRI', '#00529C'),
  'bni.png': letterBadge('BNI', '#F15A23'),
  'mandiri.png': letterBadge('mandiri', '#003D79', 20),
  'danamon.png': letterBadge('Danamon', '#F7941D', 19),
  'permata.png': letterBadge('Permata', '#1E8F3E', 19),
  'gopay.png': letterBadge('gopay', '#00AED6'),
  // operator marks: plain lettering too
  'ic_indosat.png': letterDisc('I', '#FFCC00', '#D0021B'),
  'ic_xl.png': letterDisc('XL', '#0A4DA2'),
  'ic_telkom.png': letterDisc('T', '#E4002B'),
  'ic_smartfren.png': letterDisc('S', '#E5007E'),
  'ic_axis.png': letterDisc('AX', '#7A2A90'),
  'ic_tri.png': letterDisc('3', '#1F1F1F'),
  'bank_global.png': [
    48,
    48,
    `<rect width="48" height="48" rx="8" fill="#F7F8FF"/><path d="M8 20 L24 10 L40 20 Z" fill="#5C6877"/><rect x="11" y="22" width="4" height="14" fill="#5C6877"/><rect x="22" y="22" width="4" height="14" fill="#5C6877"/><rect x="33" y="22" width="4" height="14" fill="#5C6877"/><rect x="8" y="37" width="32" height="3" fill="#5C6877"/>`,
  ],
};

// With no second argument, drawPictures takes the wanted names from the command line. One unknown
// name makes it throw before Chromium starts, so nothing is written. Pictures are drawn one after
// another in the order of the table, not of the arguments, and each overwrites its file at once: a
// failure halfway leaves the earlier files new and the later ones old. The output folder is found
// from the kit's own location, not the working directory.
await drawPictures(images);
