import { describe, expect, it } from 'vitest';
import { platform, setPlatform, standInServices } from '../../../platform/platform';
import { KeyValueStore, MemoryStoreBackend } from '../../../platform/store';
import { eraseSession, session } from '../../../resources/session';
import { resetApp } from '../../../test_support/test_bed';
import { kasbonMoney } from './kasbon_money';

/** The app started afresh on `backend`'s stored values, with `userId` signed in. */
async function startApp(backend: MemoryStoreBackend, userId = 103): Promise<void> {
  resetApp();
  setPlatform({ ...standInServices(), store: new KeyValueStore(backend) });
  await platform.store.open();
  await session.userId.set(userId);
}

describe('an advance the partner accepted', () => {
  it('outlives a restart and a sign-out for its own account only, until its record is complete', async () => {
    const backend = new MemoryStoreBackend();
    await startApp(backend);
    kasbonMoney.accepted = { recordId: 41, saNumber: 'SA-0041' };
    await platform.store.flush();

    // closed and opened again: only the record's completion may go out
    await startApp(backend);
    expect(kasbonMoney.accepted).toEqual({ recordId: 41, saNumber: 'SA-0041' });

    // a sign-out keeps it; another account never sees it, the same one finds it again
    await eraseSession();
    await startApp(backend, 104);
    expect(kasbonMoney.accepted).toBeNull();
    await startApp(backend, 103);
    expect(kasbonMoney.accepted).toEqual({ recordId: 41, saNumber: 'SA-0041' });

    kasbonMoney.accepted = null;
    await platform.store.flush();
    expect(backend.data.has('acceptedAdvances')).toBe(false);
  });
});
