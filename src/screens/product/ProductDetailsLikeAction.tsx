import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Share, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useAuthGate } from '../../components/auth';
import type { BottomSheetHandle } from '../../components/BottomSheetWrapper';
import { LikeHeart } from '../../components/LikeHeart';
import { productShareLink } from '../../components/product/productLink';
import { SendToFriendModal } from '../../components/social/SendToFriendModal';
import { mirrored, useIsArabic } from '../../components/useIsArabic';
import { colors } from '../../config/theme';
import { t } from '../../i18n';
import { showAlert } from '../../services/alert';
import { getLikeStatus, likeProduct, shareLikedProduct, unLikeProduct } from '../../services/likes';
import { useUserState } from '../../state/user/UserProvider';
import type { ProductDoc } from '../../types/catalogue';
import type { SocialActor } from '../../types/posts';

export const SHARE_STRIP_MS = 4000;

type Props = { product: ProductDoc; navigateToUsersLikedProduct: () => void };

/** The like heart with its count (local to the row: the page keys it by product) or the share-your-like strip, and the share icon. */
export function ProductDetailsLikeAction({ product, navigateToUsersLikedProduct }: Props) {
  const { userState, userReducer } = useUserState();
  const isArabic = useIsArabic();
  const { openSignIn, authModal } = useAuthGate();
  const [liked, setLiked] = useState(() => userState.likes.some((entry) => entry.product?.id === product.id));
  const [count, setCount] = useState<unknown>(product.likes);
  const [stripShown, setStripShown] = useState(false);
  const likedRef = useRef(liked);
  const stripTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const friendsSheet = useRef<BottomSheetHandle>(null);

  const { userId, loggedIn, name, username, profileImage, accountType, email } = userState;
  const actor: SocialActor = useMemo(
    () => ({ userId, loggedIn, name, username, profileImage, accountType, email }),
    [userId, loggedIn, name, username, profileImage, accountType, email],
  );

  const showLiked = useCallback((value: boolean) => {
    likedRef.current = value;
    setLiked(value);
  }, []);

  useEffect(() => {
    getLikeStatus(product, actor, showLiked);
    // A new product or a new user calls for a new read; the actor's other fields do not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [product.id, userId, loggedIn]);

  useEffect(() => () => clearTimeout(stripTimer.current), []);

  const step = (delta: number) => setCount((value: unknown) => (typeof value === 'number' ? value + delta : value));

  const toggle = () => {
    if (!loggedIn) {
      openSignIn();
      return;
    }
    const wasLiked = likedRef.current;
    showLiked(!wasLiked);
    step(wasLiked ? -1 : 1);
    clearTimeout(stripTimer.current);
    if (!wasLiked) {
      userReducer({ type: 'SET_SELECTED_PRODUCT_LIKE', product: { product, added_to_cart: false, purchased: false } });
      setStripShown(true);
      stripTimer.current = setTimeout(() => setStripShown(false), SHARE_STRIP_MS);
      void likeProduct(product, actor).then((ok) => {
        if (ok) return;
        // The service told the user; the heart, count and store go back to how they were.
        clearTimeout(stripTimer.current);
        setStripShown(false);
        showLiked(false);
        step(-1);
        userReducer({ type: 'REMOVE_SELECTED_PRODUCT_LIKE', productId: product.id });
      });
    } else {
      userReducer({ type: 'REMOVE_SELECTED_PRODUCT_LIKE', productId: product.id });
      setStripShown(false);
      void unLikeProduct(product, actor).then((ok) => {
        if (ok) return;
        showLiked(true);
        step(1);
        userReducer({ type: 'SET_SELECTED_PRODUCT_LIKE', product: { product, added_to_cart: false, purchased: false } });
      });
    }
  };

  const share = () => {
    clearTimeout(stripTimer.current);
    setStripShown(false);
    void shareLikedProduct(product, actor, setStripShown);
  };

  const shareLink = async () => {
    try {
      const link = productShareLink(product);
      await Share.share({ title: t('productRecommendation'), message: `${t('checkoutThisProduct')}\n${link}` });
    } catch (error) {
      showAlert(error instanceof Error ? error.message : String(error));
    }
  };

  const countText = typeof count === 'number' && count > 0 ? `${count} ` : '';
  return (
    <View style={styles.row} testID="product.likeRow">
      <LikeHeart checked={liked} toggleChecked={toggle} testID="product.like" />
      {stripShown ? (
        <TouchableOpacity accessibilityRole="button" onPress={share} style={styles.strip} testID="product.shareLike">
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
        onPress={() => (loggedIn && userId ? friendsSheet.current?.present() : openSignIn())}
        testID="product.sendToFriend"
        style={styles.send}
      >
        <Ionicons name="paper-plane-outline" size={24} color={colors.black} style={isArabic ? mirrored : undefined} />
      </TouchableOpacity>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={t('share')} onPress={shareLink} testID="product.share">
        <Ionicons name="share-social-outline" size={24} color={colors.black} />
      </TouchableOpacity>
      {authModal}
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
