import { StyleSheet } from 'react-native';
import { DetailsSkeleton } from '../../components/orders/DetailsSkeleton';

/** The return details' skeleton: summary bars, three item blocks and two closing bars. */
export function ReturnDetailsLoader() {
  return <DetailsSkeleton testID="returnDetailsLoader" items={3} imageWidth={100} imageHeight={120} closingBars={2} style={styles.wrap} />;
}

const styles = StyleSheet.create({
  wrap: { width: 360, alignSelf: 'center' },
});
