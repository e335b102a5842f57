import { StyleSheet } from 'react-native';
import { colors } from '../../config/theme';
import { DetailsSkeleton } from '../../components/orders/DetailsSkeleton';

/** The order details' skeleton: the summary bars, then five item blocks. */
export function OrderDetailsLoader() {
  return <DetailsSkeleton testID="orderDetailsLoader" items={5} imageWidth={90} imageHeight={100} style={styles.wrap} />;
}

const styles = StyleSheet.create({
  wrap: { backgroundColor: colors.white, flex: 1 },
});
