/*
 * Offers round sign-in buttons for Google and Facebook that share one hook. The hook builds an
 * authorization request, opens the provider's page on a press, and turns a successful answer into
 * a credential for signInWithProvider. The outcome goes back to the host, which decides what to
 * show; the buttons display no result themselves. Two further buttons just forward their press to
 * the caller.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { makeRedirectUri, useAuthRequest, type AuthSessionResult } from 'expo-auth-session';
import { randomUUID } from 'expo-crypto';
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '../../i18n';
import {
  facebookCredential,
  googleCredential,
  providerRequestConfig,
  signInWithProvider,
  type IdentityProvider,
  type SignInOutcome,
} from '../../services/accounts';
import { colors } from '../../config/theme';

export type ProviderButtonProps = {
  /**
   * The hook calls this only with true, once a provider has answered; lowering the spinner again
   * is the host's job.
   */
  changeSpinner: (visible: boolean) => void;
  /**
   * Gets the outcome of signInWithProvider, refusals and failures included, so the host must
   * handle each status.
   */
  operateOnSignInData: (outcome: SignInOutcome) => void;
};

/**
 * Google's credential is built from both the ID token and the access token of the answer,
 * Facebook's from the access token alone.
 */
function credentialFrom(provider: IdentityProvider, params: Record<string, string>) {
  return provider === 'google' ? googleCredential(params.id_token, params.access_token) : facebookCredential(params.access_token ?? '');
}

/**
 * Runs one provider's flow: start opens the prompt, the answer arrives later as response, and the
 * effect below finishes the sign-in.
 */
function useProviderSignIn(provider: IdentityProvider, { changeSpinner, operateOnSignInData }: ProviderButtonProps) {
  const config = useMemo(() => providerRequestConfig(provider, Platform.OS), [provider]);
  // Drawn once per mounted button. A new value on each render would keep changing the request
  // parameters while the user is signing in.
  const nonce = useMemo(() => randomUUID(), []);
  const [request, response, promptAsync] = useAuthRequest(
    {
      clientId: config.clientId,
      redirectUri: makeRedirectUri({ scheme: 'zelvora' }),
      scopes: config.scopes,
      responseType: config.responseType,
      usePKCE: false,
      extraParams: provider === 'google' ? { nonce } : {},
    },
    { authorizationEndpoint: config.authorizationEndpoint },
  );

  // Keep the latest callbacks without re-running the sign-in when the host re-renders.
  const callbacks = useRef({ changeSpinner, operateOnSignInData });
  // No dependency list, so the ref is refreshed after each render. It is declared before the
  // sign-in effect, and effects run in order, so that one already sees the current callbacks.
  useEffect(() => {
    callbacks.current = { changeSpinner, operateOnSignInData };
  });
  // Remembers the answer object already processed, so a rerun of the effect with the same answer
  // does not sign in twice.
  const handled = useRef<AuthSessionResult | null>(null);

  useEffect(() => {
    // A cancelled or failed prompt stops here, before the spinner is raised, and leaves the form
    // usable.
    if (!response || response.type !== 'success' || handled.current === response) return;
    handled.current = response;
    callbacks.current.changeSpinner(true);
    // The callback is read from the ref when the promise settles, so the host's latest version
    // runs even if it re-rendered in the meantime.
    void signInWithProvider(credentialFrom(provider, response.params)).then((outcome) => callbacks.current.operateOnSignInData(outcome));
  }, [response, provider]);

  // The request is null until expo-auth-session has prepared it, and a provider without
  // configuration stays off; in both cases the button is dimmed and start does nothing.
  const ready = !!request && config.configured;
  return { ready, start: () => (ready ? void promptAsync() : undefined) };
}

/**
 * Shared look and accessibility of the round buttons; disabled blocks the press, dims the circle
 * and is announced to screen readers.
 */
function RoundButton({ label, onPress, disabled, children, testID }: { label: string; onPress: () => void; disabled?: boolean; children: ReactNode; testID: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.round, disabled ? styles.dim : null]}
    >
      {children}
    </Pressable>
  );
}

export function GoogleButton(props: ProviderButtonProps) {
  const { ready, start } = useProviderSignIn('google', props);
  return (
    <RoundButton testID="signIn.google" label="Google" onPress={start} disabled={!ready}>
      <AntDesign name="google" size={28} color={colors.white} />
    </RoundButton>
  );
}

export function FacebookButton(props: ProviderButtonProps) {
  const { ready, start } = useProviderSignIn('facebook', props);
  return (
    <RoundButton testID="signIn.facebook" label="Facebook" onPress={start} disabled={!ready}>
      <FontAwesome name="facebook" size={28} color={colors.white} />
    </RoundButton>
  );
}

/** Kept for a later Apple sign-in; no screen shows it. */
export function AppleButton({ onPress }: { onPress: () => void }) {
  return (
    <RoundButton testID="signIn.apple" label="Apple" onPress={onPress}>
      <AntDesign name="apple" size={28} color={colors.white} />
    </RoundButton>
  );
}

/** No screen shows it. */
export function EmailButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.emailButton}>
      <View style={styles.emailRow}>
        <Entypo name="mail" size={20} color={colors.black} />
        <Text style={styles.emailText}>{t('signUpWithEmail')}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  round: { width: 65, height: 65, borderRadius: 33, backgroundColor: colors.black, alignItems: 'center', justifyContent: 'center' },
  dim: { opacity: 0.4 },
  emailButton: { width: 300, height: 55, borderWidth: 1, borderColor: colors.black, borderRadius: 6, justifyContent: 'center' },
  emailRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
  emailText: { fontSize: 14, fontWeight: 'bold', color: colors.black },
});
