// The browser build registers no device: push messages go to the phone apps only.
export function lastDeviceToken(): string {
  return '';
}

export async function readDevicePushToken(): Promise<string> {
  return '';
}
