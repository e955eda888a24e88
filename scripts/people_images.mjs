// Draws the pictures of the people screens (sign-in, worker profile, employees, company, payroll, projects, visits,
// leave, jobs and applicants) from SVG into public/assets/images.
//   node scripts/people_images.mjs [file names...]   (none: all of them)
import { readFileSync } from 'node:fs';
import {
  centredIcon,
  drawPictures,
  ionicon,
  letterDisc,
  PALETTE as P,
  plainIcon,
  roundIcon,
  text,
  tintTile,
} from './picture_kit.mjs';

/**
 * These colours come from palette.ts, which the kit parses when it is imported: an entry
 * 0xff112233 arrives as #112233, and 0x80112233 as rgba(17,34,51, 0.502). A name that the palette
 * lacks gives undefined, which the templates print into the SVG as a fill without raising an
 * error, so check the names here after renaming a palette entry.
 */
const RED = P.red;
/**
 * The ground under red drawings. roundIcon draws its glyph in white unless told otherwise, so the
 * entries on this ground also pass ink: RED.
 */
const PALE = P.redPaleBackground;
/**
 * Lies on top of other colours: on the red phone body in ic_otp.png, on PALE in the identity
 * cards, and half transparent in completion_bg.png, where it only deepens the PALE ground.
 */
const PINK = P.pinkPage;
/**
 * Colours the profile tab's row icons, the web disc and trash.png. velkaro_grey.png is drawn in it
 * too, not in GREY as the file name suggests.
 */
const INK = P.blackFont;
/**
 * Only history.png and add_member.png use it.
 */
const DARK = P.blackSecondary500;
const GREY = P.blackSecondary200;
/**
 * Used only for the two text bars on the phone screen of ic_otp.png.
 */
const LINE = P.greySecondary50;
/**
 * A fixed value, not a palette entry. The oauth marks, star.png and ic_salary.png are white on a
 * transparent ground, so they show only when placed on a colour.
 */
const WHITE = '#FFFFFF';

// the providers' marks as the sign-in buttons draw them (24-unit grid)
const marks = Object.fromEntries(
  [
    ...readFileSync('src/features/account/parts/social_logos.ts', 'utf8').matchAll(
      /export const (\w+)_LOGO = svg\(\s*'<path d="([^"]+)"\/>'/g,
    ),
  ].map(([, name, d]) => [name.toLowerCase(), d]),
);
/**
 * The inner viewBox scales the 24-unit path to the box, three times at 72. Keys of marks are the
 * lower-cased export names, so GOOGLE_LOGO is found as google. If the pattern no longer matches an
 * export, the path data becomes the word undefined and the picture comes out blank without an
 * error. The logos file is read by a path relative to the working directory, so run the script
 * from the folder that holds src.
 */
const mark = (name, color, box = 72) => [
  box,
  box,
  `<svg width="${box}" height="${box}" viewBox="0 0 24 24"><path d="${marks[name]}" fill="${color}"/></svg>`,
];

// the Velkaro "V" of the logo, in one colour
const velkaro = (color) => [
  96,
  96,
  `<circle cx="48" cy="48" r="40" fill="none" stroke="${color}" stroke-width="8"/>
   <path d="M27 28 H39.5 L48 55 L56.5 28 H69 L54.8 70 H41.2 Z" fill="${color}"/>`,
];

// a social network's row mark: its initials in plain lettering on a disc
const social = (label, ground, box) =>
  letterDisc(label, ground, WHITE, { box, size: box * (label.length > 1 ? 0.4 : 0.5) });
/**
 * Uses a glyph where social uses letters, but returns the same kind of entry. At box 60 the disc
 * has radius 29 and the globe is 36 wide, starting 12 from each edge.
 */
const web = (box) => [
  box,
  box,
  `<circle cx="${box / 2}" cy="${box / 2}" r="${box / 2 - 1}" fill="${INK}"/>${centredIcon('globe-outline', box, WHITE, 0.6)}`,
];
/**
 * Each pair is spread into the first two arguments of social, with the box size after it, so a
 * third item here would take the place of the box. The keys also name the 96-point files, as in
 * twitter.png. The 60-point files take their names from the short map inside pictures, so a new
 * network needs an entry there as well.
 */
const SOCIAL = {
  twitter: ['t', '#1D9BF0'],
  facebook: ['f', P.blueFacebook],
  instagram: ['IG', '#C13584'],
  linkedin: ['in', '#0A66C2'],
};

/** A red header ground with soft light circles, for the profile headers and the red pages. */
const redGround = (w, h, circles) => [
  w,
  h,
  `<rect width="${w}" height="${h}" fill="${RED}"/>
   ${circles.map(([cx, cy, r, o]) => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${WHITE}" opacity="${o}"/>`).join('')}`,
];

/** A building on a light ground: the stand-in for a company logo that cannot load. */
const building = (box, ground, ink) =>
  `<rect width="${box}" height="${box}" fill="${ground}"/>${centredIcon('business', box, ink, 0.56)}`;

/**
 * The whole table is built on every run, even when one file is asked for, so a glyph name that
 * ionicons lacks stops the script before anything is drawn. Later shapes cover earlier ones: in
 * ktp.png the second red rectangle squares off the lower corners of the rounded header band.
 * star_bg.png and star.png share a 64-point square, so the star lands in the middle of the disc
 * when they are stacked; their scale of 2 makes them 128 pixels wide. A repeated key, spread ones
 * included, replaces the earlier entry.
 */
const pictures = {
  // sign-in: white marks for the coloured logo part of the buttons; coloured marks for the linking rows
  'oauth_google.png': mark('google', WHITE),
  'oauth_facebook.png': mark('facebook', WHITE),
  'oauth_apple.png': mark('apple', WHITE),
  'google_link.png': mark('google', P.redGoogle),
  'facebook_link.png': mark('facebook', P.blueFacebook),
  'apple_link.png': mark('apple', P.blackApple),
  'fingerprint.png': plainIcon('finger-print', RED, { box: 160 }),
  'faceid.png': [
    160,
    160,
    `<path d="M24 56 V36 A12 12 0 0 1 36 24 H56 M104 24 H124 A12 12 0 0 1 136 36 V56 M136 104 V124 A12 12 0 0 1 124 136 H104 M56 136 H36 A12 12 0 0 1 24 124 V104"
       fill="none" stroke="${RED}" stroke-width="9" stroke-linecap="round"/>
     <circle cx="60" cy="66" r="7" fill="${RED}"/><circle cx="100" cy="66" r="7" fill="${RED}"/>
     <path d="M80 66 V88 H72" fill="none" stroke="${RED}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>
     <path d="M56 104 Q80 122 104 104" fill="none" stroke="${RED}" stroke-width="8" stroke-linecap="round"/>`,
  ],
  'ic_otp.png': [
    480,
    480,
    `<circle cx="240" cy="250" r="210" fill="${PALE}"/>
     <rect x="150" y="80" width="180" height="330" rx="26" fill="${RED}"/>
     <rect x="164" y="112" width="152" height="262" rx="8" fill="${WHITE}"/>
     <circle cx="240" cy="392" r="8" fill="${PINK}"/>
     <rect x="196" y="92" width="88" height="8" rx="4" fill="${PINK}"/>
     <path d="M268 150 H404 A20 20 0 0 1 424 170 V232 A20 20 0 0 1 404 252 H320 L292 278 V252 H268 A20 20 0 0 1 248 232 V170 A20 20 0 0 1 268 150 Z"
       fill="${WHITE}" stroke="${RED}" stroke-width="6"/>
     ${[286, 322, 358, 394].map((x) => `<circle cx="${x - 10}" cy="201" r="11" fill="${RED}"/>`).join('')}
     <rect x="186" y="292" width="108" height="14" rx="7" fill="${LINE}"/>
     <rect x="186" y="320" width="72" height="14" rx="7" fill="${LINE}"/>`,
  ],
  'bg_app_bar.png': redGround(780, 300, [
    [700, 20, 170, 0.1],
    [80, 260, 120, 0.07],
    [420, -60, 130, 0.06],
  ]),
  'complete_profile.png': [96, 96, building(96, '#EEEEEE', GREY)],
  'company_building.png': roundIcon('business', PALE, { ink: RED, share: 0.54 }),

  // worker profile: the rows of the profile tab, 20 points high
  'setting_profile.png': plainIcon('person-circle-outline', INK),
  'referral_code.png': plainIcon('gift-outline', INK),
  'setting_icon.png': plainIcon('settings-outline', INK),
  'velkaro_grey.png': velkaro(INK),
  'faq.png': plainIcon('help-circle-outline', INK),
  'tnc.png': plainIcon('document-text-outline', INK),
  'version.png': plainIcon('information-circle-outline', INK),
  'star_profile.png': roundIcon('star', PALE, { ink: RED, share: 0.56 }),
  // the completeness box: a white star on a red disc that rides the bar, a ribbon and a soft ground
  'star_bg.png': [64, 64, `<circle cx="32" cy="32" r="28" fill="${RED}" stroke="${WHITE}" stroke-width="4"/>`, 2],
  'star.png': [64, 64, centredIcon('star', 64, WHITE, 0.5), 2],
  'completion_ic.png': roundIcon('ribbon', RED, { share: 0.54 }),
  'completion_bg.png': [
    720,
    200,
    `<rect width="720" height="200" rx="24" fill="${PALE}"/>
     <circle cx="690" cy="10" r="110" fill="${PINK}" opacity="0.6"/>
     <circle cx="600" cy="210" r="70" fill="${PINK}" opacity="0.4"/>
     <circle cx="30" cy="190" r="60" fill="${WHITE}" opacity="0.5"/>`,
  ],
  'prfl_bg.png': redGround(780, 440, [
    [720, 40, 200, 0.1],
    [60, 420, 160, 0.08],
    [380, -80, 150, 0.06],
  ]),
  'prfl_bg_employer.png': redGround(780, 440, [
    [60, 30, 190, 0.09],
    [740, 400, 170, 0.08],
    [460, 120, 90, 0.05],
  ]),
  'profile_placeholder.png': [
    192,
    192,
    `<rect width="192" height="192" fill="#EEEEEE"/><circle cx="96" cy="76" r="34" fill="#BDBDBD"/>
     <path d="M32 192 C32 142 62 124 96 124 C130 124 160 142 160 192 Z" fill="#BDBDBD"/>`,
  ],
  // documents: the file thumbnail and the action icons
  'img_attach.png': [
    96,
    96,
    `<circle cx="48" cy="48" r="48" fill="${PALE}"/>${centredIcon('document-attach', 96, RED, 0.5)}`,
  ],
  'attach_clr.png': plainIcon('attach-outline', RED),
  'attach_grey.png': plainIcon('attach-outline', GREY),
  'camera_grey.png': plainIcon('camera-outline', GREY),
  // identity-card frames: a card, and a person holding it up
  'ktp.png': [
    240,
    160,
    `<rect x="20" y="20" width="200" height="120" rx="12" fill="${PALE}" stroke="${RED}" stroke-width="5"/>
     <rect x="20" y="20" width="200" height="26" rx="12" fill="${RED}"/><rect x="20" y="34" width="200" height="12" fill="${RED}"/>
     <rect x="38" y="60" width="50" height="62" rx="6" fill="${PINK}"/>
     <circle cx="63" cy="82" r="11" fill="${RED}"/><path d="M45 120 Q63 96 81 120 Z" fill="${RED}"/>
     <path d="M104 68 H196 M104 88 H196 M104 108 H160" stroke="${RED}" stroke-width="7" stroke-linecap="round" opacity="0.6"/>`,
  ],
  'selfie-ktp.png': [
    240,
    160,
    `<circle cx="92" cy="50" r="26" fill="${RED}"/>
     <path d="M40 160 C40 110 62 92 92 92 C122 92 144 110 144 160 Z" fill="${RED}"/>
     <rect x="126" y="70" width="96" height="62" rx="8" fill="${PALE}" stroke="${RED}" stroke-width="4"/>
     <rect x="136" y="82" width="24" height="32" rx="3" fill="${PINK}"/>
     <path d="M170 88 H210 M170 102 H210 M170 116 H196" stroke="${RED}" stroke-width="5" stroke-linecap="round" opacity="0.6"/>
     <path d="M120 136 Q128 120 138 122" fill="none" stroke="${RED}" stroke-width="10" stroke-linecap="round"/>`,
  ],

  // employee detail and company page: social media rows (small and large marks)
  ...Object.fromEntries(
    Object.entries({ twiter: 'twitter', fb: 'facebook', ig: 'instagram', in: 'linkedin' }).map(([short, name]) => [
      `ic_small_${short}.png`,
      social(...SOCIAL[name], 60),
    ]),
  ),
  'ic_small_web.png': web(60),
  ...Object.fromEntries(Object.entries(SOCIAL).map(([name, mark]) => [`${name}.png`, social(...mark, 96)])),
  'web.png': web(96),
  'bg_company.jpeg': [100, 100, building(100, '#EEEEEE', GREY)],

  // payroll: the balance card, the payslip's header, logo stand-in and empty page
  'balance.png': roundIcon('wallet', RED),
  'ic_salary.png': plainIcon('cash-outline', WHITE),
  'company.png': [128, 128, centredIcon('business', 128, GREY, 0.6)],
  'empty_payslip.png': [
    240,
    240,
    `<ellipse cx="120" cy="214" rx="80" ry="10" fill="#EEEEEE"/>
     <rect x="56" y="30" width="120" height="160" rx="10" fill="#F5F5F5" stroke="#BDBDBD" stroke-width="5"/>
     <path d="M78 62 H154 M78 86 H154 M78 110 H130 M78 150 H110" stroke="#BDBDBD" stroke-width="6" stroke-linecap="round"/>
     <circle cx="168" cy="160" r="36" fill="${RED}"/>
     ${ionicon('lock-closed', { x: 148, y: 140, size: 40, color: WHITE })}`,
  ],

  // projects and visits
  'merchant_acq.png': roundIcon('storefront', '#F57C00'),
  'sales_new.png': roundIcon('trending-up', '#00897B'),
  'marker.png': plainIcon('location', RED),
  'trash.png': plainIcon('trash-outline', INK),
  'sku_placeholder.png': [96, 96, centredIcon('cube-outline', 96, GREY, 0.6)],
  'upload_placeholder.png': [
    160,
    120,
    `${ionicon('camera-outline', { x: 44, y: 24, size: 72, color: RED })}
     <circle cx="112" cy="86" r="17" fill="${RED}" stroke="${WHITE}" stroke-width="4"/>
     <path d="M112 77 V95 M103 86 H121" stroke="${WHITE}" stroke-width="4" stroke-linecap="round"/>`,
  ],
  'maximaze.png': [96, 16, `<rect x="8" y="3" width="80" height="10" rx="5" fill="#D6D6D6"/>`],
  'no_data_found.png': [
    480,
    360,
    `<ellipse cx="240" cy="330" rx="170" ry="16" fill="#EEEEEE"/>
     <rect x="110" y="60" width="190" height="240" rx="14" fill="#F5F5F5" stroke="#BDBDBD" stroke-width="7"/>
     <path d="M146 110 H264 M146 146 H264 M146 182 H220" stroke="#BDBDBD" stroke-width="9" stroke-linecap="round"/>
     <circle cx="300" cy="220" r="62" fill="${WHITE}" stroke="${GREY}" stroke-width="14"/>
     <path d="M346 266 L392 312" stroke="${GREY}" stroke-width="20" stroke-linecap="round"/>
     ${text(300, 242, '?', { size: 64, fill: RED })}`,
  ],
  'right_arrow.png': plainIcon('chevron-forward', GREY, { box: 96, share: 0.6 }),

  // leave and the app bars' history actions
  'history.png': plainIcon('time-outline', DARK),

  // jobs and applicants
  'add_member.png': plainIcon('person-add-outline', DARK),
  'bookmark_list.png': tintTile('bookmark', PALE, RED, { radius: 48 }),
  'location.png': plainIcon('location-outline', RED),
  'location_grey.png': plainIcon('location-outline', GREY),
  'salary.png': plainIcon('cash-outline', GREY),
  'ic_whatsapp.png': roundIcon('chatbubble-ellipses', P.greenSuccess),
};

// The spread entries are ordinary keys by now, so names such as ic_small_fb.png can be given on
// the command line too. PNG files pass through compactPng, which keeps Chromium's own bytes when
// its re-encoding is not smaller; bg_company.jpeg skips that step and is saved at quality 85.
await drawPictures(pictures);
