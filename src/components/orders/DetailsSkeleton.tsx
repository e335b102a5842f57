import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Skeleton } from '../product/Skeleton';

type Props = {
  testID: string;
  /** How many item blocks stand under the summary bars. */
  items: number;
  imageWidth: number;
  imageHeight: number;
  /** Full-width bars closing the list (a return's totals). */
  closingBars?: number;
  style?: StyleProp<ViewStyle>;
};

/** The skeleton of an order's or a return's details: summary bars, then item blocks. */
export function DetailsSkeleton({ testID, items, imageWidth, imageHeight, closingBars = 0, style }: Props) {
  return (
    <View style={[styles.wrap, style]} testID={testID}>
      <View style={styles.row}>
        {[0, 1, 2].map((i) => (
          <Skeleton key={i} width={90} height={14} radius={4} />
        ))}
      </View>
      {Array.from({ length: items }, (_, i) => (
        <View key={i} style={styles.item}>
          <Skeleton width={imageWidth} height={imageHeight} radius={6} />
          <View style={styles.lines}>
            <Skeleton width={180} height={12} radius={4} />
            <Skeleton width={140} height={12} radius={4} />
            <Skeleton width={100} height={12} radius={4} />
          </View>
        </View>
      ))}
      {Array.from({ length: closingBars }, (_, i) => (
        <Skeleton key={`bar${i}`} width={330} height={16} radius={4} style={styles.bar} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { padding: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 20 },
  item: { flexDirection: 'row', marginBottom: 16 },
  lines: { marginStart: 12, justifyContent: 'space-around' },
  bar: { marginTop: 12 },
});
