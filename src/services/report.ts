import { showAlert } from './alert';
import { captureException, recordError } from './crashReports';

export type ReportOptions = {
  /** A translated text shown to the user, when the failure concerns what they did. */
  userMessage?: string;
  userTitle?: string;
};

// The only place in the app that writes to the console, so lines stay greppable and can be
// silenced or redirected in one spot.

/** A console line about something ignored or worth knowing; not a failure. */
export function logLine(...parts: unknown[]): void {
  console.log(...parts);
}

/** A console warning for a step that went wrong but was recovered from. */
export function logWarning(...parts: unknown[]): void {
  console.warn(...parts);
}

/** A console error line, for input refused or a step that failed without a user to tell. */
export function logError(...parts: unknown[]): void {
  console.error(...parts);
}

/** The one way a failure is reported: crash capture, named record, console line, and a message when asked. */
export function reportFailure(label: string, error: unknown, options: ReportOptions = {}): void {
  captureException(error);
  recordError(label, error);
  logLine(label, error instanceof Error ? error.message : error);
  if (options.userMessage) showAlert(options.userTitle ?? options.userMessage, options.userTitle ? options.userMessage : undefined);
}
