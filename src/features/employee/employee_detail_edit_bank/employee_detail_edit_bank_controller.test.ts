/*
 * Exercises the bank account controller against a fake server: its validation rules, the flag for
 * an account held by someone else, and above all an add whose outcome is unknown. The add tests
 * script the server's replies, open the route, fill in the form and submit. They then judge by the
 * result the page closes with, the route still open and the number of requests sent.
 */
import { describe, expect, it, vi } from 'vitest';
import { nav } from '../../../routing/navigator';
import { testBed } from '../../../test_support/test_bed';
import { settled } from '../../../test_support/wait';
import { snackbarState } from '../../../utils/reusable_getx';
import { BANK_RULES, EmployeeDetailEditBankController } from './employee_detail_edit_bank_controller';

/**
 * The detail page lies beneath the form, so a closing form has a page to return to.
 */
const fake = testBed({ stack: [['/employee-detail', { userId: 201, mode: 'employee' }]] });
/**
 * Serves both the add (POST) and the reading back (GET); its 201 has to match owner.userId, or the
 * scripted replies would not be hit.
 */
const BANKS = 'api/v3/company/1/employee/201/bank';

const owner = { ownerName: 'Rina Wulandari', userId: 201, validatedOnly: false };

describe('bank account page', () => {
  // The account rows sit on both sides of the limit: five characters fail "length < 6", six pass.
  // 'rina@' is not empty, so it gets past the first email check and fails on its shape.
  it.each([
    ['bankAccount', '12345', 'Pastikan nomor rekening sudah sesuai'],
    ['bankAccount', '123456', null],
    ['bankEmail', '', 'Email harus diisi'],
    ['bankEmail', 'rina@', 'Email Kerja tidak valid'],
    ['bankBeneficiary', '', 'Pemilik rekening harus diisi'],
    ['bankName', '', 'Nama bank harus diisi'],
  ] as const)('%s %j: %s', (field, text, message) => {
    expect(BANK_RULES[field](text)).toBe(message);
  });

  // The comparison is exact, so a difference in capitals alone sets the flag.
  it('the holder name decides "held by someone else" on each change; the exact name clears it', () => {
    const c = new EmployeeDetailEditBankController({ mode: 'add-bank', ...owner });
    c.bankBeneficiary.edit('rina wulandari');
    expect(c.differenceBeneficiary).toBe(true);
    c.bankBeneficiary.edit('Rina Wulandari');
    expect(c.differenceBeneficiary).toBe(false);
    c.toggleDifference();
    c.bankBeneficiary.edit('Rina Wulandar');
    expect(c.differenceBeneficiary).toBe(true);
    c.onClose();
  });

  it('an account whose code the picker lacks shows it in capitals and keeps the code', () => {
    // The flag is handed over as false although 'Rina' is not the owner's name; a MobX reaction
    // does not run for the initial value, so it stays until the holder is edited.
    const c = new EmployeeDetailEditBankController({
      mode: 'edit-bank',
      ...owner,
      bankCode: 'bjb',
      bankAccount: '0012345678',
      bankBeneficiary: 'Rina',
      differenceBeneficiary: false,
      bankEmail: 'r@x.id',
      bankId: 91,
    });
    expect(c.bankName.text).toBe('BJB');
    // bankCode, not the text shown, is sent as bankName, so capitals here would change the stored
    // code.
    expect(c.bankCode).toBe('bjb');
    c.onClose();
  });
});

describe('adding a bank account whose reply is lost or a server failure', () => {
  // bankName holds the code, as in the request. The read-back matches on bankName and bankAccount
  // together, so both must equal what filledForm enters.
  const account = { id: 1001, bankName: 'bca', bankAccount: '1234567890', bankBeneficiary: 'Rina Wulandari' };
  const added = { companyId: 1, userId: 201, ...account, validated: 'ok' };

  /** The filled-in add form over the detail page; its result comes when it closes. */
  function filledForm() {
    const closed = nav.toNamed('/employee-edit-bank', { mode: 'add-bank', ...owner });
    const c = new EmployeeDetailEditBankController({ mode: 'add-bank', ...owner });
    // Picking sets code and shown name together; setting the text alone would send an empty code.
    c.onBankPicked('bca', 'BCA');
    c.bankAccount.edit(account.bankAccount);
    c.bankBeneficiary.edit(account.bankBeneficiary);
    c.bankEmail.edit('rina@mail.velkaro.id');
    return { c, closed };
  }

  // In all four cases the server may have stored the account, so none of them may be taken as a
  // refusal.
  it.each([
    ['a dropped connection', { drop: true } as const],
    ['an unreadable reply', { text: '<html>Wi-Fi</html>', contentType: 'text/html' }],
    ['a 500 after the write', { status: 500, json: { title: 'Internal Server Error' } }],
    ['a 502 of a gateway', { status: 502, text: 'Bad Gateway' }],
  ])('after %s the accounts are read again; the account found there closes the page as added', async (_, lost) => {
    // The final 1 limits the lost reply to a single request.
    fake.on('POST', BANKS, lost, 1).on('GET', BANKS, { json: { data: [{ ...account, validated: 'ok' }] } });
    const { c, closed } = filledForm();
    await c.onSubmitClick();
    expect(await closed).toEqual({ changed: true });
    expect(fake.seen('POST', BANKS)).toHaveLength(1);
    // Reading starts at page 0 with the controller's page size of 100.
    expect(fake.seen('GET', BANKS)[0].query).toMatchObject({ page: '0', limit: '100' });
  });

  it('an account not there offers "Simpan" again, which sends the add once more', async () => {
    // An empty list settles the question: the account was not created, so the hold is dropped and
    // sending again cannot duplicate it.
    fake.on('POST', BANKS, { drop: true }, 1).on('GET', BANKS, { json: { data: [] } }, 1);
    const { c, closed } = filledForm();
    await c.onSubmitClick();
    await settled();
    expect(c.outcomeUnknown).toBe(false);
    await vi.waitFor(() =>
      expect(snackbarState.current?.message).toBe('Rekening belum tersimpan. Silakan simpan lagi'),
    );
    expect(nav.currentRoute).toBe('/employee-edit-bank');
    fake.on('POST', BANKS, { json: added });
    await c.onSubmitClick();
    expect(await closed).toEqual({ changed: true });
    // The lost add and the repeated one.
    expect(fake.seen('POST', BANKS)).toHaveLength(2);
  });

  it('while the accounts cannot be read, "Simpan" reads them again and never sends a second add', async () => {
    // A failed read proves nothing about the account, so the add stays held and the next submit
    // has to read first.
    fake.on('POST', BANKS, { drop: true }, 1).on('GET', BANKS, { status: 500, json: { error: 'down' } }, 1);
    const { c, closed } = filledForm();
    await c.onSubmitClick();
    await settled();
    expect([c.outcomeUnknown, nav.currentRoute]).toEqual([true, '/employee-edit-bank']);
    // the search is for the account that add sent, whatever the form holds now
    c.bankAccount.edit('9876543210');
    fake.on('GET', BANKS, { json: { data: [{ ...account, validated: 'ok' }] } });
    await c.onSubmitClick();
    expect(await closed).toEqual({ changed: true });
    // One add in total; the two reads are the failed one and the one that found the account.
    expect([fake.seen('POST', BANKS).length, fake.seen('GET', BANKS).length]).toEqual([1, 2]);
  });

  it('an account of the same number at another bank is not the one sent', async () => {
    // Number 1234567890 matches but 'bni' is not 'bca', so the add counts as not stored and the
    // page stays open.
    fake.on('POST', BANKS, { drop: true }, 1).on('GET', BANKS, { json: { data: [{ ...account, bankName: 'bni' }] } });
    const { c } = filledForm();
    await c.onSubmitClick();
    await settled();
    expect([c.outcomeUnknown, nav.currentRoute]).toEqual([false, '/employee-edit-bank']);
  });

  it('a 400 is a refusal: nothing is read back and "Simpan" sends the add again', async () => {
    fake.on('POST', BANKS, { status: 400, json: { title: 'Nomor rekening tidak valid' } }, 1);
    const { c, closed } = filledForm();
    await c.onSubmitClick();
    await settled();
    // The server answered, so there is no doubt to resolve: zero reads, and the next submit posts
    // at once.
    expect([c.outcomeUnknown, nav.currentRoute, fake.seen('GET', BANKS).length]).toEqual([
      false,
      '/employee-edit-bank',
      0,
    ]);
    fake.on('POST', BANKS, { json: added });
    await c.onSubmitClick();
    expect(await closed).toEqual({ changed: true });
    expect(fake.seen('POST', BANKS)).toHaveLength(2);
  });
});
