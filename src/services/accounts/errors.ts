/** The code text the authentication or database service gives a failure ("auth/wrong-password"). */
export function errorCode(error: unknown): string {
  if (error && typeof error === 'object' && 'code' in error && typeof error.code === 'string') return error.code;
  if (error instanceof Error) return error.message;
  return String(error);
}

/** The service's own message text of a failure. */
export function errorMessage(error: unknown): string {
  if (error instanceof Error && error.message) return error.message;
  return errorCode(error);
}
