/*
 * Four grey blocks in one row stand in for a person entry until its data is ready. The two bars
 * share a column that takes the width left between the fixed avatar and button.
 */
import { colors , WIDTH } from '../config/theme';
import { StyleSheet, View } from 'react-native';
import { Skeleton } from './product/Skeleton';

type Props = { width?: number; height?: number; baseColor?: string; highlightColor?: string };

/** The placeholder row of the people lists: avatar, name and username bars, and the button. */
export function UserCardLoading({ width = WIDTH, height = 70, baseColor = colors.skeletonBase, highlightColor = colors.skeletonHighlight }: Props) {
  const colours = { baseColor, highlightColor };
  return (
    <View style={[styles.row, { width, height }]} testID="userCardLoading">
      <Skeleton width={36} height={36} radius={18} {...colours} />
      <View style={styles.bars}>
        <Skeleton width={160} height={12} radius={4} {...colours} />
        <Skeleton width={90} height={10} radius={4} style={styles.short} {...colours} />
      </View>
      <Skeleton width={90} height={32} radius={6} {...colours} />
    </View>
  );
}

/**
 * With a width of 375 the bars get 375 - 30 - 36 - 90 - 20 = 199, so the 160 bar fits; the row
 * needs at least 336 for that.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  bars: { flex: 1, marginHorizontal: 10 },
  short: { marginTop: 8 },
});
