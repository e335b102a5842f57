/*
 * Draws the row of actions under a product: liking, seeing who liked it, sending it to a friend
 * and sharing a link. useProductLike holds the like state and the sign-in sheet, and this
 * component adds the visible count and the friends sheet. The count is not read again from the
 * server; it is the product's number plus the taps made since the row started. Sending needs a
 * signed-in user, while sharing a link does not.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState } from 'react';
import { Share, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { BottomSheetHandle } from '../../components/BottomSheetWrapper';
import { LikeHeart } from '../../components/LikeHeart';
import { useProductLike } from '../../components/product/hooks/useProductLike';
import { productShareLink } from '../../components/product/productLink';
import { SendToFriendModal } from '../../components/social/SendToFriendModal';
import { mirrored, useIsArabic } from '../../components/useIsArabic';
import { colors } from '../../config/theme';
import { t } from '../../i18n';
import { showAlert } from '../../services/alert';
import { useUserState } from '../../state/user/UserProvider';
import type { ProductDoc } from '../../types/catalogue';

type Props = { product: ProductDoc; navigateToUsersLikedProduct: () => void };

/** The like heart with its count or the share-your-like strip, and the send and share icons. */
export function ProductDetailsLikeAction({ product, navigateToUsersLikedProduct }: Props) {
  const { userState } = useUserState();
  const { userId, loggedIn } = userState;
  const isArabic = useIsArabic();
  const like = useProductLike(product, 'change');
  // The count starts from the record the page holds and moves with the taps made since, here or on
  // a tile of the same product (the page keys this row by product; a new user starts it afresh).
  const [start, setStart] = useState({ userId, taps: like.taps });
  // Setting state during render makes React render again at once with the new start, before the
  // old count is drawn. The comparison of user ids is what stops this from repeating without end.
  if (start.userId !== userId) setStart({ userId, taps: like.taps });
  // With 10 likes on the record, 2 taps at the start and 3 now, the count is 10 + 3 - 2 = 11. Taps
  // made before the row started are subtracted, and a value that is not a number passes through
  // unchanged.
  const count = typeof product.likes === 'number' ? product.likes + like.taps - start.taps : product.likes;
  // Stays null until the friends sheet is mounted, which happens for a signed-in user only. The
  // send button tests the same condition and opens the sign-in otherwise, so the two conditions
  // must change together.
  const friendsSheet = useRef<BottomSheetHandle>(null);

  // Building the link is inside the try as well, so a failure there or in the system's share sheet
  // ends in an alert and not in an unhandled rejection.
  const shareLink = async () => {
    try {
      const link = productShareLink(product);
      await Share.share({ title: t('productRecommendation'), message: `${t('checkoutThisProduct')}\n${link}` });
    } catch (error) {
      showAlert(error instanceof Error ? error.message : String(error));
    }
  };

  // A count of zero, a negative one or a missing one leaves the likes label without a number.
  const countText = typeof count === 'number' && count > 0 ? `${count} ` : '';
  return (
    <View style={styles.row} testID="product.likeRow">
      <LikeHeart checked={like.checked} toggleChecked={like.toggleChecked} testID="product.like" />
      {like.shareVisible ? (
        <TouchableOpacity accessibilityRole="button" onPress={like.shareLiked} style={styles.strip} testID="product.shareLike">
          <Text style={styles.stripText}>{t('share_your_like')}</Text>
          <Ionicons name="arrow-forward" size={16} color={colors.white} style={isArabic ? mirrored : undefined} />
        </TouchableOpacity>
      ) : (
        <TouchableOpacity accessibilityRole="button" onPress={navigateToUsersLikedProduct} style={styles.likes} testID="product.likes">
          <Text style={styles.likesText}>{`${t('likes')} ${countText}`}</Text>
        </TouchableOpacity>
      )}
      <View style={styles.spacer} />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('send_to_friend')}
        onPress={() => (loggedIn && userId ? friendsSheet.current?.present() : like.openSignIn())}
        testID="product.sendToFriend"
        style={styles.send}
      >
        <Ionicons name="paper-plane-outline" size={24} color={colors.black} style={isArabic ? mirrored : undefined} />
      </TouchableOpacity>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={t('share')} onPress={shareLink} testID="product.share">
        <Ionicons name="share-social-outline" size={24} color={colors.black} />
      </TouchableOpacity>
      {like.authModal}
      {loggedIn && userId ? <SendToFriendModal key={userId} friendsModalref={friendsSheet} product={product} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12 },
  strip: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.black, paddingHorizontal: 10, paddingVertical: 5, marginStart: 10, gap: 6 },
  stripText: { color: colors.white, fontSize: 13 },
  likes: { marginStart: 10 },
  likesText: { fontSize: 14, color: colors.black },
  spacer: { flex: 1 },
  send: { marginEnd: 16 },
});
