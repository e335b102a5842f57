import type { ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { lazyComponent } from '../../components/lazyComponent';
import { colors } from '../../config/theme';

function Loading() {
  return (
    <View style={styles.loading} testID="screen.loading">
      <ActivityIndicator color={colors.black} />
    </View>
  );
}

/** A screen fetched the first time it is shown, so the first page downloads only what it draws. */
export function lazyScreen<M extends Record<K, ComponentType<any>>, K extends keyof M & string>(load: () => Promise<M>, name: K): M[K] {
  return lazyComponent(load, name, <Loading />);
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
});
