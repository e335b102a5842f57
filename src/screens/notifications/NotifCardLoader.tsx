import { StyleSheet, View } from 'react-native';
import { Skeleton } from '../../components/product/Skeleton';
import { colors, WIDTH } from '../../config/theme';

/** The skeleton of a notice row. */
export function NotifCardLoader() {
  return (
    <View style={styles.row} testID="notifCardLoader">
      <Skeleton width={30} height={30} radius={15} />
      <View style={styles.lines}>
        <Skeleton width={WIDTH * 0.5} height={10} radius={4} />
        <Skeleton width={WIDTH * 0.35} height={10} radius={4} style={styles.gap} />
        <Skeleton width={WIDTH * 0.2} height={8} radius={4} style={styles.gap} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 70,
    width: WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderColor,
  },
  lines: { marginStart: 12 },
  gap: { marginTop: 6 },
});
