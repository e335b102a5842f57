import { getDisabledMerchants } from '../../src/services/catalogue/config';
import { getNotificationsCount } from '../../src/services/notificationCount';

// Local builds keep a tally of live listeners for the listener benchmark: it must follow starts
// and stops exactly, or a leak would hide (or a clean screen look leaky).
const tally = () => ({ ...((globalThis as { __zelvoraListeners?: Record<string, number> }).__zelvoraListeners ?? {}) });
const UNREAD = 'query:notifications?notifyTo==&read==';

it('counts each live listener under what it watches and forgets it once stopped, a second stop included', () => {
  const before = tally();
  const first = getNotificationsCount('listenerTallyA', () => undefined);
  const second = getNotificationsCount('listenerTallyB', () => undefined);
  const { disabledMerchants } = getDisabledMerchants(() => undefined);
  expect(tally()[UNREAD]).toBe((before[UNREAD] ?? 0) + 2);
  expect(tally()['config/disabledMerchants']).toBe((before['config/disabledMerchants'] ?? 0) + 1);

  first?.();
  first?.();
  expect(tally()[UNREAD]).toBe((before[UNREAD] ?? 0) + 1);
  second?.();
  disabledMerchants();
  expect(tally()).toEqual(before);
});
