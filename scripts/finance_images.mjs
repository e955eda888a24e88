// Draws the pictures of the money screens (bills and top-ups, salary advance, earned wage, loans, points) from SVG
// into public/assets/images.
//   node scripts/finance_images.mjs [file names...]   (none: all of them)
import {
  drawPictures,
  ionicon,
  letterBadge,
  PALETTE as P,
  plainIcon,
  roundIcon,
  text,
  tintTile,
} from './picture_kit.mjs';

/**
 * The tables further down are built while the module loads and read these colours at once, so each
 * constant has to stay above its first table; a const read earlier throws a ReferenceError. The
 * values are pasted as they are into SVG attributes such as fill="...", so each must be a colour
 * SVG understands. A palette key that does not exist would raise no error here: the markup would
 * simply carry the word "undefined".
 */
const RED = P.red;
/**
 * Used as the ground under RED glyphs and drawings, so the two have to keep enough contrast when
 * either changes.
 */
const PALE = P.redPaleBackground;
const PINK = P.pinkPage;
/**
 * The pale ground that goes with this green, #E6F8EE, is written out where it is used, so a change
 * here leaves those discs as they are.
 */
const GREEN = P.greenSuccess;
const AMBER = P.yellowWaiting;
const BLUE = P.blueFacebook;
/**
 * Not the same as the lower-case ink in moneyBag and in the categories mapping, which are local
 * names for whatever colour is passed in.
 */
const INK = P.blackFont;
/**
 * Colours the information glyph only; the unlit loan steps take P.blackSecondary100 directly.
 */
const GREY = P.blackSecondary200;
const WHITE = '#FFFFFF';
/**
 * Coins pair this fill with a #FFA000 rim and, where lettered, #7A4B00 text, both repeated as
 * literals in coin() and in several drawings, so a new gold means changing those as well. In
 * coin() the radius is box / 2 - 4, which leaves room for the rim: in a 96 box the radius is 44,
 * and half of the 6 wide stroke takes it to 47, just inside the edge at 48.
 */
const GOLD = '#FFC107';

/** A bank: a roof, three columns and a step (no glyph library has one), in a 96 box. */
const bank = (color, x = 0, y = 0, size = 96) => {
  // The shape is designed on a 96 grid and shrunk by this factor, while x and y are offsets in the
  // units of the surrounding picture. For ic_bank.png, size 82 with offsets of 7 fills 7 + 82 + 7
  // = 96, so the box is centred. For the bank step discs, size 48 gives k = 0.5: the roof's tip at
  // (48, 16) becomes (24, 8), and the offset (24, 22) puts it at (48, 30), on the disc's vertical
  // middle line.
  const k = size / 96;
  // Every position, width, height and corner radius has to pass through this; a bare number would
  // keep its full-size value and distort the smaller banks.
  const at = (v) => v * k;
  // The fill sits on the group, so roof, columns and step inherit one colour. The columns start at
  // 22, 42 and 62 and are 12 wide, which makes them symmetrical about 48 with gaps of 8. They run
  // from 42 to 70, leaving 4 units free below the roof and above the step.
  return `<g transform="translate(${x} ${y})" fill="${color}">
    <path d="M${at(14)} ${at(38)} L${at(48)} ${at(16)} L${at(82)} ${at(38)} Z"/>
    ${[22, 42, 62].map((cx) => `<rect x="${at(cx)}" y="${at(42)}" width="${at(12)}" height="${at(28)}"/>`).join('')}
    <rect x="${at(14)}" y="${at(74)}" width="${at(68)}" height="${at(8)}" rx="${at(2)}"/></g>`;
};

/** A gold coin with lettering on it. */
const coin = (label, box = 96, size = 30) => [
  box,
  box,
  `<circle cx="${box / 2}" cy="${box / 2}" r="${box / 2 - 4}" fill="${GOLD}" stroke="#FFA000" stroke-width="6"/>
   ${text(box / 2, box / 2 + size * 0.36, label, { size, fill: '#7A4B00' })}`,
];

/** A money bag with "Rp" on it. */
const moneyBag = (color, ink = WHITE) =>
  `<path d="M38 22 H58 L52 34 H44 Z" fill="${color}"/>
   <path d="M44 34 H52 C70 44 80 58 80 70 C80 82 70 88 48 88 C26 88 16 82 16 70 C16 58 26 44 44 34 Z" fill="${color}"/>
   ${text(48, 74, 'Rp', { size: 20, fill: ink })}`;

/** A status picture: a disc and a white glyph, drawn large for the result pages. */
const statusDisc = (glyph, ground) => roundIcon(glyph, ground, { box: 240, share: 0.52 });

// a product's menu tile: a coloured disc with a white glyph, like the home menu's
const products = {
  zuvo_pdam: ['water', '#1E88E5'],
  zuvo_pulsa_paket_data: ['phone-portrait', GREEN],
  zuvo_tarik_tunai: ['cash', RED],
  zuvo_token_listrik: ['flash', '#F9A825'],
  zuvo_tagihan_listrik: ['receipt', '#FB8C00'],
  zuvo_e_wallet: ['wallet', '#8E24AA'],
  zuvo_voucher_game: ['game-controller', '#3949AB'],
  zuvo_pajak: ['document-text', '#6D4C41'],
  zuvo_bpjs: ['medkit', '#00897B'],
  zuvo_streaming: ['play', '#E53935'],
  zuvo_multifinance: ['card', '#5E35B1'],
  zuvo_belanja: ['cart', '#D81B60'],
  zuvo_gas_negara: ['flame', '#F4511E'],
  zuvo_telkom: ['call', '#C62828'],
};

// a bill category's glyph, in the colour of its tinted tab (blue, yellow, green or the default)
const categories = {
  ic_ppob: ['water', BLUE],
  ic_token: ['flash', AMBER],
  ic_bpjs: ['medkit', AMBER],
  ic_multifinance: ['card', AMBER],
  ic_call_pulse: ['call', GREEN],
  ic_education: ['school', RED],
  ic_game: ['game-controller', GREEN],
  ic_streaming: ['play-circle', GREEN],
  ic_asuransi: ['umbrella', BLUE],
  ic_property: ['home', GREEN],
  ic_tv_kabel: ['tv', BLUE],
  ic_pajak: ['document-text', BLUE],
};

// games and e-wallets: plain lettering on a badge, never their own artwork
const games = {
  ic_game_free_fire: ['FF', '#FF6F00'],
  ic_game_aov: ['AOV', '#1565C0'],
  ic_game_big_cat: ['BC', '#8D6E63'],
  ic_game_cod: ['CoD', '#37474F'],
  ic_game_love_nikki: ['LN', '#EC407A'],
  ic_game_minicraft: ['MC', '#43A047'],
  ic_game_mobile_legend: ['ML', '#283593'],
};
/**
 * Takes the label and ground in the order the games table holds them, because the pair is spread
 * into the arguments. Labels of three letters drop to size 28 so that they fit: "AOV" gets 28,
 * "FF" gets 34. The controller spans 60 to 88 across and 8 to 36 down, keeping a margin of 8 to
 * the top and right edges.
 */
const gameBadge = (label, ground) => [
  96,
  96,
  `<rect width="96" height="96" rx="22" fill="${ground}"/>
   ${ionicon('game-controller', { x: 60, y: 8, size: 28, color: WHITE })}
   ${text(48, 66, label, { size: label.length > 2 ? 28 : 34 })}`,
];
/**
 * The third value is the lettering size handed to letterBadge, chosen by hand to suit the label's
 * length: 24 for "DANA", 20 for "LinkAja", 17 for "Telkomsel". A longer label needs a smaller
 * number. The keys become file names, so their spelling must match what the app asks for.
 */
const wallets = {
  zuvo_gopay: ['gopay', '#00AED6', 24],
  zuvo_dana: ['DANA', '#118EEA', 24],
  zuvo_ovo: ['OVO', '#4C3494', 24],
  zuvo_linkaja: ['LinkAja', '#E82529', 20],
  zuvo_mandirie: ['e-money', '#003D79', 20],
  zuvo_grab: ['Grab', '#00B14F', 24],
  zuvo_telkomsel_pascabayar: ['Telkomsel', '#E4002B', 17],
  zuvo_xl_pascabayar: ['XL Home', '#0A4DA2', 20],
};

/**
 * Maps each output file name to its width, height and SVG markup, written out or returned by a
 * helper. Names must be unique across the spread tables and the single entries, since a later
 * duplicate silently replaces an earlier one. SVG paints in document order, so grounds come first
 * and glyphs or lettering last. Derived coordinates keep shapes aligned: the signal bars start at
 * y = 80 - 18i with height 26 + 18i, so all four end at 106, and the bag in kasbon_mini.png,
 * doubled and moved by 54, has its middle at 54 + 2 * 48 = 150.
 */
const pictures = {
  ...Object.fromEntries(
    Object.entries(products).map(([name, [glyph, ground]]) => [`${name}.png`, roundIcon(glyph, ground)]),
  ),
  ...Object.fromEntries(
    Object.entries(categories).map(([name, [glyph, ink]]) => [`${name}.png`, plainIcon(glyph, ink, { share: 0.7 })]),
  ),
  'ic_bank.png': [96, 96, bank(BLUE, 7, 7, 82)],
  'ic_coin.png': coin('Rp'),
  ...Object.fromEntries(Object.entries(games).map(([name, mark]) => [`${name}.png`, gameBadge(...mark)])),
  ...Object.fromEntries(
    Object.entries(wallets).map(([name, [label, ground, size]]) => [`${name}.png`, letterBadge(label, ground, size)]),
  ),
  'dana.png': letterBadge('DANA', '#118EEA'),
  // the denomination tile's corner picture: faint signal bars
  'background_grid_pulsa.png': [
    120,
    120,
    `${[0, 1, 2, 3].map((i) => `<rect x="${30 + i * 20}" y="${80 - i * 18}" width="12" height="${26 + i * 18}" rx="4" fill="${PINK}"/>`).join('')}`,
  ],
  // amount steppers
  'zuvo_icon_add.png': tintTile('add', PALE, RED, { share: 0.6 }),
  'zuvo_icon_minus.png': tintTile('remove', PALE, RED, { share: 0.6 }),
  'plus.png': roundIcon('add', RED, { share: 0.6 }),
  'minus.png': roundIcon('remove', RED, { share: 0.6 }),
  // balance row and cut-off row
  'ic_eye_open.png': plainIcon('eye-outline', RED),
  'ic_eye_close.png': plainIcon('eye-off-outline', RED),
  'ic_info.png': plainIcon('information-circle-outline', GREY),
  'history_icon.png': plainIcon('receipt-outline', WHITE),
  // transaction and request results
  'ic_check_green.png': statusDisc('checkmark', GREEN),
  'ic_failed.png': statusDisc('close', RED),
  'zuvo_icon_error.png': statusDisc('alert', '#FB8C00'),
  'waiting_icon.png': statusDisc('hourglass-outline', AMBER),
  'kasbon_success.png': [
    250,
    250,
    `<circle cx="125" cy="125" r="118" fill="${PALE}"/>
     <path d="M50 118 L196 56 L160 190 L120 150 Z" fill="${RED}"/>
     <path d="M120 150 L196 56 L104 140 Z" fill="#A52A22"/>
     <path d="M104 140 L120 150 L108 186 Z" fill="#A52A22"/>
     <circle cx="184" cy="178" r="30" fill="${GREEN}" stroke="${WHITE}" stroke-width="6"/>
     <path d="M170 178 L180 188 L198 168" fill="none" stroke="${WHITE}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`,
  ],
  'zuvo_success_screen.png': [
    480,
    480,
    `<circle cx="240" cy="240" r="200" fill="#E6F8EE"/>
     <circle cx="240" cy="240" r="130" fill="${GREEN}"/>
     <path d="M180 244 L224 288 L304 200" fill="none" stroke="${WHITE}" stroke-width="26" stroke-linecap="round" stroke-linejoin="round"/>
     ${[
       [70, 110, RED],
       [410, 130, GOLD],
       [96, 380, GOLD],
       [396, 372, BLUE],
       [240, 30, GREEN],
       [440, 250, RED],
     ]
       .map(([cx, cy, fill]) => `<circle cx="${cx}" cy="${cy}" r="11" fill="${fill}"/>`)
       .join('')}`,
  ],
  // bills entry page: not registered, not authorised
  'ic_not_regis.png': [
    480,
    360,
    `<ellipse cx="240" cy="330" rx="160" ry="16" fill="#EEEEEE"/>
     <rect x="140" y="50" width="200" height="260" rx="16" fill="#F5F5F5" stroke="#BDBDBD" stroke-width="7"/>
     <rect x="190" y="34" width="100" height="36" rx="10" fill="#BDBDBD"/>
     <circle cx="240" cy="140" r="34" fill="#BDBDBD"/>
     <path d="M184 236 C184 198 210 186 240 186 C270 186 296 198 296 236 Z" fill="#BDBDBD"/>
     <circle cx="330" cy="270" r="44" fill="${RED}"/>
     <path d="M312 252 L348 288 M348 252 L312 288" stroke="${WHITE}" stroke-width="11" stroke-linecap="round"/>`,
  ],
  'ic_not_auth.png': [
    480,
    360,
    `<ellipse cx="240" cy="330" rx="160" ry="16" fill="#EEEEEE"/>
     <path d="M240 30 L350 72 V160 C350 236 300 286 240 310 C180 286 130 236 130 160 V72 Z" fill="#F5F5F5" stroke="#BDBDBD" stroke-width="7" stroke-linejoin="round"/>
     <rect x="190" y="150" width="100" height="84" rx="12" fill="${RED}"/>
     <path d="M208 150 V128 A32 32 0 0 1 272 128 V150" fill="none" stroke="${RED}" stroke-width="12"/>
     <circle cx="240" cy="186" r="11" fill="${WHITE}"/><rect x="235" y="190" width="10" height="24" rx="5" fill="${WHITE}"/>`,
  ],
  // salary advance (kasbon) and earned wage
  'kasbon_img.png': [
    480,
    300,
    `<rect width="480" height="300" rx="24" fill="${PALE}"/>
     <circle cx="420" cy="40" r="90" fill="${PINK}" opacity="0.6"/>
     <rect x="110" y="90" width="220" height="150" rx="20" fill="${RED}"/>
     <rect x="110" y="90" width="220" height="40" rx="20" fill="#A52A22"/>
     <rect x="270" y="146" width="80" height="50" rx="12" fill="#A52A22"/>
     <circle cx="296" cy="171" r="10" fill="${GOLD}"/>
     ${[0, 1, 2].map((i) => `<ellipse cx="360" cy="${236 - i * 18}" rx="42" ry="14" fill="${GOLD}" stroke="#FFA000" stroke-width="4"/>`).join('')}
     ${text(360, 205, 'Rp', { size: 16, fill: '#7A4B00' })}`,
  ],
  'kasbon_mini.png': [
    300,
    300,
    `<circle cx="150" cy="150" r="140" fill="${PALE}"/><g transform="translate(54 50) scale(2)">${moneyBag(RED)}</g>`,
  ],
  'ic_money_installment.png': [
    96,
    96,
    `${ionicon('calendar-outline', { x: 6, y: 6, size: 64, color: INK })}
     <circle cx="66" cy="66" r="24" fill="${GOLD}" stroke="#FFA000" stroke-width="4"/>${text(66, 73, 'Rp', { size: 18, fill: '#7A4B00' })}`,
  ],
  'money_time.png': tintTile('time', PALE, RED),
  'receipt_item.png': tintTile('receipt', PALE, RED),
  'percentage_square.png': [
    96,
    96,
    `<rect width="96" height="96" rx="22" fill="${PALE}"/>${text(48, 64, '%', { size: 46, fill: RED })}`,
  ],
  'zuvo_kantong_uang.png': [
    96,
    96,
    `<circle cx="48" cy="48" r="48" fill="${PALE}"/><g transform="translate(12 8) scale(0.75)">${moneyBag(RED)}</g>`,
  ],
  'zuvo_money_green.png': roundIcon('cash', '#E6F8EE', { ink: GREEN }),
  'zuvo_wallet_blue.png': roundIcon('wallet', '#E8F0FB', { ink: BLUE }),
  'zuvo_security.png': roundIcon('shield-checkmark', '#E6F8EE', { ink: GREEN }),
  'zuvo_pajak_item.png': roundIcon('document-text', P.greySecondary20, { ink: INK }),
  // loans: the steps of the form, lit once reached
  'data_color.png': roundIcon('person', RED),
  'card_color.png': roundIcon('id-card', RED),
  'card_grey.png': roundIcon('id-card', P.blackSecondary100),
  'loan_color.png': roundIcon('cash', RED),
  'loan_grey.png': roundIcon('cash', P.blackSecondary100),
  'bank_color.png': [96, 96, `<circle cx="48" cy="48" r="48" fill="${RED}"/>${bank(WHITE, 24, 22, 48)}`],
  'bank_grey.png': [96, 96, `<circle cx="48" cy="48" r="48" fill="${P.blackSecondary100}"/>${bank(WHITE, 24, 22, 48)}`],
  // points
  'points_yellow.png': coin('P', 96, 44),
  'layer_points.png': [
    192,
    192,
    `<rect width="192" height="192" rx="24" fill="${RED}"/>
     ${[0, 1, 2].map((i) => `<ellipse cx="96" cy="${130 - i * 26}" rx="56" ry="20" fill="${GOLD}" stroke="#FFA000" stroke-width="5"/>`).join('')}
     ${text(96, 86, 'P', { size: 24, fill: '#7A4B00' })}`,
  ],
};

// The whole table is already built at this point, so an error in any entry stops the script before
// drawing starts. Awaiting at top level makes a failed drawing end the script with an error code.
// After renaming a key, draw again before running check_pictures.mjs, which looks for the files on
// disk.
await drawPictures(pictures);
