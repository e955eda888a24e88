import type { FakeBackend } from '../../../test_support/fake_backend';

/** The provider's paths of the signed-in test user (company 1, user 103). */
export const ZUVO = 'company/1/employee/103/zuvo';

/** An init reply of the provider. */
export function initReply(data: Record<string, unknown> | string | null, message = 'success') {
  return { json: { status: '200', message, data } };
}

export const ACTIVE = {
  consolidatedLimit: 350000,
  // UTC clock time, as the provider writes it: 23:59 in Jakarta
  cutOffDate: '2024-05-25 16:59:00',
  enabledProducts: ['cashout', 'pulsa', 'pascabayar'],
  initialCashout: 100000,
  stepperCashout: 50000,
  status: 'Active',
};

/** The provider answering the home's opening: the init and the two product lists. */
export function providerAnswers(backend: FakeBackend, init = initReply(ACTIVE)) {
  backend.on('GET', `${ZUVO}/init`, init);
  backend.on('POST', `${ZUVO}/transaction/product`, (r) => {
    const vendor = (r.body as { vendor: string }).vendor;
    const data =
      vendor === 'pdam'
        ? [{ name: 'PDAM Kota Bandung', value: 'pdam_kota_bandung' }]
        : [
            { name: 'PLN', value: 'pln_pascabayar' },
            { name: 'PLN X', value: 'pln_pascabayar_x' },
            { name: 'Halo', value: 'telkomsel_halo' },
          ];
    return { json: { status: '200', message: 'success', data } };
  });
}
