/*
 * Collects an e-mail address and password, or a provider answer, and turns the resulting outcome
 * into one of three reactions: accept the user, report a failure code, or refuse the account with
 * an alert. The spinner and the accept and fail steps come from useAuthSubmission, which both
 * paths share. The password-reset form opens in a modal nested in this one. Leaving for sign-up
 * and closing the form differ: only closing cancels the host's waiting action.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '../../i18n';
import { ForgetPassword } from '../../screens/account/ForgetPassword';
import { signInWithEmail, type SignInOutcome } from '../../services/accounts';
import { showAlert } from '../../services/alert';
import { Button } from '../Button';
import { AuthField } from './AuthField';
import { AuthFormShell } from './AuthFormShell';
import type { AuthContentProps } from './completeSignIn';
import { FacebookButton, GoogleButton } from './ProviderButtons';
import { useAuthSubmission } from './useAuthSubmission';
import { colors } from '../../config/theme';

/** The sign-in form shown in a host's full-screen modal. */
export function SignIn(props: AuthContentProps) {
  const { setSignInVisible, setSignUpVisible, onCancel } = props;
  // One spinner state serves the submit button and both provider buttons, so work started by any
  // of them covers the whole form.
  const { spinner, setSpinner, accept, fail } = useAuthSubmission(props);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Also decides whether ForgetPassword is mounted, so each opening of the reset form begins
  // afresh.
  const [forgetShown, setForgetShown] = useState(false);

  // E-mail refusals keep the spinner until the alert is answered.
  const refuse = (outcome: SignInOutcome, okText: string) => {
    // Handles the statuses left after accepted and failed. A disabled account gets its own text,
    // any other refusal the customer-account text. The alert's button lowers the spinner, and the
    // form stays open for another try.
    if (outcome.status === 'disabled') {
      showAlert(t('accountDisabled'), t('accountDisabledContactAdmin'), [{ text: t('ok'), onPress: () => setSpinner(false) }], false);
    } else {
      showAlert(t('loginError'), t('loginCustomerAccount'), [{ text: okText, onPress: () => setSpinner(false) }], false);
    }
  };

  const emailSignIn = async () => {
    // The checks return one at a time, so with both fields empty the user is asked for the e-mail
    // only. They look for empty text alone; the format is left to the service.
    if (!email) return showAlert(t('pleaseEnterEmail'));
    if (!password) return showAlert(t('pleaseEnterPassword'));
    // Raised after the checks, because their early returns have no step that would lower it.
    setSpinner(true);
    const outcome = await signInWithEmail(email, password);
    // The status decides which data exists: accepted carries the user, failed carries a code, and
    // the refusals carry neither.
    if (outcome.status === 'accepted') accept(outcome.user);
    else if (outcome.status === 'failed') fail(outcome.code);
    else refuse(outcome, t('ok'));
  };

  /** The provider buttons' completion step. */
  const operateOnSignInData = (outcome: SignInOutcome) => {
    if (outcome.status === 'accepted') return accept(outcome.user);
    if (outcome.status === 'failed') return fail(outcome.code);
    // Lowered before the alert opens, so a non-customer coming from a provider sees the alert over
    // an uncovered form. A disabled account skips this line and stays covered until its button is
    // pressed.
    if (outcome.status === 'notCustomer') setSpinner(false);
    // The provider path's not-a-customer alert keeps an untranslated button.
    refuse(outcome, 'OK');
  };

  return (
    <AuthFormShell
      busy={spinner}
      bodyStyle={styles.body}
      footer={
        <Modal visible={forgetShown} animationType="slide" onRequestClose={() => setForgetShown(false)}>
          {forgetShown ? <ForgetPassword modal mode="forgot" setForgetModal={setForgetShown} /> : null}
        </Modal>
      }
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('a11y_close')}
        testID="signIn.close"
        style={styles.close}
        onPress={() => {
          // Lets the host forget the action that was waiting for this sign-in before the form goes
          // away. The gate's onCancel clears it, so a later sign-in does not run an action the
          // user gave up.
          onCancel?.();
          setSignInVisible(false);
        }}
      >
        <AntDesign name="close" size={24} color={colors.black} />
      </Pressable>
      <Text style={styles.title} accessibilityRole="header">
        {t('signIn')}
      </Text>
      <AuthField testID="signIn.email" label={t('email')} placeholder={t('enterEmail')} value={email} onChangeText={setEmail} keyboardType="email-address" />
      <AuthField testID="signIn.password" label={t('password')} placeholder={t('enterPassword')} value={password} onChangeText={setPassword} secure />
      <Button testID="signIn.submit" text={t('signIn')} onPress={emailSignIn} width="100%" height={48} backgroundColor={colors.black} fontColor={colors.white} />
      <Pressable accessibilityRole="link" testID="signIn.forgetPassword" onPress={() => setForgetShown(true)} style={styles.linkBox}>
        <Text style={styles.link}>{t('forgetPassword')}</Text>
      </Pressable>
      <Text style={styles.caption}>{t('signInWith')}</Text>
      <View style={styles.providers}>
        <GoogleButton changeSpinner={setSpinner} operateOnSignInData={operateOnSignInData} />
        <FacebookButton changeSpinner={setSpinner} operateOnSignInData={operateOnSignInData} />
      </View>
      <Pressable
        accessibilityRole="link"
        testID="signIn.register"
        style={styles.linkBox}
        onPress={() => {
          // Switches forms without calling onCancel, so the action that led here survives and can
          // run after a sign-up. The typed e-mail and password are lost, since hiding the form
          // unmounts it.
          setSignInVisible(false);
          setSignUpVisible(true);
        }}
      >
        <Text style={styles.link}>{t('newToZVRegister')}</Text>
      </Pressable>
    </AuthFormShell>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingBottom: 40, alignItems: 'center' },
  close: { alignSelf: 'flex-end', padding: 12, marginTop: 4 },
  title: { fontSize: 26, fontWeight: 'bold', color: colors.black, alignSelf: 'flex-start', marginVertical: 24 },
  linkBox: { paddingVertical: 14 },
  link: { fontSize: 13, fontWeight: 'bold', color: colors.black, textDecorationLine: 'underline' },
  caption: { fontSize: 14, color: colors.grey700, marginTop: 18, marginBottom: 12 },
  providers: { flexDirection: 'row', gap: 24, marginBottom: 12 },
});
