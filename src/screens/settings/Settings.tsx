/*
 * Shows the user's settings and writes each change as it is made. Edits go into one local values
 * object, and an effect compares it with what was last written, sends it and puts the returned
 * record into the store. Further effects follow that state: one keeps push registration in line
 * with the notification setting, one runs the countdown for the verification mail, and one leaves
 * the screen when the user is no longer logged in. Language takes its own path, because the app's
 * language must change after the write. Logging out asks for confirmation first.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { RootParamList } from '../../app/navigation/routes';
import { Button } from '../../components/Button';
import { CustomHeader } from '../../components/CustomHeader';
import { DropDown } from '../../components/DropDown';
import { FormAccordion } from '../../components/FormAccordion';
import { SelectButton } from '../../components/SelectButton';
import { mirrored, useIsArabic } from '../../components/useIsArabic';
import { colors } from '../../config/theme';
import { t, type Language } from '../../i18n';
import { changeLanguage } from '../../i18n/changeLanguage';
import { showAlert } from '../../services/alert';
import { logChangeAccountPrivacy, logDisableNotification, logEnableNotification } from '../../services/analytics';
import { captureException } from '../../services/crashReports';
import { registerForPushNotifications } from '../../services/push';
import { logLine } from '../../services/report';
import { currentEmailState, deleteTokens, sendVerificationEmail, updateLanguage, updateSettings, SETTINGS_FIELDS, type SettingsValues } from '../../services/settings';
import { useUserState } from '../../state/user/UserProvider';
import { useDeviceSignOut } from './useDeviceSignOut';

type Props = NativeStackScreenProps<RootParamList, 'Settings'>;

/**
 * The wait before another verification mail can be requested: 180 seconds, first shown as 3:00.
 */
const RESEND_SECONDS = 180;
/**
 * Compares the fields one by one, because each edit creates a new object and an identity check
 * would always report a change.
 */
const sameValues = (a: SettingsValues, b: SettingsValues) => SETTINGS_FIELDS.every((key) => a[key] === b[key]);

/**
 * Pads the seconds to two digits: 125 gives 2 minutes and 5 seconds, shown as "(2:05s)". Expects a
 * whole number that is not negative.
 */
export function countdownText(seconds: number): string {
  return `${t('resend_again')} (${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}s)`;
}

/** Settings: every change is written at once; there is no save button. */
export function Settings({ navigation }: Props) {
  const { userState, userReducer } = useUserState();
  const insets = useSafeAreaInsets();
  const isArabic = useIsArabic();
  const signOutDevice = useDeviceSignOut();
  const uid = userState.userId;

  // Missing store values become empty strings, so the inputs always receive a string. The function
  // form builds the object on the first render only; later store updates do not flow back into the
  // fields.
  const [values, setValues] = useState<SettingsValues>(() => ({
    country: userState.country ?? '',
    gender: userState.gender ?? '',
    phoneNumber: userState.phoneNumber ?? '',
    address: userState.address ?? '',
    city: userState.city ?? '',
    accountType: userState.accountType ?? '',
    notification: userState.notification ?? '',
  }));
  // Kept apart from the store so that the pressed language button is highlighted at once, before
  // the write has finished.
  const [language, setLanguage] = useState<Language>(userState.language);
  // Read once when the screen mounts, since no setter is kept. Without a current email state, the
  // store's address is shown as unverified.
  const [emailState] = useState(() => currentEmailState() ?? { email: userState.email, verified: false });
  const [countdown, setCountdown] = useState(0);
  const { setRegister } = registerForPushNotifications(uid);

  // Compared with what was last written, not with the store: a change back to an earlier value
  // while a write is on its way is still written.
  const lastWritten = useRef(values);
  // On the first run values and lastWritten hold the same object, so opening the screen writes
  // nothing. After that each edit, including each typed character in a text field, sends the whole
  // set of values. Without a user id nothing is sent.
  useEffect(() => {
    if (!uid || sameValues(values, lastWritten.current)) return;
    const before = lastWritten.current;
    // Marked as written before the answer arrives, so that an edit made in the meantime is
    // compared with these values and not with older ones.
    lastWritten.current = values;
    updateSettings(uid, values).then(
      (record) => record && userReducer({ type: 'LOGIN_USER', payload: record }),
      (error: unknown) => {
        // Undoes the mark only if no newer write has replaced it. Say A is stored, then B and C
        // are sent: if B fails, lastWritten is already C and stays so. If B was the latest, the
        // mark returns to A, and B counts as unwritten when the effect next runs. Changing the ref
        // does not itself start that run.
        if (lastWritten.current === values) lastWritten.current = before;
        captureException(error);
      },
    );
  }, [uid, values, userReducer]);

  // Runs on mount as well as on each change, so a stored setting is applied again whenever the
  // screen opens. Case is ignored, and an empty or other value leaves the registration as it is.
  useEffect(() => {
    const setting = values.notification.toLowerCase();
    if (setting === 'disabled') {
      // The deletion is not awaited; registration is switched off even when it fails, and the
      // failure is only reported.
      deleteTokens(uid).catch(captureException);
      setRegister(false);
    } else if (setting === 'enabled') setRegister(true);
  }, [uid, values.notification, setRegister]);

  // Runs a single interval for a whole countdown. The dependency is the comparison, not the
  // number, so going from 180 to 179 does not restart the timer. When the count reaches 0 the
  // comparison turns false and the cleanup stops the interval.
  useEffect(() => {
    if (countdown <= 0) return;
    // The updater form is needed because this callback outlives the render that created it;
    // reading countdown directly would see the starting value at every tick.
    const timer = setInterval(() => setCountdown((s) => Math.max(s - 1, 0)), 1000);
    return () => clearInterval(timer);
  }, [countdown > 0]); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    // Reacts to the store, so the screen also closes when the login state changes for a reason
    // other than the logout button.
    if (!userState.loggedIn) navigation.popToTop();
  }, [userState.loggedIn, navigation]);

  // Returns a change handler for one field. It builds on the latest state, so two changes in quick
  // succession do not lose each other's field, and the new object is what starts the write effect
  // above.
  const set = (field: keyof SettingsValues) => (value: string) => setValues((v) => ({ ...v, [field]: value }));

  // Saves the language first, then updates the store, and changes the app's language last. If the
  // write fails or returns no record, the app keeps its present language.
  const updateLangWithRTL = async (next: Language) => {
    setLanguage(next);
    // The stored language needs no write, so pressing its button only moves the highlight.
    if (next === userState.language) return;
    try {
      const record = await updateLanguage(uid, next);
      if (!record) return;
      userReducer({ type: 'LOGIN_USER', payload: record });
    } catch (error) {
      captureException(error);
      return;
    }
    // Outside the try block, so an error from this call is not handled by the catch above.
    await changeLanguage(next);
  };

  // The countdown, which disables the button, starts only when the mail was reported as sent.
  // Otherwise the user can press again straight away.
  const verify = async () => {
    if (await sendVerificationEmail()) setCountdown(RESEND_SECONDS);
  };

  const logOut = () =>
    showAlert(
      t('logout_confirm'),
      '',
      [
        { text: t('no'), style: 'cancel', onPress: () => logLine('Cancel Pressed') },
        {
          text: t('yes'),
          onPress: () => {
            // The same order as after an account deletion: sign out on the device first, then
            // return to the top of the stack.
            signOutDevice();
            navigation.popToTop();
          },
        },
      ],
      false,
    );

  // Each key serves as the translation key, the React key and part of the testID, so changing one
  // also changes the row's text and the id that tests look for. "as const" keeps the keys as
  // literal types.
  const rows = [
    { key: 'shipping_address', open: () => navigation.navigate('ShippingMethod', { sendToFriends: false }) },
    { key: 'payment_method', open: () => navigation.navigate('SelectPaymentMethod', { settings: true }) },
    { key: 'change_password', open: () => navigation.navigate('ForgetPassword', { mode: 'change' }) },
  ] as const;

  // The dropdowns show translated labels but store fixed English values: a choice is saved as
  // "Male" or "Riyadh" whatever the language. Changing such a value would stop matching what is
  // already stored.
  return (
    <View style={styles.screen}>
      <CustomHeader navigation={navigation} back screenTitle={t('settings')} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <FormAccordion label={t('user_details')} zIndex={3} testID="settings.user">
          <Field label={t('country')}>
            <TextInput testID="settings.country" style={[styles.input, styles.readOnly]} value={values.country} editable={false} />
          </Field>
          <Text style={styles.caption}>{t('language')}</Text>
          <View style={styles.languages}>
            <SelectButton testID="settings.language.en" text="English" dir="left" isSelected={language === 'en'} onPress={() => void updateLangWithRTL('en')} />
            <SelectButton testID="settings.language.ar" text="العربية" dir="right" isSelected={language === 'ar'} onPress={() => void updateLangWithRTL('ar')} />
          </View>
          <Field label={t('gender')}>
            <DropDown testID="settings.gender" placeholder={t('gender')} defaultValue={values.gender} onChangeValue={set('gender')}
              data={[{ label: t('male'), value: 'Male' }, { label: t('female'), value: 'Female' }]} />
          </Field>
          <Field label={t('city')}>
            <DropDown testID="settings.city" search placeholder={t('city')} defaultValue={values.city} onChangeValue={set('city')}
              data={[{ label: t('jeddah'), value: 'Jeddah' }, { label: t('riyadh'), value: 'Riyadh' }, { label: t('mecca'), value: 'Mecca' }]} />
          </Field>
          <Field label={t('phone_no')}>
            <TextInput testID="settings.phone" style={styles.input} keyboardType="number-pad" returnKeyType="done" value={values.phoneNumber} onChangeText={set('phoneNumber')} />
          </Field>
          <Field label={t('email')}>
            <View style={styles.emailRow}>
              <TextInput testID="settings.email" style={[styles.input, styles.readOnly, styles.grow]} value={emailState.email} editable={false} />
              <Ionicons
                testID={emailState.verified ? 'settings.email.verified' : 'settings.email.unverified'}
                name={emailState.verified ? 'checkmark-circle' : 'alert-circle'}
                size={24}
                color={emailState.verified ? colors.success : colors.error}
              />
            </View>
            {emailState.verified ? (
              <Text style={styles.caption}>{t('account_verified')}</Text>
            ) : (
              <Button
                testID="settings.verify"
                text={countdown > 0 ? countdownText(countdown) : t('verify_email')}
                disabled={countdown > 0}
                style={countdown > 0 ? styles.faded : undefined}
                backgroundColor={colors.black}
                fontColor={colors.white}
                width="100%"
                height={44}
                onPress={() => void verify()}
              />
            )}
          </Field>
          <Field label={t('address')}>
            <TextInput testID="settings.address" style={styles.input} value={values.address} onChangeText={set('address')} />
          </Field>
        </FormAccordion>
        <FormAccordion label={t('privacy_settings')} zIndex={2} testID="settings.privacy">
          <Field label={t('account_type')}>
            <DropDown testID="settings.accountType" placeholder={t('account_type')} defaultValue={values.accountType}
              onChangeValue={(value) => {
                // Updating the values is enough to save the choice, because the write effect picks
                // it up. The analytics call is separate and does not wait for that write.
                set('accountType')(value);
                void logChangeAccountPrivacy({ userId: uid, accountPrivacy: value });
              }}
              data={[{ label: t('public'), value: 'Public' }, { label: t('private'), value: 'Private' }]} />
          </Field>
          <Text style={styles.caption}>{t('account_private_message')}</Text>
        </FormAccordion>
        <FormAccordion label={t('notif_settings')} zIndex={1} testID="settings.notifications">
          <Field label={t('get_notifs')}>
            <DropDown testID="settings.notification" placeholder={t('get_notifs')} defaultValue={values.notification}
              onChangeValue={(value) => {
                set('notification')(value);
                // Compares with the exact value from the list below; whatever else arrives is
                // logged as disabled. The effect on values.notification does the actual
                // registration work.
                if (value === 'Enabled') void logEnableNotification({ userId: uid, notification: 'Enabled' });
                else void logDisableNotification({ userId: uid, notification: 'Disabled' });
              }}
              data={[{ label: t('enabled'), value: 'Enabled' }, { label: t('disabled'), value: 'Disabled' }]} />
          </Field>
        </FormAccordion>
        {rows.map((row) => (
          <TouchableOpacity key={row.key} testID={`settings.${row.key}`} accessibilityRole="link" style={styles.row} onPress={row.open}>
            <Text style={styles.rowText}>{t(row.key)}</Text>
            <Ionicons name="chevron-forward" size={20} color={colors.grey4a} style={isArabic ? mirrored : undefined} />
          </TouchableOpacity>
        ))}
      </ScrollView>
      <View style={{ marginBottom: insets.bottom + 50 }}>
        <Button testID="settings.logout" text={t('logout')} onPress={logOut} width="100%" height={50} backgroundColor={colors.black} fontColor={colors.white} />
      </View>
    </View>
  );
}

/**
 * Puts a caption above whatever control it is given. The label arrives already translated, unlike
 * the row keys, which are translated where they are rendered.
 */
function Field({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.field}>
      <Text style={styles.caption}>{label}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  field: { marginTop: 12 },
  caption: { fontSize: 14, color: colors.grey4a, marginVertical: 6 },
  input: { height: 44, borderWidth: 1, borderColor: colors.borderColor, paddingHorizontal: 10, color: colors.black },
  readOnly: { color: colors.grey4a },
  grow: { flex: 1 },
  emailRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  languages: { flexDirection: 'row' },
  faded: { opacity: 0.5 },
  row: { height: 64, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 14, borderBottomWidth: 1, borderBottomColor: colors.divider },
  rowText: { fontSize: 20, color: colors.grey4a },
});
