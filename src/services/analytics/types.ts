/** What travels with an event: texts, numbers, booleans, lists or nested records. */
export type AnalyticsParams = Record<string, unknown>;

/** The one seam between the loggers and whichever analytics service a build uses. */
export type AnalyticsClient = {
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  setUserId(userId: string | null): Promise<void>;
};

export type RecordedEvent = { name: string; params: AnalyticsParams; at: number };
