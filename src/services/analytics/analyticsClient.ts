import { getAnalytics, setUserId } from '@react-native-firebase/analytics';
import { recordingClient } from './recorder';
import { shouldRecord } from './shouldRecord';
import type { AnalyticsClient } from './types';

// The phone's own analytics module. It exists only in a native build made with the Android
// credentials file (the GOOGLE_SERVICES_JSON build setting); elsewhere getAnalytics throws, and the
// loggers write their console label as for any other failing client.
const nativeClient: AnalyticsClient = {
  async logEvent(name, params) {
    await getAnalytics().logEvent(name, params);
  },
  async setUserId(userId) {
    await setUserId(getAnalytics(), userId);
  },
};

export function createAnalyticsClient(): AnalyticsClient {
  return shouldRecord() ? recordingClient : nativeClient;
}
