import { StyleSheet, Text, View } from 'react-native';
import { buildConfig } from '../../config/buildConfig';

export function EmptyScreen() {
  return (
    <View style={styles.container} testID="empty.screen">
      <Text>{buildConfig.version}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
