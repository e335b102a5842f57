/*
 * Checks that the browser client of a recording build keeps its events in memory, and that the
 * page can read and clear them through window.__zvAnalytics.
 */
import { createAnalyticsClient } from '../analyticsClient.web';
import { clearRecordedEvents } from '../recorder';

jest.mock('../../firebase', () => ({ app: {} }));
// Replaces the SDK, so nothing real can be loaded. shouldRecord is not mocked: the test relies on
// it being true here.
jest.mock('firebase/analytics', () => ({ getAnalytics: jest.fn(), isSupported: jest.fn(), logEvent: jest.fn(), setUserId: jest.fn() }));

describe('browser analytics in a local build', () => {
  it('records events and lets the page read them for end-to-end tests', async () => {
    clearRecordedEvents();
    const client = createAnalyticsClient();
    await client.logEvent('view_cart', { userId: 'u1', products: 2 });
    expect(window.__zvAnalytics?.getRecordedEvents()).toEqual([expect.objectContaining({ name: 'view_cart', params: { userId: 'u1', products: 2 } })]);
    window.__zvAnalytics?.clearRecordedEvents();
    expect(window.__zvAnalytics?.getRecordedEvents()).toEqual([]);
  });
});
