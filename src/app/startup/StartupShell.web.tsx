import { StyleSheet, View } from 'react-native';
import { ZelvoraLogo } from '../../components/ZelvoraLogo';
import { colors } from '../../config/theme';

/** The web has no splash screen to hold: the page keeps the shell it was served with until start-up is done. */
export function StartupShell() {
  return (
    <View style={styles.page} testID="startup.shell">
      <View style={styles.bar}>
        <ZelvoraLogo />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  bar: { height: 56, justifyContent: 'center' },
});
