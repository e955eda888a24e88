// @ts-check
/**
 * Demo data of the instant salary advance spent through the bill-payment
 * provider: the month's settings, the catalogue (providers, denominations)
 * and a history of the employee's transactions that walks every card and
 * receipt. The cut-off window lies a few days ahead of the start, so the
 * demo opens with withdrawals allowed.
 */

const DAY = 86_400_000;

/** A zone-less date-time text, as the provider writes its dates. */
const plain = (ms) => new Date(ms).toISOString().slice(0, 19);

/** The month's settings of one employee, around `now`. */
export function zuvoSettingsFor(now = Date.now()) {
  // The dates are offsets from now: cut-off in 3 days, payday in 5, transactions again from day 6.
  // They are UTC clock times without a zone mark. The limit and the first cash-out amount are
  // texts, while the cash-out step is a number.
  return {
    zuvoLimit: '1750000.50',
    cutOffDate: plain(now + 3 * DAY),
    payDayDate: plain(now + 5 * DAY),
    trxStartDate: plain(now + 6 * DAY),
    enabledProducts: [
      'cashout',
      'pulsa',
      'token_listrik',
      'emoney',
      'games',
      'pdam',
      'bpjs',
      'pajak',
      'pascabayar',
      'streaming',
    ],
    initialCashOut: '50000',
    stepperCashOut: 10000,
    status: 'Active',
  };
}

/** The providers of each catalogue code. */
export const ZUVO_PRODUCTS = {
  pascabayar: [
    { name: 'Telkomsel Halo', value: 'TELKOMSEL_PASCABAYAR' },
    { name: 'XL Home', value: 'XL_PASCABAYAR' },
    { name: 'PLN Pascabayar', value: 'PLN_PASCABAYAR' },
  ],
  games: [
    { name: 'Free Fire', value: 'FREE_FIRE' },
    { name: 'Mobile Legends', value: 'MOBILE_LEGENDS_DIAMOND' },
    { name: 'PUBG Mobile', value: 'PUBG' },
  ],
  pajak: [
    { name: 'PBB Kota Bandung', value: 'pbb_bandung' },
    { name: 'PBB DKI Jakarta', value: 'pbb_dki' },
  ],
  pdam: [
    { name: 'PDAM Kota Bandung', value: 'PDAM_BANDUNG' },
    { name: 'PDAM Jakarta (PALYJA)', value: 'PDAM_PALYJA' },
    { name: 'PDAM Kota Surabaya', value: 'PDAM_SURABAYA' },
  ],
};

/** The operators by the number's prefix (62 form). */
export const OPERATOR_PREFIXES = [
  ['62811', 'TELKOMSEL'],
  ['62812', 'TELKOMSEL'],
  ['62813', 'TELKOMSEL'],
  ['62817', 'XL'],
  ['62818', 'XL'],
  ['62819', 'XL'],
  ['62857', 'INDOSAT'],
  ['62858', 'INDOSAT'],
];

/**
 * The buying price is derived as 500 below the selling price, so 11500 gives 11000. The extra
 * fields are spread last and can therefore replace any of the others, including the derived price
 * and the zero fee.
 */
const denom = (name, item, product, sellPrice, type, extra = {}) => ({
  name,
  item,
  product,
  sellPrice,
  buyPrice: sellPrice - 500,
  type,
  fee: 0,
  ...extra,
});

/** Phone credit and data of one operator. */
export function pulsaDenoms(operator) {
  // The operator goes unchanged into names, item codes and product: TELKOMSEL gives TELKOMSEL_R10
  // and so on. The type separates credit (pulsa) from data packages. The credit names also spell
  // out the price, so a price change has to be made in both the name and the number.
  const p = operator;
  return [
    denom(`${p} Pulsa Reguler 10.000 Rp 11.500`, `${p}_R10`, p, 11500, 'pulsa'),
    denom(`${p} Pulsa Reguler 25.000 Rp 26.000`, `${p}_R25`, p, 26000, 'pulsa'),
    denom(`${p} Pulsa Reguler 50.000 Rp 50.500`, `${p}_R50`, p, 50500, 'pulsa'),
    denom(`${p} Paket Data 5GB 30 Hari`, `${p}_D5`, p, 55000, 'data'),
    denom(`${p} Internet 10GB`, `${p}_D10`, p, 85000, 'data'),
    denom(`${p} Kuota Malam 500MB`, `${p}_M500`, p, 5000, 'data'),
  ];
}

/** The denominations of one product family. */
export function zuvoDenoms(vendor, product) {
  // The vendor picks the family and the product shapes the codes within it. Matching is
  // case-sensitive.
  switch (vendor) {
    case 'token_listrik':
      // Only the upper-case TOKEN_PLN gets a list, yet the rows carry the lower-case token_pln,
      // the form the seeded history uses as its productCode.
      return product === 'TOKEN_PLN'
        ? [
            denom('Token PLN 20.000', 'PLN20', 'token_pln', 21500, 'token'),
            denom('Token PLN 50.000', 'PLN50', 'token_pln', 51500, 'token'),
            denom('Token PLN 100.000', 'PLN100', 'token_pln', 101500, 'token'),
          ]
        : [];
    case 'emoney':
      // The item code is upper-cased while the name and product keep the caller's case: ovo gives
      // OVO_50 and "Saldo ovo 50.000" at 51000, the same name and amount as history row 507.
      return [
        denom(`Saldo ${product} 20.000`, `${product.toUpperCase()}_20`, product, 21000, 'emoney'),
        denom(`Saldo ${product} 50.000`, `${product.toUpperCase()}_50`, product, 51000, 'emoney'),
      ];
    case 'games':
      // Here the product is upper-cased along with the item code, so free_fire gives FREE_FIRE_86
      // under FREE_FIRE. The names are the same for every game.
      return [
        denom('86_Diamonds', `${product.toUpperCase()}_86`, product.toUpperCase(), 20000, 'games'),
        denom('172_Diamonds', `${product.toUpperCase()}_172`, product.toUpperCase(), 40000, 'games'),
      ];
    case 'pajak':
      // The choices are tax districts, not amounts, hence the price of 0. The product keeps its
      // case: pbb_bandung gives pbb_bandung_coblong.
      return [
        denom('Kecamatan Coblong', `${product}_coblong`, product, 0, 'pajak'),
        denom('Kecamatan Sukajadi', `${product}_sukajadi`, product, 0, 'pajak'),
      ];
    case 'pascabayar':
      // A bill has a single entry with no price of its own; pln_pascabayar gives the item
      // PLN_PASCABAYAR_BILL, with the product left in the caller's case.
      return [denom(product.toUpperCase(), `${product.toUpperCase()}_BILL`, product, 0, 'pascabayar')];
    default:
      // Any other vendor gets an empty list rather than an error. That includes pulsa, whose rows
      // come from pulsaDenoms.
      return [];
  }
}

/** A history row as the back end stores it. */
export function zuvoTransaction(t) {
  // Turns a short description into a full row. Amount and fee become texts (51500 is stored as
  // '51500', a missing fee as '0'), and the invoice, reference and WMS numbers are built from the
  // id, so 501 gives INV501 unless an invoiceId is passed. Left-out optional fields get an empty
  // text, 0 or null, but id, amount, status and createdMs have no default, and toISOString throws
  // if createdMs is not a valid time.
  return {
    id: t.id,
    userID: t.userID,
    companyId: t.companyId,
    vendorCode: t.vendorCode,
    productCode: t.productCode,
    destinationBankID: t.destinationBankID ?? 0,
    destinationName: t.destinationName ?? '',
    destinationAccountName: t.destinationAccountName ?? '',
    destinationAccountNumber: t.destinationAccountNumber ?? '',
    destinationFKBankAccountID: t.destinationFKBankAccountID ?? null,
    amount: String(t.amount),
    status: t.status,
    wMSTrxID: `WMS${t.id}`,
    zuvoResponseCode: '00',
    zuvoResponseMessage: 'OK',
    itemCode: t.itemCode ?? '',
    zuvoFee: String(t.fee ?? 0),
    invoiceId: t.invoiceId ?? `INV${t.id}`,
    referenceId: `REF${t.id}`,
    referenceData: t.referenceData ?? '',
    nameCustomer: t.nameCustomer ?? '',
    kwh: t.kwh ?? '',
    daya: t.daya ?? '',
    tokenNumber: t.tokenNumber ?? '',
    createdBy: 'system',
    createdDate: new Date(t.createdMs).toISOString(),
    lastModifiedBy: 'system',
    lastModifiedDate: new Date(t.createdMs).toISOString(),
  };
}

/** @param {any} db */
export function seedZuvo(db) {
  // The same instant feeds the settings and the history, so the cut-off lies ahead of it and the
  // transactions behind it.
  const now = Date.now();
  db.zuvoSettings = zuvoSettingsFor(now);
  // the account in several companies is not registered with the provider
  db.zuvoUnregistered = [104];
  // Starts empty: the history rows below carry their own invoice numbers and add nothing here.
  db.zuvoInvoices = {};
  // The owner shared by all the rows; it is spread before each row, so a row could name another
  // user or company.
  const base = { userID: 103, companyId: 1 };
  // Newest first, since the position sets the date below. The rows vary the vendor and status on
  // purpose of coverage, and referenceData comes in two forms: comma-separated key:value pairs for
  // bpjs and the PLN bill, and JSON text for pajak. A reader of this field has to handle both.
  const rows = [
    {
      id: 501,
      vendorCode: 'token_listrik',
      productCode: 'token_pln',
      destinationName: 'Token PLN 50.000',
      destinationAccountNumber: '14234567890',
      amount: 51500,
      fee: 2500,
      status: 'success',
      nameCustomer: 'AGUS PRATAMA',
      kwh: '34,5',
      daya: 'R1/1300VA',
      tokenNumber: '1234-5678-9012-3456-7890',
    },
    {
      id: 502,
      vendorCode: 'cashout',
      productCode: 'cashout',
      destinationName: 'BCA',
      destinationAccountName: 'Agus Pratama',
      destinationAccountNumber: '121033456',
      amount: 300000,
      fee: 5000,
      status: 'success',
    },
    {
      id: 503,
      vendorCode: 'pulsa',
      productCode: 'telkomsel',
      destinationName: 'TELKOMSEL Pulsa Reguler 25.000',
      destinationAccountNumber: '081200000103',
      amount: 26000,
      fee: 1500,
      status: 'pending',
    },
    {
      id: 504,
      vendorCode: 'bpjs',
      productCode: 'bpjs',
      destinationName: 'BPJS',
      destinationAccountNumber: '0001234567890',
      amount: 150000,
      fee: 2500,
      status: 'success',
      referenceData: 'name:AGUS PRATAMA,refNO:77,month:2,participant:3,branchName:JAKARTA SELATAN',
    },
    {
      id: 505,
      vendorCode: 'pascabayar',
      productCode: 'pln_pascabayar',
      destinationName: 'PLN Pascabayar',
      destinationAccountNumber: '512345678901',
      amount: 240000,
      fee: 2500,
      status: 'processing',
      referenceData: 'name:AGUS PRATAMA,refNO:88,segmentPower:R1/900VA,standMeter:001200-001350',
    },
    {
      id: 506,
      vendorCode: 'pajak',
      productCode: 'pbb_bandung',
      destinationName: 'Kecamatan Coblong',
      destinationAccountNumber: '327301000100',
      amount: 420000,
      fee: 3000,
      status: 'success',
      referenceData: '{"tahunPajak":"2025","customerName":"agus  pratama"}',
    },
    {
      id: 507,
      vendorCode: 'emoney',
      productCode: 'ovo',
      destinationName: 'Saldo ovo 50.000',
      destinationAccountNumber: '081200000103',
      amount: 51000,
      fee: 1000,
      status: 'failed',
    },
    {
      id: 508,
      vendorCode: 'games',
      productCode: 'free_fire',
      destinationName: '86_Diamonds',
      destinationAccountNumber: 'agus_ff',
      amount: 20000,
      fee: 1000,
      status: 'success',
    },
    {
      id: 509,
      vendorCode: 'pdam',
      productCode: 'pdam_bandung',
      destinationName: 'PDAM Kota Bandung',
      destinationAccountNumber: '100200300',
      amount: 98000,
      fee: 2500,
      status: 'on_process',
    },
    {
      id: 510,
      vendorCode: 'pascabayar',
      productCode: 'telkomsel_pascabayar',
      destinationName: 'Telkomsel Halo',
      destinationAccountNumber: '081100000103',
      amount: 180000,
      fee: 2500,
      status: 'success',
    },
    {
      id: 511,
      vendorCode: 'cashout',
      productCode: 'cashout',
      destinationName: 'MANDIRI',
      destinationAccountName: 'Agus Pratama',
      destinationAccountNumber: '90010312',
      amount: 100000,
      fee: 5000,
      status: 'failed',
    },
    {
      id: 512,
      vendorCode: 'streaming',
      productCode: 'streaming',
      destinationName: 'Streaming',
      destinationAccountNumber: '081200000103',
      amount: 65000,
      fee: 1000,
      status: 'success',
    },
  ];
  // Each row is dated one day before the one above it: 501 is a day old, 512 twelve days.
  // Inserting a row in the middle makes the later ones a day older. createdMs comes last in the
  // spread, so it wins over one set in a row.
  db.zuvoTransactions = rows.map((t, i) => zuvoTransaction({ ...base, ...t, createdMs: now - (i + 1) * DAY }));
  // New transactions must start above the seeded ids, 501 to 512, because the invoice and
  // reference numbers are built from the id.
  db.nextZuvoId = 600;
}
