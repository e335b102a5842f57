import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useAuthGate } from '../../auth/AuthModal';
import { getLikeStatus, likeProduct, shareLikedProduct, unLikeProduct } from '../../../services/likes';
import { useUserState } from '../../../state/user/UserProvider';
import type { SocialActor } from '../../../types/posts';
import type { TileProduct } from '../tileInputs';

export const SHARE_STRIP_MS = 4000;

/**
 * The heart of a product tile: its filled state, the strip that offers to share a fresh like, and
 * the sign-in prompt for guests. `rereadOnChange` also re-reads the like while the screen stays
 * focused when the product or the signed-in flag changes (the small tile); otherwise only on focus.
 */
export function useProductLike(product: TileProduct, productId: string, rereadOnChange: boolean) {
  const { userState, userReducer } = useUserState();
  const [checked, setChecked] = useState(false);
  const [shareVisible, setShareVisible] = useState(false);
  // After a sign-in from here nothing is liked: the guest taps the heart again, now as a member.
  const { openSignIn, authModal } = useAuthGate();
  const checkedRef = useRef(checked);
  useEffect(() => {
    checkedRef.current = checked;
  }, [checked]);
  const stripTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const { userId, loggedIn, name, username, profileImage, accountType, email } = userState;
  const actor: SocialActor = useMemo(
    () => ({ userId, loggedIn, name, username, profileImage, accountType, email }),
    [userId, loggedIn, name, username, profileImage, accountType, email],
  );
  const latest = useRef({ product, actor });
  useEffect(() => {
    latest.current = { product, actor };
  });

  const readTrigger = rereadOnChange ? `${productId}|${loggedIn}` : '';
  useFocusEffect(
    useCallback(() => {
      getLikeStatus(latest.current.product, latest.current.actor, setChecked);
      // readTrigger re-runs the read while focused; the record itself is read from the ref.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [readTrigger]),
  );

  useEffect(() => () => clearTimeout(stripTimer.current), []);

  const toggleChecked = useCallback(() => {
    if (!loggedIn) {
      openSignIn();
      return;
    }
    const wasLiked = checkedRef.current;
    checkedRef.current = !wasLiked;
    setChecked(!wasLiked);
    clearTimeout(stripTimer.current);
    const likeEntry = { product, added_to_cart: false as const, purchased: false as const };
    const markLiked = () => userReducer({ type: 'SET_SELECTED_PRODUCT_LIKE', product: likeEntry });
    const markUnliked = () => userReducer({ type: 'REMOVE_SELECTED_PRODUCT_LIKE', productId });
    // A write that failed (already reported to the user) puts the heart back where it was.
    const putBack = () => {
      checkedRef.current = wasLiked;
      setChecked(wasLiked);
      setShareVisible(false);
      if (wasLiked) markLiked();
      else markUnliked();
    };
    if (!wasLiked) {
      markLiked();
      setShareVisible(true);
      stripTimer.current = setTimeout(() => setShareVisible(false), SHARE_STRIP_MS);
      void likeProduct(product, actor).then((done) => done || putBack());
    } else {
      markUnliked();
      setShareVisible(false);
      void unLikeProduct(product, actor).then((done) => done || putBack());
    }
  }, [loggedIn, openSignIn, product, actor, productId, userReducer]);

  const shareLiked = useCallback(() => {
    clearTimeout(stripTimer.current);
    setShareVisible(false);
    void shareLikedProduct(product, actor, setShareVisible);
  }, [product, actor]);

  return { checked, toggleChecked, shareVisible, shareLiked, authModal };
}
