import { logLine } from './report';

/** How long a toast stays up once shown. */
export const TOAST_DURATION_MS = { short: 2000, long: 3500 } as const;

export type ToastDuration = keyof typeof TOAST_DURATION_MS;

export type ToastMessage = {
  text: string;
  duration: ToastDuration;
  /** Wait before showing, so the toast follows what the user sees change. */
  delayMs: number;
};

type ToastListener = (message: ToastMessage) => void;

let listener: ToastListener | undefined;

/** The toast host registers here; services and screens only call `showToast`. */
export function setToastListener(next: ToastListener | undefined): void {
  listener = next;
}

/** A short message that does not block: it fades in near the bottom and goes by itself. */
export function showToast(text: string, options: { duration?: ToastDuration; delayMs?: number } = {}): void {
  const message: ToastMessage = { text, duration: options.duration ?? 'short', delayMs: options.delayMs ?? 0 };
  if (listener) listener(message);
  else logLine('toast without a host:', text);
}
