import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { colors } from '../../config/theme';
import { t } from '../../i18n';
import { FollowDesigner, getDesignerFollowStatus, unfollowDesigner } from '../../services/brandFollow';
import { useUserState } from '../../state/user/UserProvider';
import type { ProductBrand } from '../../types/catalogue';
import type { SocialActor } from '../../types/posts';
import { useAuthGate, type AuthNavigation } from '../auth';

type Props = {
  designer: Pick<ProductBrand, 'brandId' | 'brandName'> & Partial<ProductBrand>;
  navigation?: AuthNavigation;
  testID?: string;
};

function actorOf(user: SocialActor): SocialActor {
  const { userId, loggedIn, name, username, profileImage, accountType, email } = user;
  return { userId, loggedIn, name, username, profileImage, accountType, email };
}

/**
 * Follow / Following for a brand. The label flips at once; a failed write puts it back (the
 * service tells the user). The status is read again whenever the signed-in user changes, so a
 * sign-in through the button's own modal never leaves a stale "Follow".
 */
export function FollowButton({ designer, navigation, testID = 'followBrand' }: Props) {
  const { userState } = useUserState();
  const [offerFollow, setOfferFollow] = useState(true);
  const { requireSignIn, authModal } = useAuthGate({ navigation });
  const offerRef = useRef(offerFollow);
  const show = useCallback((value: boolean) => {
    offerRef.current = value;
    setOfferFollow(value);
  }, []);
  const brandId = designer.brandId;
  const userId = userState.userId;

  useEffect(() => {
    if (!userId || !brandId) return;
    getDesignerFollowStatus(actorOf(userState), brandId, show);
    // Only a change of user or brand calls for a new read.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userId, brandId]);

  const toggle = useCallback(
    (user: SocialActor) => {
      const follow = offerRef.current;
      show(!follow);
      if (!brandId) return;
      const write = follow ? FollowDesigner : unfollowDesigner;
      void write(designer.brandName, actorOf(user), brandId).then((ok) => {
        if (!ok) show(follow);
      });
    },
    [brandId, designer.brandName, show],
  );

  const onPress = () => {
    if (!userState.loggedIn) {
      requireSignIn();
      return;
    }
    toggle(userState);
  };

  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        testID={testID}
        onPress={onPress}
        style={[styles.button, offerFollow ? styles.follow : styles.following]}
      >
        <Text style={[styles.text, { color: offerFollow ? colors.white : colors.black }]}>
          {offerFollow ? t('follow') : t('following')}
        </Text>
      </TouchableOpacity>
      {authModal}
    </>
  );
}

const styles = StyleSheet.create({
  button: { width: 124, height: 35, borderWidth: 1, borderColor: colors.black, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  follow: { backgroundColor: colors.black },
  following: { backgroundColor: colors.white },
  text: { fontSize: 14, fontWeight: '500' },
});
