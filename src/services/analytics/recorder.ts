import type { AnalyticsClient, RecordedEvent } from './types';

const recorded: RecordedEvent[] = [];
let recordedUserId: string | null = null;

/** Local builds and tests keep every event here instead of sending it anywhere. */
export const recordingClient: AnalyticsClient = {
  async logEvent(name, params) {
    recorded.push({ name, params, at: Date.now() });
  },
  async setUserId(userId) {
    recordedUserId = userId;
  },
};

export function getRecordedEvents(): RecordedEvent[] {
  return recorded.map((event) => ({ ...event }));
}

export function clearRecordedEvents(): void {
  recorded.length = 0;
}

export function getRecordedUserId(): string | null {
  return recordedUserId;
}
