export * from './commerceEvents';
export * from './postEvents';
export * from './productEvents';
export * from './profileEvents';
export * from './searchEvents';
export { logScreenView } from './screenView';
export { setAnalyticsUserId, setAnalyticsClientForTests } from './track';
export { clearRecordedEvents, getRecordedEvents, getRecordedUserId } from './recorder';
export type { AnalyticsClient, AnalyticsParams, RecordedEvent } from './types';
