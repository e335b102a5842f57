export { AuthModal, useAuthGate, type AuthGate, type AuthGateOptions, type AuthModalProps, type MemberAction } from './AuthModal';
export type { AuthContentProps, AuthNavigation } from './completeSignIn';
export { AppleButton, EmailButton, FacebookButton, GoogleButton } from './ProviderButtons';
export { SignIn } from './SignIn';
export { SignUp } from './SignUp';
