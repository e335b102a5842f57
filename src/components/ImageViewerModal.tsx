/*
 * Shows pictures as full-window pages in a modal, opened at a chosen page. Page width, list
 * offsets and picture size come from the same window reading, which keeps one swipe equal to one
 * picture. The caller owns `visible`; closing here only calls `onRequestClose`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Dimensions, FlatList, Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { CachedImage } from './CachedImage';
import { colors } from '../config/theme';
import { t } from '../i18n';

/**
 * `startIndex` is capped at the last picture: with 3 uris a value of 5 opens index 2, and an empty
 * list gives 0.
 */
type Props = { visible: boolean; uris: string[]; startIndex?: number; onRequestClose: () => void };

/** Full-screen pictures, swiped sideways; closes on the close control or the back gesture. */
export function ImageViewerModal({ visible, uris, startIndex = 0, onRequestClose }: Props) {
  // In a 400-wide window the picture at index 2 starts at offset 800. `getItemLayout` tells the
  // list this, so it can open there without measuring the earlier pages.
  const { width, height } = Dimensions.get('window');
  return (
    <Modal visible={visible} transparent={false} animationType="fade" onRequestClose={onRequestClose}>
      <View style={styles.screen} testID="imageViewer">
        <FlatList
          horizontal
          pagingEnabled
          data={uris}
          initialScrollIndex={Math.min(startIndex, Math.max(uris.length - 1, 0))}
          getItemLayout={(_d, index) => ({ length: width, offset: width * index, index })}
          keyExtractor={(uri, index) => `${index}-${uri}`}
          renderItem={({ item }) => <CachedImage source={{ uri: item }} style={{ width, height }} contentFit="contain" />}
          showsHorizontalScrollIndicator={false}
        />
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={t('a11y_close')} onPress={onRequestClose} style={styles.close} testID="imageViewer.close">
          <Ionicons name="close" size={30} color={colors.white} />
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.ink },
  close: { position: 'absolute', top: 40, end: 20, padding: 6 },
});
