/*
 * Asks for an email address and requests a password-reset mail for it. The component is used
 * either as a navigation route or inside the sign-in form, where modal and setForgetModal replace
 * the navigation props. Submitting checks for an empty field, waits for the request, then either
 * shows the failure message or logs the request, empties the field and shows a confirmation.
 * Pressing OK on that confirmation closes the screen in the way its variant requires.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { RootParamList } from '../../app/navigation/routes';
import { Button } from '../../components/Button';
import { CustomHeader } from '../../components/CustomHeader';
import { t } from '../../i18n';
import { requestPasswordReset } from '../../services/accounts';
import { showAlert } from '../../services/alert';
import { logChangePasswordRequest } from '../../services/analytics';
import { useUserState } from '../../state/user/UserProvider';
import { colors } from '../../config/theme';

/**
 * Partial because the sign-in form has no route to pass, so navigation and route are read with
 * optional chaining.
 */
type RouteProps = Partial<NativeStackScreenProps<RootParamList, 'ForgetPassword'>>;

type Props = RouteProps & {
  /** The variant shown inside the sign-in form. */
  modal?: boolean;
  setForgetModal?: (visible: boolean) => void;
  /** Passed by the sign-in form; the title follows the route's `mode` only. */
  mode?: string;
};

/** Sends the password-reset mail: forgotten passwords and, from settings, password changes. */
export function ForgetPassword({ navigation, route, modal, setForgetModal }: Props) {
  const { userState } = useUserState();
  const [email, setEmail] = useState('');
  const [busy, setBusy] = useState(false);
  // Changes the heading alone; the same request is sent in both modes.
  const changeMode = route?.params?.mode === 'change';

  // The modal variant is hidden by its parent's state, the route variant by going back. Mixing
  // them up would leave the form open or move the screen underneath.
  const close = () => {
    if (modal) setForgetModal?.(false);
    else navigation?.goBack();
  };

  const submitEmail = async () => {
    // Catches just the empty field. Any other text goes to requestPasswordReset, and a failed
    // outcome brings its own message.
    if (!email) return showAlert(t('email_not_valid'));
    // Disables the send button while the request runs, so a second tap does not send another. It
    // is released before the outcome is examined, which allows a retry after a failure.
    setBusy(true);
    const outcome = await requestPasswordReset(email);
    setBusy(false);
    // Returns before the field is emptied, so the typed address stays for correction.
    if (outcome.status === 'failed') return showAlert(outcome.message);
    // Not awaited, so the confirmation does not wait for analytics. The user id is empty when the
    // user state holds none.
    void logChangePasswordRequest({ email, userId: userState.userId || '' });
    setEmail('');
    showAlert(t('email_success'), t('email_success_message'), [{ text: t('ok'), onPress: close }], false);
  };

  // As a route, only the bottom edge is inset here, with CustomHeader at the top; the modal leaves
  // edges undefined and gets the default, all edges.
  return (
    <SafeAreaView style={styles.safe} edges={modal ? undefined : ['bottom']}>
      {modal ? (
        <Pressable testID="forgetPassword.close" accessibilityRole="button" accessibilityLabel={t('a11y_close')} style={styles.close} onPress={() => setForgetModal?.(false)}>
          <AntDesign name="close" size={24} color={colors.black} />
        </Pressable>
      ) : (
        <CustomHeader screenTitle={t('change_password')} navigation={navigation} back cart={false} bell={false} />
      )}
      <View style={styles.body}>
        <Text style={styles.title} accessibilityRole="header">
          {changeMode ? t('want_to_change_password') : t('forgot_your_password')}
        </Text>
        <Text style={styles.hint}>{t('enter_your_email')}</Text>
        <View style={styles.field}>
          <Ionicons name="mail-outline" size={22} color={colors.grey600} />
          <TextInput
            testID="forgetPassword.email"
            accessibilityLabel={t('email')}
            style={styles.input}
            placeholder={t('email')}
            placeholderTextColor={colors.grey500}
            value={email}
            onChangeText={setEmail}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
          />
        </View>
        <Button testID="forgetPassword.send" text={t('send_link')} onPress={submitEmail} disabled={busy} width="100%" height={48} backgroundColor={colors.black} fontColor={colors.white} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: colors.white },
  close: { alignSelf: 'flex-end', padding: 12, marginTop: 4 },
  body: { paddingHorizontal: 24, paddingTop: 24 },
  title: { fontSize: 26, fontWeight: 'bold', color: colors.black, marginBottom: 16, textAlign: 'left' },
  hint: { fontSize: 14, color: colors.grey700, marginBottom: 28, lineHeight: 20, textAlign: 'left' },
  field: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: colors.grey400, borderRadius: 6, paddingHorizontal: 12, marginBottom: 24, gap: 8 },
  input: { flex: 1, fontSize: 15, paddingVertical: 12, color: colors.black },
});
