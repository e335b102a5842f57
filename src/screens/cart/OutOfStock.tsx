import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../config/theme';

/** The red strip above a bag line that cannot be bought as it stands. */
export function OutOfStock({ message, testID }: { message: string; testID?: string }) {
  return (
    <View style={styles.strip} testID={testID}>
      <Text style={styles.text}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: 25, backgroundColor: colors.alert, alignItems: 'center', justifyContent: 'center' },
  text: { color: colors.white, fontWeight: 'bold', fontSize: 16 },
});
