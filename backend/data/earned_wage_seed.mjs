// @ts-check
/**
 * The earned-wage access demo: the employee account's payout accounts, its
 * drawable salary at the provider, the provider's product lists and a
 * history that walks every product and status.
 */
import { findEmployee } from './records.mjs';

const DAY = 86400000;

/**
 * A cut-off day of this month that is not today (in UTC or in Jakarta), so
 * the demo can withdraw; the provider writes UTC clock time, and 10:00 is
 * that day from UTC-10 to UTC+13.
 */
function cutOffDate(now = new Date()) {
  const jakartaDay = new Date(now.getTime() + 7 * 3_600_000).getUTCDate();
  const day = now.getUTCDate() === 25 || jakartaDay === 25 ? 27 : 25;
  const mm = String(now.getUTCMonth() + 1).padStart(2, '0');
  return `${now.getUTCFullYear()}-${mm}-${day} 10:00:00`;
}

/** @param {any} db */
export function seedEarnedWage(db) {
  const agus = findEmployee(db, 1, 103);
  if (agus) {
    // besides the accounts every demo employee has: an e-wallet and an account the bank did not confirm
    agus.bank.push(
      {
        id: 902,
        bankAccount: '081200000103',
        bankName: 'gopay',
        bankBeneficiary: 'Agus Pratama',
        bankEmail: 'karyawan@demo.velkaro.id',
        bankAlias: '',
        validated: 'ok',
        selected: false,
        differenceBeneficiary: false,
      },
      {
        id: 903,
        bankAccount: '5555555555',
        bankName: 'bni',
        bankBeneficiary: 'Agus Pratama',
        bankEmail: 'karyawan@demo.velkaro.id',
        bankAlias: '',
        validated: 'Rekening tidak ditemukan',
        selected: false,
        differenceBeneficiary: false,
      },
    );
  }
  const now = Date.now();
  db.earnedWage = {
    /** Drawable salary by "company:user"; a user without an entry is not registered. */
    accounts: {
      '1:103': {
        consolidatedLimit: 350000,
        cutOffDate: cutOffDate(),
        enabledProducts: ['cashout', 'pulsa', 'emoney', 'token_listrik', 'pdam', 'pascabayar'],
        initialCashout: 100000,
        stepperCashout: 50000,
        status: 'Active',
      },
    },
    invoices: {},
    nextId: 7100,
    history: {
      '1:103': [
        row(7001, 'cashout', 'Pinjaman BCA', '121033456', 200000, 5000, 'success', now - 2 * DAY),
        row(7002, 'telkomsel', 'Telkomsel 50.000', '081200000103', 50500, 2500, 'success', now - 3 * DAY),
        row(
          7003,
          'TOKEN_PLN',
          'Token PLN 100.000',
          '14123456789',
          101000,
          2500,
          'pending',
          now - 4 * DAY,
          '1234-5678-9012-3456-7890',
        ),
        row(7004, 'gopay', 'GoPay 100.000', '081200000103', 101000, 2500, 'failed', now - 5 * DAY),
        row(7005, 'pdam', 'PDAM Kota Bandung', '0012345', 87500, 2500, 'inquiry', now - 6 * DAY),
      ],
    },
  };
}

function row(id, product, productName, customerID, amount, fee, status, createdDate, referenceData = '') {
  return {
    id,
    amount,
    fee,
    approvalCode: status === 'success' ? `APV${id}` : '',
    bankId: 0,
    productName,
    companyId: 1,
    createdBy: 'karyawan@demo.velkaro.id',
    createdDate,
    customerID,
    lastModifiedBy: 'system',
    lastModifiedDate: createdDate,
    product,
    status,
    userId: 103,
    vendor: 'zuvo',
    invoiceID: product === 'cashout' ? '' : `INV-${id}`,
    referenceData,
  };
}
