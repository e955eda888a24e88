/*
 * Tests how the visit form fills its address from the geocoder and when it checks the telephone
 * number. The address tests open the form through `openedWith`, which scripts the geocoder's
 * answers and records the positions asked for. The telephone tests build the controller directly.
 * The open form is shared through `form`, so that it is closed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DEMO_PLACEMARK, type Placemark } from '../../../platform/geocoder';
import { setPlatform } from '../../../platform/platform';
import { testBed } from '../../../test_support/test_bed';
import { until } from '../../../test_support/wait';
import { type FormArgs, MotoristAddController } from './visit_add_controller';

const ARGS: FormArgs = {
  mode: 'add-mode',
  projectId: 7,
  poiId: 0,
  reportId: 0,
  storeName: '',
  ownerName: '',
  ownerPhone: '',
  category: '',
  pjpId: 70,
};

testBed();
let form: MotoristAddController | null = null;

// Closing stops the visit timer and the position watch, which would otherwise run on into the next
// test.
afterEach(() => {
  form?.onClose();
  form = null;
});

/** The form opened where the geocoder answers its look-ups in turn. */
async function openedWith(answers: Placemark[][]) {
  const asked: Array<[number, number]> = [];
  setPlatform({
    geocoder: {
      placemarksFor: async (latitude, longitude) => {
        asked.push([latitude, longitude]);
        // The position is pushed first, so look-up 1 reads `answers[0]` and look-up 2 reads
        // `answers[1]`; further look-ups find no place.
        return answers[asked.length - 1] ?? [];
      },
    },
  });
  form = new MotoristAddController(ARGS);
  form.onInit();
  // The street is filled from the first place, so once it matches, the first look-up has been
  // taken over.
  await until(() => form?.street.text === DEMO_PLACEMARK.thoroughfare);
  return { form, asked };
}

describe('the address of the visit form', () => {
  const noCode = { ...DEMO_PLACEMARK, postalCode: undefined };

  // The second answer holds 99999 only as a trap: it would show up if the form looked again
  // although the first place had a code.
  it('takes the postal code of the place at the position', async () => {
    const { form, asked } = await openedWith([[DEMO_PLACEMARK], [{ ...DEMO_PLACEMARK, postalCode: '99999' }]]);
    // filled together with the street
    expect(form.zip.text).toBe('10220');
    expect(asked).toHaveLength(1);
  });

  it('asks a second time, at the same position, for a place that came without one', async () => {
    const { form, asked } = await openedWith([[noCode], [{ ...DEMO_PLACEMARK, postalCode: '10250' }]]);
    // The second look-up starts after the street is filled, so the code arrives later and needs
    // its own wait.
    await until(() => form.zip.text !== '');
    expect(form.zip.text).toBe('10250');
    expect(asked[1]).toEqual(asked[0]);
    expect(form.district.text).toBe('Tanah Abang');
  });
});

describe("the visit form's telephone check", () => {
  // Filling the field with `setText` does not go through `onOwnerPhoneChanged`, so the check keeps
  // its initial true.
  it('stays true for a number filled in from the store until the user edits it', async () => {
    setPlatform({ geocoder: { placemarksFor: async () => [DEMO_PLACEMARK] } });
    form = new MotoristAddController({ ...ARGS, storeName: 'Toko Maju', ownerPhone: '123' });
    form.onInit();
    expect(form.phone.text).toBe('123');
    expect(form.isPhoneValid).toBe(true);
  });

  it.each([
    ['12', false],
    ['', true],
    ['81234567890', true],
  ])('an edit to "%s" gives %s', (text, valid) => {
    form = new MotoristAddController(ARGS);
    // The handler is called directly with the text; the form is not initialised, so no location or
    // timer is involved.
    form.onOwnerPhoneChanged(text);
    expect(form.isPhoneValid).toBe(valid);
  });
});
