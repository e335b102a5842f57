/*
 * Draws another user's profile from two sources: the record handed over in the route, which can
 * fill the header at once, and the document read by `getUsersProfile`, which replaces it. On focus
 * the profile and the closet are read separately, and each result arrives through a state setter,
 * so the screen fills in step by step. Rendering passes through guards in a fixed order: not
 * found, then loading, then the full page. The follow status links the parts, since it decides the
 * button, the message action and whether a private account's closet is hidden. A viewer who opens
 * their own profile is sent to `UserProfile` instead.
 */
import { useFocusEffect} from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, RefreshControl, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { RootParamList, AppNavigation } from '../../../app/navigation/routes';
import { useAuthGate } from '../../../components/auth';
import { BackArrow } from '../../../components/BackArrow';
import type { BottomSheetHandle } from '../../../components/BottomSheetWrapper';
import { CachedImage } from '../../../components/CachedImage';
import { FollowStatusButton, useFollowActions } from '../../../components/follow';
import { images } from '../../../components/images';
import { ProfileLoader, ProfilePictureViewer, ProfileShareSheet, ProfileTab, profileLink } from '../../../components/profile';
import { colors } from '../../../config/theme';
import { t } from '../../../i18n';
import { showAlert } from '../../../services/alert';
import { logViewProfile } from '../../../services/analytics';
import { personIdOf, type AccountRecord } from '../../../services/follows';
import { getPurchasedProducts } from '../../../services/likes';
import { getUsersProfile } from '../../../services/socialUsers';
import { useUserState } from '../../../state/user/UserProvider';
import type { PurchaseProductDoc } from '../../../types/posts';
import type { FollowStatus } from '../../../types/social';
import type { UserDoc } from '../../../types/user';
import { PurchasedProductsComponent } from './PurchasedProductsComponent';

/**
 * Ties the expected route parameters to the `UserSocialProfile` entry of the route list, so a
 * change there shows up here as a type error.
 */
type Props = NativeStackScreenProps<RootParamList, 'UserSocialProfile'>;
/**
 * The intersection lets one value serve both as the user document being drawn and as the account
 * record that the follow helpers take.
 */
type Profile = UserDoc & AccountRecord;

/** Another person's profile: header, counters, the follow button, and their closet unless private. */
export function UserSocialProfile({ navigation, route }: Props) {
  // Without route parameters this is an empty object, so its fields read as undefined and the
  // fallbacks below apply. That fallback is a new object on each render, which makes it unfit as a
  // hook dependency; `personId` is used for that instead.
  const opening = (route.params?.userData ?? {}) as Profile;
  const { userState } = useUserState();
  const { loggedIn, userId, username, language } = userState;
  // Both the flag and a non-empty id are required, so a state with `loggedIn` set but no id yet is
  // treated as a guest.
  const signedIn = loggedIn && !!userId;
  const [loaded, setLoaded] = useState<Profile | undefined>();
  // Undefined means not known yet, which is different from 'Follow'. A signed-in viewer stays on
  // the loader until a value arrives.
  const [readStatus, setStatus] = useState<FollowStatus | undefined>();
  // The opening record stands in for the profile until the document arrives (a bare id does not).
  const profile = loaded ?? (opening.username ? opening : undefined);
  // A guest has no relation to read, so the status is fixed at 'Follow' and the page needs only a
  // profile to draw. It also hides any status left in state from before a sign-out.
  const status = signedIn ? readStatus : 'Follow';
  const [notFound, setNotFound] = useState(false);
  const [closet, setCloset] = useState<PurchaseProductDoc[]>([]);
  // Kept apart from `closet.length` and passed on as the count of the closet section; it stays
  // undefined until the closet read reports a number.
  const [closetCount, setClosetCount] = useState<number | undefined>();
  const [viewer, setViewer] = useState(false);
  const shareRef = useRef<BottomSheetHandle>(null);
  const { requireSignIn, authModal } = useAuthGate({ navigation });
  // The single id used for the closet read, the own-profile check and the dependency lists,
  // whichever id field the opening record carries.
  const personId = personIdOf(opening);
  const nav = navigation as unknown as AppNavigation;

  // A guest is logged with an empty `viewedBy`. The profile id prefers `userId` over `id`, and
  // `String` turns a numeric id into text.
  useEffect(() => {
    logViewProfile({ viewedBy: userId ?? '', profileId: String(opening.userId ?? opening.id ?? '') });
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // One's own profile is the me tab's.
  const own = (opening.username && username && opening.username === username) || (!!userId && personId === userId);
  // A matching username or a matching id is enough to count as one's own. Navigation is a side
  // effect, so it waits until the render is done.
  useEffect(() => {
    if (own) navigation.navigate('UserProfile');
    // The check runs again whenever the signed-in user changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [own]);

  // The setters are handed over, so status, document and not-found result each update the screen
  // on their own. The function gets a new identity only when the viewer or the person changes, and
  // that change is what makes the focus effect below run again.
  const load = useCallback(() => {
    void getUsersProfile(userState, opening, setStatus, (doc) => setLoaded(doc as Profile), setNotFound);
    // Read again on focus and when the viewer signs in or out.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [signedIn, userId, personId]);

  // After a follow or unfollow the counters are read again, so the count moves with it.
  const actions = useFollowActions({ confirmWithdraw: true, avatarSize: 50, onSettled: load });

  // Runs on focus, and again while focused if the callback changes. The inner `useCallback` is
  // essential: a new function on each render would restart the effect, whose reads set state,
  // which renders again, and so on without end.
  useFocusEffect(
    useCallback(() => {
      // The viewer is being sent to their own tab, so reads for this screen would be wasted.
      if (own) return;
      load();
      // Neither read waits for the other. The closet is read here only; pull to refresh and a
      // settled follow call `load` alone, which leaves the closet as it is.
      void getPurchasedProducts({ id: personId }, setCloset, setClosetCount);
    }, [load, own, personId]),
  );

  // Must come before the other checks. With a username in the opening record `profile` is already
  // set, so a later check would let the page of a missing user be drawn.
  if (notFound) {
    return (
      <View style={styles.screen} testID="userSocialProfile.notFound">
        <BackArrow onPress={() => navigation.goBack()} style={styles.back} />
        <CachedImage source={images.userImagePlaceholder} style={styles.picture} contentFit="cover" />
        <View style={styles.notFoundBox}>
          <Text style={styles.notFoundText}>{t('userNotFound')}</Text>
        </View>
      </View>
    );
  }

  // Both values are needed: a signed-in viewer who arrives with a full opening record still waits
  // here for the status, because the button and the privacy check depend on it. Below this point
  // both are known to be defined.
  if (!profile || !status) {
    return (
      <View style={styles.screen} testID="userSocialProfile.loading">
        <ProfileLoader />
      </View>
    );
  }

  const isPrivate = profile.accountType === 'Private';
  // Only an accepted follow opens a private account. 'Private' with 'Follow' gives true, 'Private'
  // with 'Following' gives false, and any other account type gives false whatever the status. A
  // guest's status is 'Follow', so private closets stay hidden from guests.
  const gated = isPrivate && status !== 'Following';
  const link = profileLink(profile.username);
  // Both id fields are set to `personId`, so the follow action, the counters and the closet list
  // agree on the person even when the document carries only one of them.
  const record: Profile = { ...profile, id: personId, userId: personId };

  // Stops when `requireSignIn` returns false; the dialog it works with is `authModal`, which has
  // to stay mounted at the end of the page. Passing `setStatus` lets the action change the button,
  // and `onSettled` then reads the counters again.
  const onFollow = () => {
    if (!requireSignIn()) return;
    actions.press(record, status, setStatus);
  };

  const onMessage = () => {
    if (!signedIn) {
      showAlert(t('pleaseLogin'));
      return;
    }
    // The recipient id takes the first non-empty value, and `||` skips empty strings as well as
    // undefined. With no opening `id`, a profile `userId` of "" and an opening `userId` of "u1",
    // the result is "u1".
    navigation.navigate('ChatMessage', { name: profile.name ?? '', image: profile.profileImage || '', to_id: String(opening.id || profile.userId || opening.userId || '') });
  };

  // The closet area has three outcomes: the private notice, the products, or nothing when the list
  // is empty. The share sheet takes the larger of 470 and the window height divided by 2.2, so a
  // height of 800 gives 470 and 1100 gives 500. Sheets and dialogs sit outside the scroll view, so
  // they do not move with the content.
  return (
    <View style={styles.screen} testID="userSocialProfile">
      <ScrollView refreshControl={<RefreshControl refreshing={false} onRefresh={load} />} contentContainerStyle={styles.page}>
        <View style={styles.topBar}>
          <BackArrow onPress={() => navigation.goBack()} />
          <TouchableOpacity accessibilityRole="link" onPress={() => shareRef.current?.present()} testID="userSocialProfile.share">
            <Text style={styles.link}>{t('share')}</Text>
          </TouchableOpacity>
        </View>
        <TouchableOpacity accessibilityRole="imagebutton" accessibilityLabel={profile.name ?? ''} onPress={() => setViewer(true)} style={styles.center}>
          <CachedImage source={profile.profileImage ? { uri: profile.profileImage } : images.userImagePlaceholder} style={styles.picture} contentFit="cover" cachePolicy="memory-disk" />
        </TouchableOpacity>
        <Text style={styles.username}>{`@${profile.username ?? ''}`}</Text>
        <Text style={styles.name}>{[profile.name ?? '', profile.lastName ?? ''].join(' ').trim()}</Text>
        {profile.bio ? <Text style={styles.bio}>{profile.bio}</Text> : null}
        <ProfileTab
          navigation={nav}
          postCount={profile.postCount}
          followersCount={profile.followersCount}
          followingCount={profile.followingCount}
          userData={record}
          isFollowing={status}
        />
        <View style={styles.buttons}>
          <FollowStatusButton status={status} onPress={onFollow} width={110} height={32} testID="userSocialProfile.follow" />
          {status === 'Following' ? (
            <TouchableOpacity accessibilityRole="button" onPress={onMessage} style={styles.message} testID="userSocialProfile.message">
              <Text style={styles.messageText}>{t('message')}</Text>
            </TouchableOpacity>
          ) : null}
        </View>
        {gated ? (
          <Text style={styles.private} testID="userSocialProfile.private">
            {t('private_account')}
          </Text>
        ) : closet.length > 0 ? (
          <PurchasedProductsComponent
            products={closet}
            title={t('closet')}
            type="closet"
            viewAll
            count={closetCount}
            viewAllRoute="ViewAll"
            userData={record}
            navigation={nav}
            hidePrice
            queryProductId
            referralType="userPurchasedProduct"
            lang={language}
          />
        ) : null}
      </ScrollView>
      <ProfileShareSheet
        ref={shareRef}
        link={link}
        height={Math.max(Dimensions.get('window').height / 2.2, 470)}
        message={`Check out this ${profile.name ?? ''}'s profile in Zelvora: ${link}`}
      />
      <ProfilePictureViewer visible={viewer} uri={profile.profileImage} onClose={() => setViewer(false)} />
      {actions.sheet}
      {authModal}
    </View>
  );
}

/**
 * `picture` is a circle because its radius of 50 is half its side of 100. `back` repeats the top
 * offset of 50 from `topBar`, since the not-found view has no top bar around its arrow.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { paddingBottom: 40 },
  topBar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 15, paddingTop: 50, paddingBottom: 10 },
  back: { marginTop: 50, marginStart: 15 },
  link: { color: colors.info, fontSize: 16 },
  center: { alignItems: 'center' },
  picture: { width: 100, height: 100, borderRadius: 50, alignSelf: 'center', backgroundColor: colors.grey200 },
  username: { textAlign: 'center', marginTop: 10, fontSize: 16, fontWeight: '600', color: colors.black },
  name: { textAlign: 'center', marginTop: 4, color: colors.black },
  bio: { textAlign: 'center', marginTop: 4, color: colors.greyNamed, paddingHorizontal: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 10, marginTop: 10 },
  message: { width: 110, height: 32, borderRadius: 6, borderWidth: 1, borderColor: colors.black, alignItems: 'center', justifyContent: 'center' },
  messageText: { fontSize: 14, fontWeight: '500', color: colors.black },
  private: { fontWeight: 'bold', textAlign: 'center', marginTop: 40, color: colors.black },
  notFoundBox: { borderWidth: 1, borderColor: colors.borderColor, borderRadius: 8, margin: 20, padding: 20, alignItems: 'center' },
  notFoundText: { color: colors.black, fontSize: 16 },
});
