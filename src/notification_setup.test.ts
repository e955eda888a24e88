import { beforeEach, describe, expect, it, vi } from 'vitest';
import { _firebaseMessagingBackgroundHandler, initNotificationChannels } from './notification_setup';
import type { StandInLocalNotifications } from './platform/local_notifications';
import { platform, setPlatform, standInServices } from './platform/platform';
import { settled } from './test_support/wait';

/**
 * Looks the service up on every call, because the setup before each test replaces the platform
 * services; a reference kept from earlier would point at the old ones.
 */
const shown = () => (platform.notifications as StandInLocalNotifications).shown;

beforeEach(async () => {
  // Must come before the channels are initialised, since they are registered on whichever platform
  // is current.
  setPlatform(standInServices());
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  await initNotificationChannels();
});

describe('background push handler', () => {
  it.each([
    ['a map', { content: { id: 7, channelKey: 'workforce', title: 'Halo', body: 'Isi' } }],
    ['JSON text', { content: JSON.stringify({ id: 7, channelKey: 'workforce', title: 'Halo', body: 'Isi' }) }],
  ])('shows a notification described as %s on the workforce channel, in its default colour', async (_n, data) => {
    await _firebaseMessagingBackgroundHandler({ messageId: 'm1', data });
    await vi.waitFor(() => expect(shown()).toHaveLength(1));
    expect(shown()[0].content).toMatchObject({ id: 7, title: 'Halo', color: 0xffc40303 });
  });

  it.each([
    ['an empty data map', {}],
    ['an unknown channel', { content: { id: 1, channelKey: 'other' } }],
    ['broken JSON', { content: '{"id":' }],
  ])('shows nothing and throws nothing for %s', async (_n, data) => {
    await expect(_firebaseMessagingBackgroundHandler({ messageId: 'm2', data })).resolves.toBeUndefined();
    // Gives the creation that was not awaited time to finish; checked at once, the list could be
    // empty merely because nothing had run yet.
    await settled();
    expect(shown()).toHaveLength(0);
  });

  it('prints the message id and touches neither the store nor the pages', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await _firebaseMessagingBackgroundHandler({ messageId: 'abc', data: {} });
    expect(log).toHaveBeenCalledWith('Handling a background message: abc');
    expect(platform.store.keys()).toEqual([]);
  });
});
