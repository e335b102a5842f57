import type { Analytics } from 'firebase/analytics';
import { firebaseSettings } from '../../config/settings';
import { app } from '../firebase';
import { clearRecordedEvents, getRecordedEvents, recordingClient } from './recorder';
import { shouldRecord } from './shouldRecord';
import type { AnalyticsClient } from './types';

declare global {
  interface Window {
    __zvAnalytics?: { getRecordedEvents: typeof getRecordedEvents; clearRecordedEvents: typeof clearRecordedEvents };
  }
}

type Sdk = typeof import('firebase/analytics');

/**
 * Firebase Analytics in the browser, once it is known to be supported and a measurement id is set.
 * Its code loads with the first event, after the first page.
 */
function firebaseClient(): AnalyticsClient {
  let ready: Promise<{ sdk: Sdk; instance: Analytics } | null> | undefined;
  const analytics = () => {
    ready ??= import('firebase/analytics')
      .then(async (sdk) => ((await sdk.isSupported()) && firebaseSettings.measurementId ? { sdk, instance: sdk.getAnalytics(app) } : null))
      .catch(() => null);
    return ready;
  };
  return {
    async logEvent(name, params) {
      const loaded = await analytics();
      if (loaded) loaded.sdk.logEvent(loaded.instance, name, params);
    },
    async setUserId(userId) {
      const loaded = await analytics();
      if (loaded) loaded.sdk.setUserId(loaded.instance, userId);
    },
  };
}

function exposeRecorder(): void {
  // End-to-end tests read what the app logged from the page, from the first screen on.
  if (typeof window !== 'undefined') window.__zvAnalytics = { getRecordedEvents, clearRecordedEvents };
}

if (shouldRecord()) exposeRecorder();

export function createAnalyticsClient(): AnalyticsClient {
  if (shouldRecord()) {
    exposeRecorder();
    return recordingClient;
  }
  return firebaseClient();
}
