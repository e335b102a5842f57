import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../config/theme';

// The wordmark reads the same in both languages.
const WORDMARK = 'ZELVORA';

/** The text logo, drawn as type so it stays sharp at every density. */
export function ZelvoraLogo() {
  return (
    <View style={styles.box} accessibilityRole="image" accessibilityLabel={WORDMARK} testID="header.logo">
      <Text style={styles.logo} numberOfLines={1} adjustsFontSizeToFit>
        {WORDMARK}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: 20, alignItems: 'center', justifyContent: 'center' },
  logo: { fontSize: 18, lineHeight: 20, fontWeight: '700', letterSpacing: 6, color: colors.black },
});
