import { StyleSheet, Text, View } from 'react-native';

/** The red strip above a bag line that cannot be bought as it stands. */
export function OutOfStock({ message, testID }: { message: string; testID?: string }) {
  return (
    <View style={styles.strip} testID={testID}>
      <Text style={styles.text}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: 25, backgroundColor: '#cf0000', alignItems: 'center', justifyContent: 'center' },
  text: { color: '#ffffff', fontWeight: 'bold', fontSize: 16 },
});
