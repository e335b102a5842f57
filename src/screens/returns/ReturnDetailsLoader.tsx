import { StyleSheet, View } from 'react-native';
import { Skeleton } from '../../components/product/Skeleton';

/** The return details' skeleton: summary bars, three item blocks and two closing bars. */
export function ReturnDetailsLoader(props: Record<string, unknown>) {
  return (
    <View style={styles.wrap} testID="returnDetailsLoader" {...props}>
      <View style={styles.row}>
        {[0, 1, 2].map((i) => (
          <Skeleton key={i} width={90} height={14} radius={4} />
        ))}
      </View>
      {[0, 1, 2].map((i) => (
        <View key={i} style={styles.item}>
          <Skeleton width={100} height={120} radius={6} />
          <View style={styles.lines}>
            <Skeleton width={180} height={12} radius={4} />
            <Skeleton width={140} height={12} radius={4} />
            <Skeleton width={100} height={12} radius={4} />
          </View>
        </View>
      ))}
      <Skeleton width={330} height={16} radius={4} style={styles.bar} />
      <Skeleton width={330} height={16} radius={4} style={styles.bar} />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { width: 360, alignSelf: 'center', padding: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 20 },
  item: { flexDirection: 'row', marginBottom: 16 },
  lines: { marginStart: 12, justifyContent: 'space-around' },
  bar: { marginTop: 12 },
});
