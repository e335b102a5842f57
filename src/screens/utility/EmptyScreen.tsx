import { StyleSheet, Text, View } from 'react-native';
import { buildConfig } from '../../config/buildConfig';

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
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  route: { fontSize: 16, color: '#212121', marginBottom: 6 },
  version: { fontSize: 12, color: '#666' },
});
