import { recordingClient } from './recorder';
import { shouldRecord } from './shouldRecord';
import type { AnalyticsClient } from './types';
import { logLine } from '../report';

// Native builds without a native analytics module: the JS SDK's analytics needs a browser, so events
// are only written to the development console. A native module can take this seam's place later.
const consoleClient: AnalyticsClient = {
  async logEvent(name) {
    if (__DEV__) logLine('analytics event', name);
  },
  async setUserId() {
    return undefined;
  },
};

export function createAnalyticsClient(): AnalyticsClient {
  return shouldRecord() ? recordingClient : consoleClient;
}
