/**
 * The pending transaction that travels from page to page: the entry page
 * owns one for the visit and hands it to the bill page by reference; the
 * cash-out amount page builds its own.
 */
export class DataTransfer {
  vendor = '';
  product = '';
  item: string | undefined = undefined;
  amount = 0;
  billAmount: number | undefined = undefined;
  totalAmount: number | undefined = undefined;
  fee: number | undefined = undefined;
  bankId = 0;
  bankAccount: string | undefined = undefined;
  customerID = '';
  isEmoney = false;

  constructor(init: Partial<Pick<DataTransfer, 'vendor' | 'product'>> = {}) {
    this.vendor = init.vendor ?? '';
    this.product = init.product ?? '';
  }
}

/** The e-wallets among payout accounts: their money goes to a phone number. */
export const isEmoneyCode = (code: string | undefined): boolean => code === 'ovo' || code === 'gopay';
