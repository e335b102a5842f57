/*
 * Renders a full-screen modal in which the user writes a caption for a purchase, above a carousel
 * of the product's pictures. It holds no state: the parent owns both the visibility and the
 * caption, so typing goes out through setCaption and returns as the caption prop. Closing and
 * posting are likewise just reported through callbacks, and the sheet stays up until the parent
 * sets visible to false.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Modal, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { colors } from '../../config/theme';
import type { Translator } from '../../i18n';
import { Button } from '../Button';
import { CachedImage } from '../CachedImage';
import { CarouselComponent } from '../CarouselComponent';
import { images as kitImages } from '../images';

/**
 * Counted in UTF-16 units, as JavaScript string length does, so one emoji can use up two or more.
 * The counter line prints translated text and takes no number from here, so changing this constant
 * leaves that text as it is.
 */
export const MAX_CAPTION = 256;

/**
 * A missing or empty profileImage gives the placeholder avatar, and a missing or empty productName
 * drops the name line.
 */
type Props = {
  visible: boolean;
  caption: string;
  setCaption: (caption: string) => void;
  onClose: () => void;
  onPost: () => void;
  profileImage?: string;
  productName?: string;
  productImages: string[];
  i18n: Translator;
};

/** The "New Post" sheet for sharing a purchase: a caption of at most 256 characters. */
export function NewPostSheet({ visible, caption, setCaption, onClose, onPost, profileImage, productName, productImages, i18n }: Props) {
  // The hook re-renders on rotation or resize, so the carousel keeps the full window width and
  // half its height. The caption is limited twice: maxLength stops native input, and the slice
  // guarantees that the parent never receives more than MAX_CAPTION units. At exactly 256 the
  // counter turns to the danger colour.
  const { width, height } = useWindowDimensions();
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <ScrollView style={styles.sheet} testID="newPost">
        <View style={styles.top}>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel={i18n.t('a11y_close')} onPress={onClose} testID="newPost.close">
            <Ionicons name="close" size={26} color={colors.black} />
          </TouchableOpacity>
          <Text style={styles.title}>{i18n.t('new_post')}</Text>
          <Button testID="newPost.post" text={i18n.t('post')} onPress={onPost} width={70} height={32} backgroundColor={colors.black} fontColor={colors.white} />
        </View>
        <View style={styles.captionRow}>
          <CachedImage source={profileImage ? { uri: profileImage } : kitImages.userImagePlaceholder} style={styles.avatar} />
          <TextInput
            testID="newPost.caption"
            style={styles.caption}
            placeholder={i18n.t('write_your_caption')}
            multiline
            maxLength={MAX_CAPTION}
            value={caption}
            onChangeText={(text) => setCaption(text.slice(0, MAX_CAPTION))}
          />
        </View>
        <Text style={[styles.counter, caption.length >= MAX_CAPTION && styles.full]} testID="newPost.counter">
          {`${i18n.t('max_char')} : ${i18n.t('maxCharLength')}`}
        </Text>
        {productName ? <Text style={styles.name}>{productName}</Text> : null}
        <CarouselComponent data={productImages} autoplay containerWidth={width} containerHeight={height / 2} />
      </ScrollView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: colors.white },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12 },
  title: { fontSize: 16, fontWeight: 'bold', color: colors.black },
  captionRow: { flexDirection: 'row', paddingHorizontal: 12, alignItems: 'flex-start' },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  caption: { flex: 1, minHeight: 80, marginStart: 10, textAlignVertical: 'top', fontSize: 14, color: colors.black },
  counter: { alignSelf: 'flex-end', marginEnd: 12, fontSize: 12, color: colors.black },
  full: { color: colors.danger },
  name: { fontWeight: 'bold', fontSize: 15, margin: 12, color: colors.black },
});
