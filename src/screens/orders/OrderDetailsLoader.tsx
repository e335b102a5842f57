import { StyleSheet, View } from 'react-native';
import { colors } from '../../config/theme';
import { Skeleton } from '../../components/product/Skeleton';

/** The order details' skeleton: the summary bars, then five item blocks. */
export function OrderDetailsLoader() {
  return (
    <View style={styles.wrap} testID="orderDetailsLoader">
      <View style={styles.row}>
        {[0, 1, 2].map((i) => (
          <Skeleton key={i} width={90} height={14} radius={4} />
        ))}
      </View>
      {[0, 1, 2, 3, 4].map((i) => (
        <View key={i} style={styles.item}>
          <Skeleton width={90} height={100} radius={6} />
          <View style={styles.lines}>
            <Skeleton width={180} height={12} radius={4} />
            <Skeleton width={140} height={12} radius={4} />
            <Skeleton width={100} height={12} radius={4} />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { padding: 12, backgroundColor: colors.white, flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 20 },
  item: { flexDirection: 'row', marginBottom: 16 },
  lines: { marginStart: 12, justifyContent: 'space-around' },
});
