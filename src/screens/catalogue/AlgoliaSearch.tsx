/*
 * Frames the search panel as a full screen, passing it the navigation object for its own use and a
 * back callback that leaves this route.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { RootParamList } from '../../app/navigation/routes';
import { colors } from '../../config/theme';
import { StandaloneAlgoliaSearch } from './searchPanel';

type Props = NativeStackScreenProps<RootParamList, 'AlgoliaSearch'>;

/** The full-screen product search opened from Home's header. */
export function AlgoliaSearch({ navigation }: Props) {
  // The view pads its own top by the inset, so an inset of 47 pushes the panel down by 47.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="algoliaSearch">
      <StandaloneAlgoliaSearch navigation={navigation} onBack={() => navigation.goBack()} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });
