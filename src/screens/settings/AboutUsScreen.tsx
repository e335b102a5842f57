/*
 * Shows the about text, a button that opens a WhatsApp chat with support, and the app version. The
 * language in user state picks the text, its writing direction and the button label. The screen
 * keeps no state of its own.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, Linking, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { RootParamList } from '../../app/navigation/routes';
import { CustomHeader } from '../../components/CustomHeader';
import { buildConfig } from '../../config/buildConfig';
import { serviceIds } from '../../config/settings';
import { colors } from '../../config/theme';
import { t } from '../../i18n';
import { useUserState } from '../../state/user/UserProvider';
import { aboutText } from './aboutText';

type Props = NativeStackScreenProps<RootParamList, 'AboutUsScreen'>;

/**
 * The text and the button label are chosen here rather than through t, so a further language would
 * need its own branch; as written, any language other than "ar" gets English.
 */
export function AboutUsScreen({ navigation }: Props) {
  const arabic = useUserState().userState.language === 'ar';
  // Opens the chat with a greeting already filled in; the user still has to send it.
  const goToWA = () => {
    // The number is encoded because a plus sign in a query string can be read as a space: "+1"
    // becomes "%2B1". openURL rejects when nothing on the device can open the whatsapp scheme, and
    // the catch keeps that from becoming an unhandled rejection, so the tap then has no visible
    // effect.
    Linking.openURL(`whatsapp://send?text=Hi!&phone=${encodeURIComponent(serviceIds.supportPhone)}`).catch(() => undefined);
  };
  return (
    <View style={styles.screen}>
      <CustomHeader navigation={navigation} back screenTitle={t('about_us')} />
      <ScrollView contentContainerStyle={styles.column}>
        <Image source={require('../../../assets/Icons/ZVIconNew.png')} style={styles.logo} resizeMode="contain" />
        <Text testID="about.text" style={[styles.text, arabic && styles.arabic]}>
          {arabic ? aboutText.ar : aboutText.en}
        </Text>
        <TouchableOpacity testID="about.whatsapp" accessibilityRole="button" style={styles.button} onPress={goToWA}>
          <FontAwesome name="whatsapp" size={22} color={colors.white} />
          <Text style={styles.buttonText}>{arabic ? 'الدردشة على Whatsapp' : 'Chat on WhatsApp'}</Text>
        </TouchableOpacity>
        <Text testID="about.version" style={styles.version}>{` Version No ${buildConfig.version}`}</Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  column: { alignItems: 'center', paddingHorizontal: 24, paddingBottom: 40 },
  logo: { width: 100, height: 100, marginTop: 50 },
  text: { marginTop: 24, fontSize: 15, lineHeight: 22, color: colors.black, alignSelf: 'stretch' },
  // The Arabic text keeps its own direction whatever the layout.
  arabic: { writingDirection: 'rtl' },
  button: { marginTop: 24, flexDirection: 'row', alignItems: 'center', gap: 10, backgroundColor: colors.black, borderRadius: 10, paddingVertical: 12, paddingHorizontal: 20 },
  buttonText: { color: colors.white, fontSize: 16, fontWeight: 'bold' },
  version: { marginTop: 20, color: colors.grey4a },
});
