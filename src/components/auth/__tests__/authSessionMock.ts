// A stand-in for expo-auth-session: tests push the provider's answer into every mounted request.
import { useEffect, useState } from 'react';

type Answer = { type: string; params?: Record<string, string> };
/**
 * Holds the state setter of each mounted request, so one answer reaches them all.
 */
const listeners = new Set<(answer: Answer) => void>();

export const useAuthSession = {
  answer(answer: Answer) {
    listeners.forEach((listener) => listener(answer));
  },
  reset() {
    // Forgets the setters but leaves a response already delivered in place.
    listeners.clear();
  },
};

export const authSessionModule = {
  makeRedirectUri: () => 'zelvora://redirect',
  useAuthRequest: () => {
    const [response, setResponse] = useState<Answer | null>(null);
    useEffect(() => {
      // React keeps a setter's identity stable, so the cleanup deletes exactly the entry added
      // here.
      listeners.add(setResponse);
      return () => {
        listeners.delete(setResponse);
      };
    }, []);
    return [{ url: 'http://sandbox/authorize' }, response, jest.fn()];
  },
};
