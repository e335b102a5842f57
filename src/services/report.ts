import { showAlert } from './alert';
import { captureException, recordError } from './crashReports';

export type ReportOptions = {
  /** A translated text shown to the user, when the failure concerns what they did. */
  userMessage?: string;
  userTitle?: string;
};

/** The one way a failure is reported: crash capture, named record, console line, and a message when asked. */
export function reportFailure(label: string, error: unknown, options: ReportOptions = {}): void {
  captureException(error);
  recordError(label, error);
  console.log(label, error instanceof Error ? error.message : error);
  if (options.userMessage) showAlert(options.userTitle ?? options.userMessage, options.userTitle ? options.userMessage : undefined);
}
