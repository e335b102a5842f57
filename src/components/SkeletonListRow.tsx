import { StyleSheet, View } from 'react-native';
import { colors, WIDTH } from '../config/theme';
import { Skeleton } from './product/Skeleton';

export type SkeletonBar = { width: number; height: number };

type Props = {
  /** The row's height. */
  height: number;
  /** The round picture's diameter. */
  avatar: number;
  /** The text lines, top to bottom. */
  bars: readonly SkeletonBar[];
  /** A small round mark at the row's end, where an unread dot sits. */
  endDot?: boolean;
  testID: string;
};

/** The placeholder of a full-width list row: a round picture, a few text bars, and an optional end dot. */
export function SkeletonListRow({ height, avatar, bars, endDot = false, testID }: Props) {
  return (
    <View style={[styles.row, { height }]} testID={testID}>
      <Skeleton width={avatar} height={avatar} radius={avatar / 2} />
      <View style={styles.lines}>
        {bars.map((bar, index) => (
          <Skeleton key={index} width={bar.width} height={bar.height} radius={4} style={index > 0 ? styles.gap : undefined} />
        ))}
      </View>
      {endDot ? <Skeleton width={10} height={10} radius={5} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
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
