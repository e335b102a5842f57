import { lastDeviceToken, readDevicePushToken } from './deviceToken';
import { removePushToken } from './pushTokens';

/**
 * Sign-out step, run while still signed in: this device stops receiving the user's pushes.
 * It never throws, so a sign-out always goes on.
 */
export async function unregisterPushToken(uid: string): Promise<void> {
  try {
    if (!uid) return;
    const token = lastDeviceToken() || (await readDevicePushToken(false));
    if (token) await removePushToken(uid, token);
  } catch {
    // sign-out must not fail on the tokens document
  }
}
