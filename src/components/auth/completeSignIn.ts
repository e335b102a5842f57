import type { NavigationProp } from '@react-navigation/native';
import type { RootParamList, RouteName } from '../../app/navigation/routes';
import type { SignedInUser } from '../../services/accounts';
import { setDataInAsyncStorage } from '../../services/storage';
import type { UserDispatch } from '../../state/user/types';

export type AuthNavigation = Pick<NavigationProp<RootParamList>, 'navigate'>;

/** What a host hands the sign-in and sign-up contents. */
export type AuthContentProps = {
  setSignInVisible: (visible: boolean) => void;
  setSignUpVisible: (visible: boolean) => void;
  navigation?: AuthNavigation;
  /** Opened, without parameters, after a successful sign-in. */
  routeName?: RouteName;
  /** Called once the user store holds the user, before the modals close. */
  loginSuccess?: () => void;
  /** Called when the user closes the form without signing in. */
  onCancel?: () => void;
  /** Some hosts pass it; the contents do not use it. */
  hideModal?: unknown;
};

export function openRoute(navigation: AuthNavigation | undefined, routeName: RouteName | undefined): void {
  if (navigation && routeName) navigation.navigate(routeName as never);
}

/** The steps every accepted sign-in takes, in this order. */
export function completeSignIn(
  user: SignedInUser,
  userReducer: UserDispatch,
  setSpinner: (visible: boolean) => void,
  props: AuthContentProps,
): void {
  userReducer({ type: 'SET_LOGGEDIN_TRUE', payload: true });
  userReducer({ type: 'LOGIN_USER', payload: user });
  setDataInAsyncStorage('usersData', user);
  props.loginSuccess?.();
  setSpinner(false);
  props.setSignUpVisible(false);
  props.setSignInVisible(false);
  openRoute(props.navigation, props.routeName);
}
