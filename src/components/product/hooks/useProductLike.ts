import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import { useAuthGate } from '../../auth/AuthModal';
import { getLikeStatus, likeProduct, shareLikedProduct, unLikeProduct } from '../../../services/likes';
import { useLikeStore } from '../../../state/likes/LikesProvider';
import { useUserState } from '../../../state/user/UserProvider';
import type { SocialActor } from '../../../types/posts';
import type { TileProduct } from '../tileInputs';

/**
 * When a view reads the like afresh: when its screen gains focus (the large tile); on focus and,
 * while focused, when the product or the signed-in flag changes (the small tile); or when the
 * product or the user changes (the product page).
 */
export type LikeReads = 'focus' | 'focusAndChange' | 'change';

/**
 * The signed-in user's like of one product, shared by every tile and product page showing it: the
 * heart, the strip that offers to share a fresh like, the net taps since start-up (the page's count
 * follows them) and the sign-in prompt for guests (which the page's send icon opens too).
 */
export function useProductLike(product: TileProduct, reads: LikeReads) {
  const store = useLikeStore();
  const { userState, userReducer } = useUserState();
  // After a sign-in from here nothing is liked: the guest taps the heart again, now as a member.
  const { openSignIn, authModal } = useAuthGate();
  const { userId, loggedIn, name, username, profileImage, accountType, email } = userState;
  const actor: SocialActor = useMemo(
    () => ({ userId, loggedIn, name, username, profileImage, accountType, email }),
    [userId, loggedIn, name, username, profileImage, accountType, email],
  );
  const key = `${userId}/${product.id}`;
  const subscribe = useCallback((listener: () => void) => store.subscribe(key, listener), [store, key]);
  const view = useSyncExternalStore(subscribe, () => store.view(key));

  const latest = useRef({ product, actor, key });
  useEffect(() => {
    latest.current = { product, actor, key };
  });
  const read = useCallback(() => {
    const { product: record, actor: user, key: entry } = latest.current;
    const version = store.version(entry);
    getLikeStatus(record, user, (liked) => store.read(entry, liked, version));
  }, [store]);

  const onFocus = reads === 'focusAndChange' ? `${product.id}|${loggedIn}` : reads;
  useFocusEffect(
    useCallback(() => {
      if (reads !== 'change') read();
      // onFocus re-runs the read while focused; the record itself is read from the ref.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [read, onFocus]),
  );
  const onChange = reads === 'change' ? `${product.id}|${userId}|${loggedIn}` : reads;
  useEffect(() => {
    if (reads === 'change') read();
  }, [read, reads, onChange]);

  const toggleChecked = useCallback(() => {
    if (!loggedIn) {
      openSignIn();
      return;
    }
    const likeEntry = { product, added_to_cart: false as const, purchased: false as const };
    store.toggle(key, {
      write: (liked) => (liked ? likeProduct : unLikeProduct)(product, actor),
      markLiked: () => userReducer({ type: 'SET_SELECTED_PRODUCT_LIKE', product: likeEntry }),
      markUnliked: () => userReducer({ type: 'REMOVE_SELECTED_PRODUCT_LIKE', productId: product.id }),
    });
  }, [loggedIn, openSignIn, product, actor, key, store, userReducer]);

  const shareLiked = useCallback(() => {
    store.setStrip(key, false);
    void shareLikedProduct(product, actor, (shown) => store.setStrip(key, shown));
  }, [store, key, product, actor]);

  return { checked: view.liked === true, taps: view.taps, toggleChecked, shareVisible: view.stripShown, shareLiked, openSignIn, authModal };
}
