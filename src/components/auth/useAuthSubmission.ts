import { useState } from 'react';
import type { SignedInUser } from '../../services/accounts';
import { showAlert } from '../../services/alert';
import { useUserState } from '../../state/user/UserProvider';
import { completeSignIn, type AuthContentProps } from './completeSignIn';

const FAILURE_ALERT_DELAY_MS = 1000;

/** The busy state of a sign-in or sign-up form and the two ways its attempt ends. */
export function useAuthSubmission(props: AuthContentProps) {
  const { userReducer } = useUserState();
  const [spinner, setSpinner] = useState(false);

  const accept = (user: SignedInUser) => completeSignIn(user, userReducer, setSpinner, props);

  // The message comes a moment after the spinner has gone, so the two never overlap.
  const fail = (message: string) => {
    setSpinner(false);
    setTimeout(() => showAlert(message), FAILURE_ALERT_DELAY_MS);
  };

  return { spinner, setSpinner, accept, fail };
}
