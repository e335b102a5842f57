import type { ReactNode } from 'react';
import { UserState } from '../../../state/user/UserProvider';
import { initialUserState } from '../../../state/user/userStateReducer';
import type { UserStateRecord } from '../../../state/user/types';

export const viewer: Partial<UserStateRecord> = { loggedIn: true, userId: 'viewer1', name: 'Rana', username: 'rana', accountType: 'Public' };

/** The user store with the given signed-in user (none for a guest). */
export function userStore(user: Partial<UserStateRecord> = viewer) {
  const userReducer = jest.fn();
  const state = { ...initialUserState, ...user };
  function Stores({ children }: { children: ReactNode }) {
    return <UserState.Provider value={{ userState: state, userReducer }}>{children}</UserState.Provider>;
  }
  return { Stores, userReducer };
}

export function fakeNavigation() {
  return { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn(), push: jest.fn() };
}

/** A promise and the function that settles it, for writes a test answers itself. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}
