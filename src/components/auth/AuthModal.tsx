import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState, type ReactElement } from 'react';
import { Modal } from 'react-native';
import type { RouteName } from '../../app/navigation/routes';
import { useUserState } from '../../state/user/UserProvider';
import type { UserStateRecord } from '../../state/user/types';
import type { AuthContentProps, AuthNavigation } from './completeSignIn';
import { lazyComponent } from '../lazyComponent';

// The forms (and the sign-in providers' libraries) load the first time a guest opens one.
const SignIn = lazyComponent(() => import('./forms'), 'SignIn');
const SignUp = lazyComponent(() => import('./forms'), 'SignUp');

export type AuthModalProps = Omit<AuthContentProps, 'hideModal'> & {
  signInVisible: boolean;
  signUpVisible: boolean;
};

/**
 * The two full-screen modals a host holds: the sign-in form and the sign-up form. Each form is
 * mounted only while shown, so every showing starts with empty fields.
 */
export function AuthModal({ signInVisible, signUpVisible, ...content }: AuthModalProps) {
  const cancel = () => {
    content.onCancel?.();
    content.setSignInVisible(false);
    content.setSignUpVisible(false);
  };
  return (
    <>
      <Modal visible={signInVisible} animationType="slide" onRequestClose={cancel}>
        {signInVisible ? <SignIn {...content} /> : null}
      </Modal>
      <Modal visible={signUpVisible} animationType="slide" onRequestClose={cancel}>
        {signUpVisible ? <SignUp {...content} /> : null}
      </Modal>
    </>
  );
}

/** Runs once the user store holds the signed-in user; it gets the fresh user record. */
export type MemberAction = (user: UserStateRecord) => void;

export type AuthGateOptions = {
  /** Opened after a successful sign-in (the forms' `routeName`). */
  routeName?: RouteName;
  /** Called after a successful sign-in, before the modals close. */
  loginSuccess?: () => void;
  navigation?: AuthNavigation;
};

export type AuthGate = {
  /**
   * Runs `action` at once for a signed-in user and gives true. For a guest it opens the sign-in
   * form and gives false; the action then runs after the guest signs in (or up), and is dropped
   * when the form is closed.
   */
  requireSignIn: (action?: MemberAction) => boolean;
  /** Opens the sign-in form without an action. */
  openSignIn: () => void;
  /** Render this once in the host. */
  authModal: ReactElement | null;
  signedIn: boolean;
};

/** The sign-in gate of a member action (like, follow, checkout...). */
export function useAuthGate(options: AuthGateOptions = {}): AuthGate {
  const { userState } = useUserState();
  const contextNavigation = useContext(NavigationContext);
  const navigation = options.navigation ?? (contextNavigation as AuthNavigation | undefined);
  const [signInVisible, setSignInVisible] = useState(false);
  const [signUpVisible, setSignUpVisible] = useState(false);
  const pending = useRef<MemberAction | null>(null);
  const user = useRef(userState);
  useEffect(() => {
    user.current = userState;
  });

  const signedIn = userState.loggedIn && userState.userId !== '';

  const requireSignIn = useCallback((action?: MemberAction) => {
    const current = user.current;
    if (current.loggedIn && current.userId) {
      action?.(current);
      return true;
    }
    pending.current = action ?? null;
    setSignInVisible(true);
    return false;
  }, []);

  const openSignIn = useCallback(() => {
    pending.current = null;
    setSignInVisible(true);
  }, []);

  // The action waits for the store to hold the user rather than for the forms.
  useEffect(() => {
    if (!signedIn || !pending.current) return;
    const action = pending.current;
    pending.current = null;
    action(user.current);
  }, [signedIn]);

  const onCancel = useCallback(() => {
    pending.current = null;
  }, []);

  // Each tile of a listing holds a gate: the two modals are mounted once a form was first shown,
  // not with every tile.
  const [used, setUsed] = useState(false);
  if ((signInVisible || signUpVisible) && !used) setUsed(true);
  const authModal = used ? (
    <AuthModal
      signInVisible={signInVisible}
      signUpVisible={signUpVisible}
      setSignInVisible={setSignInVisible}
      setSignUpVisible={setSignUpVisible}
      navigation={navigation}
      routeName={options.routeName}
      loginSuccess={options.loginSuccess}
      onCancel={onCancel}
    />
  ) : null;

  return { requireSignIn, openSignIn, authModal, signedIn };
}
