/*
 * Shows an account's picture, name and description beside a follow button whose label depends on
 * who is signed in. The viewer and the account form a reader key; the follow status is fetched for
 * that key and stored with it, so a status is displayed only while its key is still current. A
 * press goes through the sign-in gate for guests and to the caller's handler for signed-in users.
 * The caller performs the change and reports the new status back through the setter it is given.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../config/theme';
import { getFollowingStatus } from '../services/follows';
import { useUserState } from '../state/user/UserProvider';
import type { FollowStatus } from '../types/social';
import { useAuthGate, type AuthNavigation } from './auth';
import { CachedImage } from './CachedImage';
import { FollowStatusButton } from './follow/FollowStatusButton';
import { images } from './images';
import type { RouteName } from '../app/navigation/routes';

type Props = {
  name: string;
  usernameHandler?: string;
  photo?: string;
  description?: string;
  /**
   * The type selects the brand layout, and the id is compared with the viewer's to recognise their
   * own card.
   */
  user: { userId?: string; userType?: string; [field: string]: unknown };
  followerId: string;
  /**
   * Receives the status shown and a setter; the card does not alter the status itself, so the
   * label changes only if the handler calls the setter.
   */
  followingButton: (status: FollowStatus, setStatus: (status: FollowStatus) => void) => void;
  onPress: () => void;
  navigation?: AuthNavigation;
  routeName?: RouteName;
  loginSuccess?: () => void;
  testID?: string;
};

/**
 * Used for brand names alone; it raises the first letter after each whitespace and leaves the
 * others as they are.
 */
function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_m, space: string, first: string) => space + first.toUpperCase());
}

/**
 * One account in a people list with the viewer's follow button. The status is read again for
 * every signed-in user, so a sign-in through the card never leaves a label read for someone else.
 */
export function FollowingOrLikeCard({
  name,
  usernameHandler,
  photo,
  description,
  user,
  followerId,
  followingButton,
  onPress,
  navigation,
  routeName,
  loginSuccess,
  testID = `personCard.${followerId}`,
}: Props) {
  const { userState } = useUserState();
  const { loggedIn, userId } = userState;
  // The status read for one signed-in user; another user (or none) shows nothing read for them.
  const reader = loggedIn && userId ? `${userId}:${followerId}` : '';
  // Holds the status together with the key it was read for, which makes clearing on a user change
  // unnecessary.
  const [read, setRead] = useState<{ reader: string; status?: FollowStatus }>({ reader: '' });
  // Guests see "Follow" without a fetch. If the status was stored under "u1:p9" and u2 signs in,
  // the key becomes "u2:p9", the two no longer match, and the status is undefined until the new
  // answer arrives.
  const status: FollowStatus | undefined = !reader ? 'Follow' : read.reader === reader ? read.status : undefined;
  // Bound to the key of its own render, so an answer that arrives after a user change is filed
  // under the old key and not displayed for the new user.
  const setStatus = useCallback((next: FollowStatus) => setRead({ reader, status: next }), [reader]);
  const { requireSignIn, authModal } = useAuthGate({ navigation, routeName, loginSuccess });

  useEffect(() => {
    if (reader) getFollowingStatus(userState, followerId, setStatus);
    // A new read only for another signed-in user or another account.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [reader]);

  // Brands get a larger, capitalised name and no picture or username.
  const brand = user.userType === 'brand';
  // Requires a viewer id first; otherwise a missing id on both sides would count as equal and hide
  // the button from guests.
  const own = !!userId && user.userId === userId;

  const onButton = () => {
    // The same test as for the reader key, so whoever has no key is sent to sign in and
    // followingButton is not called.
    if (!loggedIn || !userId) {
      requireSignIn();
      return;
    }
    // While the status is still being read there is nothing to toggle, so the press is ignored.
    if (status) followingButton(status, setStatus);
  };

  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.row}>
        {brand ? null : (
          <Pressable onPress={onPress} accessibilityRole="imagebutton" accessibilityLabel={name}>
            <CachedImage source={photo ? { uri: photo } : images.userImagePlaceholder} style={styles.avatar} contentFit="cover" />
          </Pressable>
        )}
        <Pressable onPress={onPress} style={styles.names} accessibilityRole="link">
          <Text style={brand ? styles.brandName : styles.name} numberOfLines={1} ellipsizeMode="middle">
            {brand ? capitalizeWords(name) : name}
          </Text>
          {brand || !usernameHandler ? null : <Text style={styles.username}>{usernameHandler}</Text>}
        </Pressable>
        {own ? null : <FollowStatusButton status={status} onPress={onButton} testID={`${testID}.follow`} />}
      </View>
      {description ? (
        <Text style={styles.description} numberOfLines={2}>
          {description}
        </Text>
      ) : null}
      {authModal}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 15, paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 46, height: 46, borderRadius: 23, backgroundColor: colors.grey200 },
  names: { flex: 1, marginHorizontal: 10 },
  name: { fontSize: 18, color: colors.black },
  brandName: { fontSize: 25, color: colors.black },
  username: { fontSize: 14, color: colors.greyNamed },
  description: { marginTop: 6, color: colors.black },
});
