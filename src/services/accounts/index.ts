export { errorCode, errorMessage } from './errors';
export { drawDefaultUsername, getNanoId, getNanoUserId } from './ids';
export { requestPasswordReset, type ResetOutcome } from './passwordReset';
export {
  facebookCredential,
  googleCredential,
  judgeAccount,
  signInAfterSignUp,
  signInWithEmail,
  signInWithProvider,
  type SignedInUser,
  type SignInOutcome,
} from './signIn';
export { SignUpDb, emailSignUpDoc, providerSignUpDoc, readUserDoc, signInUser, signUpUser } from './userRecords';
export {
  allCriteriaFulFilled,
  evaluatePasswordStrength,
  passwordCriteria,
  strengthColour,
  validateData,
  type PasswordCriterion,
  type SignUpErrors,
  type SignUpField,
  type SignUpValues,
} from './signUpRules';
export { providerRequestConfig, type IdentityProvider, type ProviderRequestConfig } from './identityProviders';
