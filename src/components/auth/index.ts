// The forms themselves load behind AuthModal's one door; the barrel never pulls them in.
export { AuthModal, useAuthGate, type AuthGate, type AuthGateOptions, type AuthModalProps, type MemberAction } from './AuthModal';
export type { AuthContentProps, AuthNavigation } from './completeSignIn';
