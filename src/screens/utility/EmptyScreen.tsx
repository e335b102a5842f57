import { StyleSheet, Text, View } from 'react-native';
import { buildConfig } from '../../config/buildConfig';
import { colors } from '../../config/theme';

/** The placeholder of a route whose screen is not built yet; it names the route it stands for. */
export function EmptyScreen({ route }: { route?: { name?: string } }) {
  return (
    <View style={styles.container} testID="emptyScreen">
      <Text style={styles.route} testID="emptyScreen.route">
        {route?.name ?? ''}
      </Text>
      <Text style={styles.version}>{buildConfig.version}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  route: { fontSize: 16, color: colors.black, marginBottom: 6 },
  version: { fontSize: 12, color: colors.grey650 },
});
