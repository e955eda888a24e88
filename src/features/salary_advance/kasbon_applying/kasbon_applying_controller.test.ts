/*
 * Drives the wizard's controller through its steps against prepared server replies and checks the
 * step, route, dialogs and request bodies that result. The helper previous builds a carrier whose
 * saved steps pass, and wizard turns a carrier into an initialised controller with a selfie
 * already in place. Single cases then spoil one value or one reply. The last group leaves the
 * server aside and checks which permissions the selfie asks for and where each combination of
 * answers leads.
 */
import { runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { fileServices } from '../../../platform/file_system';
import type { PermissionAnswer, PermissionKind, StandInPermissions } from '../../../platform/permissions';
import { platform } from '../../../platform/platform';
import { nav } from '../../../routing/navigator';
import { dialogTexts, topDialog } from '../../../test_support/dialogs';
import { until } from '../../../test_support/wait';
import { KasbonData } from '../parts/kasbon_data';
import { bankMaster, employee, infoReply, infoSa, kasbonBed, signIn } from '../testing/kasbon_bed';
import { KasbonApplyingController } from './kasbon_applying_controller';

const backend = kasbonBed({ stack: ['/home', '/kasbon-screening', '/kasbon-applying'] });
const UPLOAD = 'api/v3/upload';
const ADD = 'kasbon/api/info/account/add';
const INFO = 'kasbon/api/info/sa';
const FEE = 'kasbon/api/info/fee';
const uploaded = {
  fileName: 's.jpg',
  fileSize: 4,
  MIME: 'image/jpeg',
  actualMIME: 'image/jpeg',
  uploadedFile: 'files/kasbon/103/s.jpg',
  uploadedURL: 'x',
};

/** A previous application's carrier: every step of it passes unless changed. */
function previous(more: Partial<KasbonData> = {}) {
  const e = employee();
  // The kasbonId makes onInit copy the saved values into the steps. The second contact is left
  // out, which keeps step 3 valid because that contact is optional.
  return new KasbonData({
    kasbonId: '61',
    employee: e,
    education: e.educations?.[0],
    birthplace: 'Jakarta',
    noOfDependents: '2',
    religion: 'Islam',
    religionId: '01',
    mothersName: 'Siti Aminah',
    id: '3174015501900001',
    jobType: 'Karyawan Swasta',
    jobTypeId: '02',
    jobPosition: 'Staff',
    jobPositionId: '04',
    income: '8000000',
    residentialStatus: 'Kontrak',
    residentialStatusId: '02',
    homePhone: '215551234',
    emergencyNameFirst: 'Rina',
    emergencyMobilenoFirst: '81311112222',
    emergencyRelationFirst: 'Pasangan',
    emergencyRelationIdFirst: '01',
    ...more,
  });
}

async function wizard(data: KasbonData, continuesPreviousData: boolean, isCompInt = true) {
  const c = new KasbonApplyingController({
    ktpFile: '/documents/ktp.jpg',
    kasbonData: data,
    signIn: signIn(),
    bankMaster: bankMaster(),
    infoSa: infoSa(1_234_567),
    isCompInt,
    continuesPreviousData,
  });
  c.onInit();
  // The upload reads the selfie from the file system, so a path without a written file would end
  // in the error branch and the wizard would stay on step 0.
  await fileServices.fs.write('/documents/selfie.jpg', new Blob(['selfie']));
  runInAction(() => {
    c.selfie.path = '/documents/selfie.jpg';
  });
  return c;
}

describe('the application wizard', () => {
  // The number is the zero-based currentStep after the upload: 3 is the amount, 1 the personal
  // data. A failing contact also leads to 1, not to the contacts at 2, because saved steps are
  // skipped together or not at all.
  it.each([
    ['its saved steps pass', {}, 3],
    ['its saved identity number no longer passes', { id: '123' }, 1],
    ['its saved contact is the employee', { emergencyNameFirst: 'agus pratama' }, 1],
  ])('continuing a previous application whose %s goes from the selfie to step %s', async (_what, more, step) => {
    backend.on('POST', UPLOAD, { json: uploaded });
    const c = await wizard(previous(more), true);
    await c.onNext();
    expect(c.currentStep).toBe(step);
    expect(c.selfieUploadedFile).toBe('files/kasbon/103/s.jpg');
    if (step === 3) {
      // Going back mirrors the skip: from 3 straight to 0, without passing the two reused steps.
      c.onBackPage();
      expect(c.currentStep).toBe(0);
    }
  });

  it('a changed home phone checks the contact phone against it again', async () => {
    const c = await wizard(previous(), false);
    expect(c.contacts.phoneCtk1Distinct).toBe(true);
    // The saved contact phone is 81311112222 and the saved home phone 215551234, so they differ at
    // first. Only the home phone is edited, which proves that the contact check reads step 2 live.
    c.personal.homePhone.edit('81311112222');
    expect([c.contacts.phoneCtk1Distinct, c.isStepThreeValid]).toEqual([false, false]);
  });

  it('a failed upload stays on the selfie step', async () => {
    // The error is handled inside onUploadDocument, so onNext resolves normally and only the
    // unchanged step shows the failure.
    backend.on('POST', UPLOAD, { status: 500, json: {} });
    const c = await wizard(new KasbonData({ employee: employee() }), false);
    await c.onNext();
    expect(c.currentStep).toBe(0);
  });

  it.each([
    ['123', false],
    ['1234', true],
    ['12345', true],
  ])('a new account number %j is sent: %s', async (number, sends) => {
    backend.on('POST', ADD, { json: { code: '0' } });
    backend.on('POST', INFO, { json: infoReply(1_234_567, { bank_account: [{ account_id: 9400 }] }) });
    const c = await wizard(new KasbonData({ employee: employee() }), false);
    // The wizard is built with isCompInt true, so this call already sets the OTTOCASH bank and the
    // case needs no bank choice.
    c.payout.prepareNewAccount();
    c.payout.newNumber.edit(number);
    c.payout.newOwner.edit('Agus');
    expect(c.payout.submitNewAccount()).toBe(sends);
    // For 123 the test ends here, as the caller sends nothing after a false answer.
    if (!sends) return;
    let closed = false;
    await c.payout.onAddBankAccount(() => {
      closed = true;
    });
    // The type and the fee of the bank entry must not appear in the body, since toEqual fails on
    // additional defined fields.
    expect(backend.seen('POST', ADD)[0].body).toEqual({
      employee_id: '5103',
      bank_code: 'ottoc',
      bank_name: 'OTTOCASH',
      emp_acc_name: 'Agus',
      emp_acc_number: number,
    });
    expect(closed).toBe(true);
    // The account from the second reply shows that the information was read again and replaced the
    // one the wizard started with.
    expect(c.payout.infoSa?.bank_account.map((a) => a.account_id)).toEqual([9400]);
  });

  it('a refused quote shows its words and stays; a quote opens the check page with the application', async () => {
    const c = await wizard(previous(), false);
    // Account and purpose are set directly, without the pickers, because onSubmitClick looks only
    // at these two values for step 5.
    runInAction(() => {
      c.payout.selectedAccount = c.payout.infoSa!.bank_account[0];
      c.payout.purposeId = '01';
    });
    // Jumping to the last step does not bypass the earlier ones: onSubmitClick checks them again,
    // and they pass thanks to the saved data and the selfie.
    c.goTo(4);
    backend.on('POST', FEE, { json: { code: '10', message: 'Nominal melebihi limit' } }, 1);
    await c.onNext();
    expect(dialogTexts().map((d) => d.label)).toEqual(['Error - kasbonInfoFee']);
    expect(nav.currentRoute).toBe('/kasbon-applying');
    backend.on('POST', FEE, { json: { code: '0', amount: 200000, total_fee: 52500, net_amount: 147500, fee: [] } });
    // The second try works only because the refused quote has released the busy flag. The same
    // controller with the same input now reaches the check page.
    await c.onNext();
    expect(nav.currentRoute).toBe('/kasbon-confirm');
    const args = nav.arguments as { kasbonData: KasbonData; selfieUploadedFile: string };
    expect(args.kasbonData).toMatchObject({
      amount: '200000',
      workSince: '2019-03-01 00:00:00.000',
      loanPurposeId: '01',
      ktpFile: '/documents/ktp.jpg',
    });
    // The new application must not carry the number of the previous one, here 61, although its
    // other values were reused.
    expect(args.kasbonData.kasbonId).toBeUndefined();
    // Index 1 is the second request. The amount goes out as a number here, while the carrier holds
    // it as the text 200000.
    expect(backend.seen('POST', FEE)[1].body).toEqual({ employee_code: '100103', amount: 200000, account_id: 9301 });
  });

  describe('the selfie asks for the camera and the storage together', () => {
    type Answers = Partial<Record<PermissionKind, PermissionAnswer>>;
    // On Android 13 the storage permission is refused for good, which alone must not block the
    // selfie: the pictures are then asked for in a second request.
    const ANDROID_13: Answers = { storage: 'permanentlyDenied' };
    // Each row gives the title, the Android 13 switch, the answers, the confirm button of the
    // expected dialog or null for the camera, and the requests in order. Permissions asked
    // together share one inner list.
    it.each<[string, boolean, Answers, string | null, PermissionKind[][]]>([
      ['both granted: the camera opens', false, {}, null, [['camera', 'storage']]],
      [
        'both refused once: asked again',
        false,
        { camera: 'denied', storage: 'denied' },
        'Berikan ijin',
        [['camera', 'storage']],
      ],
      [
        'below Android 13 the camera refused once: the settings',
        false,
        { camera: 'denied' },
        'Ke Pengaturan',
        [['camera', 'storage']],
      ],
      [
        'iOS, the camera refused for good: the settings',
        false,
        { camera: 'permanentlyDenied' },
        'Ke Pengaturan',
        [['camera', 'storage']],
      ],
      [
        'Android 13, the pictures granted: the camera opens, though the camera was refused once',
        true,
        { ...ANDROID_13, camera: 'denied' },
        null,
        [['camera', 'storage'], ['photos']],
      ],
      [
        'Android 13, the pictures granted but the camera refused for good: the settings',
        true,
        { ...ANDROID_13, camera: 'permanentlyDenied', photos: 'granted' },
        'Ke Pengaturan',
        [['camera', 'storage'], ['photos']],
      ],
      [
        'Android 13, the camera granted, the pictures refused: the settings',
        true,
        { ...ANDROID_13, photos: 'denied' },
        'Ke Pengaturan',
        [['camera', 'storage'], ['photos']],
      ],
      [
        'Android 13, the pictures refused for good: the settings',
        true,
        { ...ANDROID_13, photos: 'permanentlyDenied' },
        'Ke Pengaturan',
        [['camera', 'storage'], ['photos']],
      ],
    ])('%s', async (_what, android13, answers, dialog, requests) => {
      const permissions = platform.permissions as StandInPermissions;
      permissions.android13 = android13;
      for (const [kind, answer] of Object.entries(answers)) permissions.set(kind as PermissionKind, answer);
      const c = await wizard(new KasbonData({ employee: employee() }), false);
      const before = c.selfie.path;
      // Not awaited yet, because in the camera cases the test first has to wait for the camera
      // page and leave it.
      const done = c.selfie.takePhoto();
      if (dialog) {
        await done;
        expect(topDialog('Ijin dibutuhkan').props.confirmText).toBe(dialog);
        expect(nav.currentRoute).toBe('/kasbon-applying');
      } else {
        await until(() => nav.currentRoute === '/camera-new', 'the camera');
        expect(dialogTexts()).toEqual([]);
        // Leaving the camera without a photo must keep the earlier path, which the last
        // expectation compares.
        nav.back(undefined);
        await done;
      }
      expect(permissions.requests).toEqual(requests);
      expect(c.selfie.path).toBe(before);
    });
  });
});
