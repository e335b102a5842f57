/*
 * Draws a fixed, centred picture with one translated line, without props or state of its own.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { t } from '../../i18n';
import { colors } from '../../config/theme';

/** Shown in place of the navigation while offline; it goes away by itself. */
export function NoInternet() {
  // The text is looked up during render, so it is in the language active at that moment.
  return (
    <View style={styles.container} testID="noInternet">
      <Image source={require('../../../assets/images/wifidoor2.png')} style={styles.picture} resizeMode="contain" />
      <Text style={styles.text}>{t('noInternet')}</Text>
    </View>
  );
}

/**
 * The 80 by 80 box and `contain` keep the picture's proportions.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  picture: { height: 80, width: 80, marginBottom: 12 },
  text: { fontWeight: 'bold', fontSize: 18, color: colors.black },
});
