import { StyleSheet, View } from 'react-native';
import { Skeleton } from '../../components/product/Skeleton';
import { colors, WIDTH } from '../../config/theme';

/** The skeleton of a conversation row. */
export function ChatCardLoader() {
  return (
    <View style={styles.row} testID="chatCardLoader">
      <Skeleton width={50} height={50} radius={25} />
      <View style={styles.lines}>
        <Skeleton width={120} height={12} radius={4} />
        <Skeleton width={80} height={10} radius={4} style={styles.gap} />
        <Skeleton width={180} height={10} radius={4} style={styles.gap} />
      </View>
      <Skeleton width={10} height={10} radius={5} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 75,
    width: WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderColor,
  },
  lines: { flex: 1, marginHorizontal: 12 },
  gap: { marginTop: 6 },
});
