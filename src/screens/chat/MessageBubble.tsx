/*
 * Renders a single chat message as text or as a product with a pressable picture. The own flag
 * decides side, colours and whether an avatar is drawn, while the message type decides the
 * content; the time is the same element under both. A press on the product picture goes back to
 * the conversation screen, which does the navigation.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CachedImage } from '../../components/CachedImage';
import { images } from '../../components/images';
import { colors } from '../../config/theme';
import { messageTime } from '../../domain/timeLabels';
import { t } from '../../i18n';
import type { ChatMessageEntry } from '../../types/chat';

type Props = {
  message: ChatMessageEntry;
  /**
   * Worked out by the parent, which compares the sender with the signed-in user; the bubble itself
   * knows no user ids.
   */
  own: boolean;
  /**
   * An empty string selects the placeholder picture.
   */
  partnerImage: string;
  /**
   * Receives own as well, because the parent adds a chat referral only for the partner's products.
   */
  onOpenProduct: (message: ChatMessageEntry, own: boolean) => void;
};

/** One message: the partner's dark bubble with their picture at the start, or the user's outlined one at the end. */
export const MessageBubble = memo(function MessageBubble({ message, own, partnerImage, onOpenProduct }: Props) {
  // Other message types draw nothing. The check also narrows the union, so everything after it
  // handles exactly two types and the else branch below can read text.
  if (message._type !== 'TextMessage' && message._type !== 'ProductMessage') return null;
  // The text colour has to contrast with the bubble: black on the white own bubble, white on the
  // partner's black one.
  const textStyle = own ? styles.ownText : styles.partnerText;
  const time = <Text style={[styles.time, own ? styles.ownTime : styles.partnerTime]}>{messageTime(message.createdAt)}</Text>;
  // The picture is the only pressable part of a product message; title and brand are plain text.
  // The first product image is the one shown.
  const content =
    message._type === 'ProductMessage' ? (
      <View style={styles.product}>
        <Text style={[textStyle, styles.bold]}>{t('product')}</Text>
        <Pressable accessibilityRole="imagebutton" testID={`message.${message._id}.product`} onPress={() => onOpenProduct(message, own)}>
          <CachedImage source={{ uri: message.product.productImages[0] }} style={styles.productImage} contentFit="cover" />
        </Pressable>
        <Text style={[textStyle, styles.capitalised, !own && styles.partnerTitle]}>{message.product.title}</Text>
        <Text style={[textStyle, styles.bold, styles.capitalised]}>{message.product.brandName}</Text>
      </View>
    ) : (
      <Text style={textStyle}>{message.text}</Text>
    );
  // The row aligns its children to the bottom, so the avatar sits beside the lower edge of a tall
  // bubble. An own row has no avatar and is pushed to the end.
  return (
    <View style={[styles.row, own ? styles.ownRow : null]} testID={`message.${message._id}`}>
      {own ? null : <CachedImage source={partnerImage ? { uri: partnerImage } : images.userImagePlaceholder} style={styles.avatar} contentFit="cover" />}
      <View style={[styles.bubble, own ? styles.ownBubble : styles.partnerBubble]}>
        {content}
        {time}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 10, marginVertical: 4 },
  ownRow: { justifyContent: 'flex-end' },
  avatar: { width: 30, height: 30, borderRadius: 15, marginEnd: 6 },
  bubble: { maxWidth: '75%', borderRadius: 14, paddingHorizontal: 12, paddingVertical: 8 },
  partnerBubble: { backgroundColor: colors.black },
  ownBubble: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.black },
  partnerText: { color: colors.white, fontSize: 15 },
  ownText: { color: colors.black, fontSize: 15 },
  bold: { fontWeight: 'bold' },
  capitalised: { textTransform: 'capitalize' },
  partnerTitle: { textAlign: 'center', maxWidth: 200 },
  product: { alignItems: 'flex-start' },
  productImage: { width: 200, height: 200, borderRadius: 10, marginVertical: 6 },
  time: { fontSize: 10, marginTop: 4, alignSelf: 'flex-end' },
  partnerTime: { color: colors.white, opacity: 0.7 },
  ownTime: { color: colors.black, opacity: 0.6 },
});
