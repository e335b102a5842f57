import { StyleSheet, View } from 'react-native';
import { WIDTH } from '../../config/theme';
import { Skeleton } from '../product/Skeleton';

/** A post-shaped placeholder: avatar, name lines and the picture. */
export function PostSkeleton({ count = 1 }: { count?: number }) {
  // On a screen 400 points wide the two name lines are 160 and 100 points long. The picture block
  // is 350 high, the same as the pictures in `UsersPosts`, and a radius of 15 makes the 30-point
  // avatar square a circle.
  return (
    <View testID="postSkeleton">
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={styles.post}>
          <View style={styles.head}>
            <Skeleton width={30} height={30} radius={15} />
            <View style={styles.lines}>
              <Skeleton width={WIDTH * 0.4} height={10} radius={4} />
              <Skeleton width={WIDTH * 0.25} height={10} radius={4} />
            </View>
          </View>
          <Skeleton width={WIDTH} height={350} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  post: { marginBottom: 16 },
  head: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 10 },
  lines: { gap: 6 },
});
