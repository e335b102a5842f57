/*
 * Draws a column of grey cards, each with two bars over four squares, in the rough shape of a
 * record card with its pictures. Scrolling is off because there is nothing to read yet.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Skeleton } from '../product/Skeleton';

/**
 * Other props are accepted too and spread onto each card, not onto the scroll view. They come
 * after style, so a style passed in replaces the card's own style instead of merging with it.
 */
type Props = { count?: number; [field: string]: unknown };

/** Placeholder order cards while a page loads. */
export function OrderItemLoader({ count = 4, ...rest }: Props) {
  return (
    <ScrollView testID="orderItemLoader" scrollEnabled={false}>
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={styles.card} {...rest}>
          <View style={styles.bars}>
            <Skeleton width={90} height={12} radius={4} />
            <Skeleton width={90} height={12} radius={4} />
          </View>
          <View style={styles.squares}>
            {[0, 1, 2, 3].map((s) => (
              <Skeleton key={s} width={70} height={70} radius={4} />
            ))}
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  card: { width: 350, height: 120, alignSelf: 'center', marginTop: 10 },
  bars: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  squares: { flexDirection: 'row', justifyContent: 'space-between' },
});
