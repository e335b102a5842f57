/*
 * Collects the new user's details, validates them locally, creates the account and then signs in
 * with the same e-mail and password. The steps are chained: submit calls SignUpDb, its callback
 * starts signIn, and accept runs only after the user's record was read back. A failure in the
 * sign-in part leaves the form open with its values. The password field also drives a strength
 * meter and a list of unmet advice, both shown only between typing and leaving the field.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';
import { FadeInView } from '../FadeInView';
import { endpoints } from '../../config/settings';
import { t } from '../../i18n';
import {
  SignUpDb,
  allCriteriaFulFilled,
  drawDefaultUsername,
  evaluatePasswordStrength,
  passwordCriteria,
  readUserDoc,
  signInAfterSignUp,
  type SignedInUser,
  strengthColour,
  validateData,
  type SignUpErrors,
  type SignUpValues,
} from '../../services/accounts';
import { signOutOfAuth } from '../../services/authState';
import { reportFailure } from '../../services/report';
import { mirrored, useIsArabic } from '../useIsArabic';
import { AuthField } from './AuthField';
import { AuthFormShell } from './AuthFormShell';
import type { AuthContentProps } from './completeSignIn';
import { useAuthSubmission } from './useAuthSubmission';
import { colors } from '../../config/theme';

/**
 * Shared starting value; updates copy it into a new object and never write to it.
 */
const EMPTY: SignUpValues = { firstName: '', lastName: '', email: '', password: '', confirmPassword: '' };

/**
 * Lists the password advice with a tick or a cross for each criterion. The icon carries a spoken
 * label, because its shape and colour alone tell a screen reader nothing.
 */
function PasswordCriteria({ password }: { password: string }) {
  return (
    <FadeInView style={styles.criteria} testID="signUp.criteria">
      {passwordCriteria(password).map((criterion) => (
        <View key={criterion.key} style={styles.criterion}>
          <Ionicons
            name={criterion.met ? 'checkmark-circle' : 'close-circle-outline'}
            size={16}
            color={criterion.met ? colors.success : colors.grey500}
            accessibilityLabel={t(criterion.met ? 'a11y_criterion_met' : 'a11y_criterion_not_met')}
          />
          <Text style={styles.criterionText}>{t(criterion.key)}</Text>
        </View>
      ))}
    </FadeInView>
  );
}

/** The sign-up form shown in a host's second full-screen modal. */
export function SignUp(props: AuthContentProps) {
  const { setSignInVisible, setSignUpVisible } = props;
  const { spinner, setSpinner, accept, fail } = useAuthSubmission(props);
  const isArabic = useIsArabic();
  const [values, setValues] = useState<SignUpValues>(EMPTY);
  // Empty until the drawn name arrives; submit passes whatever it holds at that moment.
  const [username, setUsername] = useState('');
  // Score from 0 to 5. The meter's bar takes score / 5 of the track, so 1 fills 20% and 4 fills
  // 80%.
  const [strength, setStrength] = useState(0);
  // Turned on by typing in the password field and off when the field loses focus, so merely
  // focusing it shows no meter.
  const [meterShown, setMeterShown] = useState(false);
  const [errors, setErrors] = useState<SignUpErrors>({});

  // Each showing draws its own default username.
  useEffect(() => {
    // The draw may finish after the form was closed; the flag, cleared on unmount, makes the late
    // name be ignored.
    let alive = true;
    void drawDefaultUsername().then((name) => alive && setUsername(name));
    return () => {
      alive = false;
    };
  }, []);

  // Returns a change handler for one field. The functional update merges into the latest values,
  // so quick edits of different fields do not overwrite each other.
  const set = (field: keyof SignUpValues) => (text: string) => setValues((v) => ({ ...v, [field]: text }));

  // The form moves on only once the store holds the new user: before that its id is "" and
  // nothing may be done in its name.
  const signIn = async () => {
    setSpinner(true);
    // Uses the values of the render in which submit was pressed, the same ones the account was
    // created with.
    const result = await signInAfterSignUp(values.email, values.password);
    if (result.status === 'failed') {
      fail(result.code);
      return;
    }
    // Stays undefined when the read throws and also when it finds no record, so the single check
    // below covers both cases.
    let user: SignedInUser | undefined;
    try {
      user = await readUserDoc(result.uid);
    } catch (error) {
      // The technical error goes to the report; the user is shown only the general text below.
      reportFailure('signUp read Error', error);
    }
    if (!user) {
      setSpinner(false);
      // The service already counts the user as signed in at this point although the store does
      // not. Signing out first brings the two back in line before the message appears, and the
      // form stays open.
      await signOutOfAuth();
      fail(t('somethingWentWrong'));
      return;
    }
    accept(user);
  };

  const submit = () => {
    const result = validateData(values);
    // The result has one key per failing field, so an empty object means valid. With a failure,
    // the keys turn the matching underlines red and nothing is sent.
    if (Object.keys(result).length > 0) {
      setErrors(result);
      return;
    }
    // SignUpDb gets the spinner's setter to drive itself and a callback to run once the account
    // exists. The sign-in hangs on that callback, not on the returned promise, which is not
    // awaited here.
    void SignUpDb(values.email, values.password, values.firstName, values.lastName, setSpinner, () => void signIn(), username);
  };

  // The advice disappears once all criteria are met while the meter stays: "Abcdefg#" scores 4 of
  // 5 and yet needs no further advice.
  const showCriteria = meterShown && !allCriteriaFulFilled(values.password);

  return (
    <AuthFormShell
      busy={spinner}
      bodyStyle={styles.body}
      footer={
        <View style={styles.footer}>
          <Text style={styles.agree}>
            {t('bySigningUpYouAgree')}
            {'\n'}
            <Text accessibilityRole="link" style={styles.agreeLink} onPress={() => void Linking.openURL(`${endpoints.webSite}/terms-conditions`)}>
              {t('termsConditionsCapital')}
            </Text>
            {' & '}
            <Text accessibilityRole="link" style={styles.agreeLink} onPress={() => void Linking.openURL(`${endpoints.webSite}/privacy-policy`)}>
              {t('privacyPolicy')}
            </Text>
          </Text>
          <Pressable testID="signUp.submit" accessibilityRole="button" style={styles.register} onPress={submit}>
            <Text style={styles.registerText}>{t('register')}</Text>
          </Pressable>
        </View>
      }
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('a11y_back')}
        testID="signUp.back"
        style={styles.back}
        onPress={() => {
          // Goes back without onCancel, so an action waiting for the sign-in is kept. Everything
          // typed here is dropped when the form unmounts.
          setSignUpVisible(false);
          setSignInVisible(true);
        }}
      >
        <AntDesign name="arrow-left" size={24} color={colors.black} style={isArabic ? mirrored : undefined} />
      </Pressable>
      <Text style={styles.title} accessibilityRole="header">
        {t('createNewAccount')}
      </Text>
      <AuthField testID="signUp.firstName" label={t('firstName')} placeholder={t('enterFirstName')} value={values.firstName} onChangeText={set('firstName')} error={!!errors.firstName} />
      <AuthField testID="signUp.lastName" label={t('lastName')} placeholder={t('enterLastName')} value={values.lastName} onChangeText={set('lastName')} error={!!errors.lastName} />
      <AuthField testID="signUp.email" label={t('email')} placeholder={t('enterEmail')} value={values.email} onChangeText={set('email')} error={!!errors.email} />
      <AuthField
        testID="signUp.password"
        label={t('password')}
        placeholder={t('enterPassword')}
        value={values.password}
        secure
        error={!!errors.password}
        onChangeText={(text) => {
          set('password')(text);
          // Scores the new text directly, because the values state still holds the previous
          // password until the next render.
          setStrength(evaluatePasswordStrength(text));
          setMeterShown(true);
        }}
        onBlur={() => setMeterShown(false)}
      />
      {meterShown ? (
        <View style={styles.meter} testID="signUp.meter">
          <View style={styles.track}>
            <View style={[styles.bar, { width: `${(strength / 5) * 100}%`, backgroundColor: strengthColour(strength) }]} />
          </View>
          <Text style={styles.meterText}>{`${t('passwordStrength')}: ${strength} / 5`}</Text>
        </View>
      ) : null}
      {showCriteria ? <PasswordCriteria password={values.password} /> : null}
      <AuthField
        testID="signUp.confirmPassword"
        label={t('confirmPassword')}
        placeholder={t('enterConfirmPassword')}
        value={values.confirmPassword}
        onChangeText={set('confirmPassword')}
        secure
        error={!!errors.confirmPassword}
      />
    </AuthFormShell>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingBottom: 24 },
  back: { alignSelf: 'flex-start', padding: 12, marginTop: 4 },
  title: { fontSize: 24, fontWeight: 'bold', color: colors.black, marginVertical: 18, textAlign: 'left' },
  meter: { marginTop: -8, marginBottom: 12 },
  track: { width: '75%', height: 6, borderRadius: 3, backgroundColor: colors.grey300, overflow: 'hidden' },
  bar: { height: 6, borderRadius: 3 },
  meterText: { fontSize: 12, color: colors.grey800, marginTop: 6, textAlign: 'left' },
  criteria: { marginBottom: 14 },
  criterion: { flexDirection: 'row', alignItems: 'center', marginBottom: 4, gap: 6 },
  criterionText: { fontSize: 12, color: colors.grey800 },
  footer: { paddingHorizontal: 0 },
  agree: { textAlign: 'center', fontSize: 12, color: colors.grey700, paddingHorizontal: 24, marginBottom: 12, lineHeight: 18 },
  agreeLink: { fontWeight: 'bold', color: colors.black, textDecorationLine: 'underline' },
  register: { height: 54, backgroundColor: colors.black, alignItems: 'center', justifyContent: 'center' },
  registerText: { color: colors.white, fontSize: 16, fontWeight: 'bold', letterSpacing: 1 },
});
