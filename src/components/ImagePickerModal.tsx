/*
 * Lays out a bottom sheet with a title, a close control and two rows, one for the camera and one
 * for the library. It holds no state: the owner keeps the sheet's handle through the ref, and each
 * tap goes straight to one of the three callbacks.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { Ref } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { HEIGHT, colors } from '../config/theme';
import { t } from '../i18n';
import { BottomSheetWrapper, type BottomSheetHandle } from './BottomSheetWrapper';

type Props = {
  /**
   * Handed on to the sheet wrapper, so the parent, not this component, holds the handle that
   * presents and closes the sheet.
   */
  imagePickerRef: Ref<BottomSheetHandle>;
  /**
   * Both rows call just their callback; dismissing the sheet after a choice is left to the owner.
   */
  takePicture: () => void;
  openLibrary: () => void;
  /**
   * The close control calls this instead of the sheet's own handle, so the owner has to do the
   * closing.
   */
  closeModal: () => void;
};

/**
 * The base for text and icon sizes: a HEIGHT of 900 gives text of 20, a close icon of 30 and row
 * icons of 28. It must stay above the styles, which read it while the module loads.
 */
const textSize = HEIGHT / 45;

/** The picture sheet: take a picture or choose one from the library. */
export function ImagePickerModal({ imagePickerRef, takePicture, openLibrary, closeModal }: Props) {
  return (
    <BottomSheetWrapper ref={imagePickerRef} modalHeight={HEIGHT / 3} testID="imagePicker">
      <View style={styles.header}>
        <Text style={styles.title}>{t('selectImage')}</Text>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={t('a11y_close')} testID="imagePicker.close" onPress={closeModal}>
          <Ionicons name="close" size={textSize * 1.5} color={colors.black} />
        </TouchableOpacity>
      </View>
      <TouchableOpacity accessibilityRole="button" testID="imagePicker.camera" style={styles.row} onPress={takePicture}>
        <Ionicons name="camera-outline" size={textSize * 1.4} color={colors.black} />
        <Text style={styles.text}>{t('takePicture')}</Text>
      </TouchableOpacity>
      <View style={styles.divider} />
      <TouchableOpacity accessibilityRole="button" testID="imagePicker.library" style={styles.row} onPress={openLibrary}>
        <Ionicons name="image-outline" size={textSize * 1.4} color={colors.black} />
        <Text style={styles.text}>{t('selectFromLibrary')}</Text>
      </TouchableOpacity>
    </BottomSheetWrapper>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  title: { fontSize: textSize, fontWeight: 'bold', color: colors.black },
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingHorizontal: 20, paddingVertical: 14 },
  text: { fontSize: textSize, color: colors.black },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider, marginHorizontal: 20 },
});
