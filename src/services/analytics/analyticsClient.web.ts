import { getAnalytics, isSupported, logEvent, setUserId, type Analytics } from 'firebase/analytics';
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

/** Firebase Analytics in the browser, once it is known to be supported and a measurement id is set. */
function firebaseClient(): AnalyticsClient {
  let ready: Promise<Analytics | null> | undefined;
  const analytics = () => {
    ready ??= isSupported()
      .then((ok) => (ok && firebaseSettings.measurementId ? getAnalytics(app) : null))
      .catch(() => null);
    return ready;
  };
  return {
    async logEvent(name, params) {
      const instance = await analytics();
      if (instance) logEvent(instance, name, params);
    },
    async setUserId(userId) {
      const instance = await analytics();
      if (instance) setUserId(instance, userId);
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
