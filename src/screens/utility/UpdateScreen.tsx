/*
 * Shows a static notice with two ways out, the store page and a support chat. Each press handler
 * builds its address, passes it to `Linking` and logs a failure, so a rejected open leaves the
 * screen as it was.
 */
import { Image, Linking, Pressable, StyleSheet, Text, View } from 'react-native';
import { storePageUrl, whatsAppUrl, whatsAppWebUrl } from './updateLinks';
import { logError } from '../../services/report';
import { colors } from '../../config/theme';

/**
 * Shared by the button and the support link so that the two stay the same colour.
 */
const GREEN = colors.brandGreen;

/**
 * The address is built inside the `try` as well, so an error there is logged rather than becoming
 * an unhandled rejection of the press handler.
 */
async function openStorePage() {
  try {
    await Linking.openURL(storePageUrl());
  } catch (error) {
    logError('An error occurred', error);
  }
}

/**
 * Asks first whether the device can open the `whatsapp:` scheme and falls back to the web address
 * if not. Should the check itself reject, the error is logged and neither address is opened.
 */
async function openSupportChat() {
  try {
    const app = whatsAppUrl();
    await Linking.openURL((await Linking.canOpenURL(app)) ? app : whatsAppWebUrl());
  } catch (error) {
    logError('An error occurred', error);
  }
}

/** The only screen left when this build is too old; its texts stay English in both languages. */
export function UpdateScreen() {
  return (
    <View style={styles.container} testID="updateScreen">
      <Image source={require('../../../assets/images/googleplay.png')} style={styles.logo} />
      <Text style={styles.title}>Update Available!</Text>
      <Text style={styles.body}>
        To continue using <Text style={styles.bold}>Zelvora</Text>, update for the latest features and bug fixes.
      </Text>
      <Pressable accessibilityRole="button" onPress={openStorePage} style={styles.button}>
        <Text style={styles.buttonText}>Update Now</Text>
      </Pressable>
      <Text style={styles.help}>
        Running into an issue?{' '}
        <Text accessibilityRole="link" onPress={openSupportChat} style={styles.link}>
          DM us on Whatsapp
        </Text>
      </Text>
    </View>
  );
}

/**
 * The horizontal padding keeps the centred body text off the screen edges.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white, paddingHorizontal: 30 },
  logo: { width: 80, height: 80, marginBottom: 20 },
  title: { fontWeight: 'bold', fontSize: 24, color: colors.black, marginBottom: 10 },
  body: { color: colors.grey650, textAlign: 'center', fontSize: 15, lineHeight: 22, marginBottom: 25 },
  bold: { fontWeight: 'bold' },
  button: { backgroundColor: GREEN, borderRadius: 4, paddingVertical: 12, paddingHorizontal: 40, marginBottom: 20 },
  buttonText: { color: colors.white, fontWeight: 'bold', fontSize: 16 },
  help: { color: colors.grey650, fontSize: 14 },
  link: { color: GREEN, fontWeight: 'bold' },
});
