/*
 * Puts this device's push token on the user's token list, either by a direct call or through a
 * hook that waits for both its switch and a uid. The token comes back even if storing it failed,
 * because addPushToken reports the error itself and answers false.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { readDevicePushToken } from './deviceToken';
import { addPushToken } from './pushTokens';

/** Registers this device's token in the user's tokens document when `setRegister` turns on. */
export async function registerToken(uid: string): Promise<string> {
  const token = await readDevicePushToken(true);
  if (!token || !uid) return token;
  await addPushToken(uid, token);
  return token;
}

export function useRegisterForPushNotifications(uid: string): { token: string; setRegister: (on: boolean) => void } {
  const [token, setToken] = useState('');
  const [register, setRegisterState] = useState(false);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // Runs again when the uid changes while the switch is on. Turning it off removes nothing already
  // stored.
  useEffect(() => {
    if (!register || !uid) return;
    void registerToken(uid).then((value) => {
      // The request may finish after unmount, and an empty token keeps the earlier one.
      if (alive.current && value) setToken(value);
    });
  }, [register, uid]);

  const setRegister = useCallback((on: boolean) => setRegisterState(on), []);
  return { token, setRegister };
}

/** The name screens call it by. */
export const registerForPushNotifications = useRegisterForPushNotifications;
