/*
 * Draws the account screen from the shared user state and takes one of two paths. While `loggedIn`
 * is false it shows a prompt whose button opens the auth modal; afterwards it shows the profile,
 * its counters and a menu. The menu is built as an array of handlers, so a press runs one of three
 * actions: a route change, a website page in the in-app web view, or the system share dialog. The
 * share sheet is driven through a ref, while the picture viewer and the auth forms are driven by
 * local flags.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useScrollToTop} from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { RefreshControl, ScrollView, Share, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { AppNavigation, RootParamList } from '../../app/navigation/routes';
import { AuthModal } from '../../components/auth';
import type { BottomSheetHandle } from '../../components/BottomSheetWrapper';
import { Button } from '../../components/Button';
import { CachedImage } from '../../components/CachedImage';
import { CustomHeader } from '../../components/CustomHeader';
import { images } from '../../components/images';
import { ProfilePictureViewer, ProfileShareSheet, ProfileTab, profileLink } from '../../components/profile';
import { endpoints } from '../../config/settings';
import { colors } from '../../config/theme';
import { t, type TranslationKey } from '../../i18n';
import { showAlert } from '../../services/alert';
import { getUserData } from '../../services/socialUsers';
import { useUserState } from '../../state/user/UserProvider';

type Props = NativeStackScreenProps<RootParamList, 'UserProfile'>;
/**
 * `key` serves three purposes in the rendered row: the translated label, the React key and the end
 * of the test id. Two rows with the same key would therefore clash.
 */
type MenuRow = { key: TranslationKey; open: () => void };

/** The signed-in user's own profile and account menu; a sign-in prompt for a visitor. */
export function UserProfile({ navigation }: Props) {
  // `userReducer` isn't called here; it is handed to `getUserData` on a pull to refresh, so that
  // new data can reach the shared state.
  const { userState, userReducer } = useUserState();
  // Both flags live here because `AuthModal` receives both setters and can switch between the
  // sign-in and sign-up forms by changing them.
  const [signInVisible, setSignInVisible] = useState(false);
  const [signUpVisible, setSignUpVisible] = useState(false);
  const [viewer, setViewer] = useState(false);
  // The sheet is opened by calling `present()` on this handle. Before the sheet is mounted the
  // handle is null, and the optional call does nothing.
  const shareRef = useRef<BottomSheetHandle>(null);
  const scrollRef = useRef<ScrollView>(null);
  // Pressing the already active tab scrolls this ref's view to the top. The ref stays null while
  // the signed-out prompt is shown, since no ScrollView is mounted then.
  useScrollToTop(scrollRef);
  // `ProfileTab` gets the navigation object under the wider app type; the cast changes the type
  // alone, and the object is the same one.
  const nav = navigation as unknown as AppNavigation;

  // This return must stay below the hooks. The same mounted component passes from prompt to
  // profile when `loggedIn` changes, and React requires the same hooks in the same order on both
  // renders.
  if (!userState.loggedIn) {
    return (
      <View style={[styles.screen, styles.prompt]} testID="userProfile.signedOut">
        <Text style={styles.promptText}>{t('loginProfile')}</Text>
        <Button text={t('signIn')} onPress={() => setSignInVisible(true)} width={150} height={48} backgroundColor={colors.black} fontColor={colors.white} testID="userProfile.signIn" />
        <AuthModal
          signInVisible={signInVisible}
          signUpVisible={signUpVisible}
          setSignInVisible={setSignInVisible}
          setSignUpVisible={setSignUpVisible}
          navigation={navigation}
        />
      </View>
    );
  }

  const { username, name, lastName, bio, profileImage, originalProfileImage, language } = userState;
  const link = profileLink(username);
  // The paths added later begin with a slash, so trailing ones are removed here: a setting ending
  // in "/" joined to "/faq" would otherwise give "//faq".
  const site = endpoints.webSite.replace(/\/+$/, '');
  // Returns a handler and does not navigate by itself, so it can be called while the menu is being
  // built. For '/faq' the address ends in "/faq?app=true", or in "/ar/faq?app=true" when the
  // user's language is 'ar'. Other languages get no prefix.
  const sitePage = (path: string, title: TranslationKey) => () =>
    navigation.navigate('WebViewComponent', { url: `${site}${language === 'ar' ? '/ar' : ''}${path}?app=true`, title: t(title) });
  // Also returns a handler; the union limits it to three routes that are opened here without
  // params.
  const open = (route: 'OrderItems' | 'ReturnsList' | 'AboutUsScreen') => () => navigation.navigate(route);
  // A rejected share would otherwise be an unhandled promise rejection. The catch shows its
  // message, turning a thrown value that isn't an Error into text first.
  const shareApp = () => {
    Share.share({ message: t('shareMessage'), title: t('zelvoraStore') }).catch((error: unknown) =>
      showAlert(error instanceof Error ? error.message : String(error)),
    );
  };
  // Rebuilt on each render, so the handlers close over the current language and site. The array
  // order is the order on screen.
  const menu: MenuRow[] = [
    { key: 'orders', open: open('OrderItems') },
    { key: 'returns', open: open('ReturnsList') },
    { key: 'about_us', open: open('AboutUsScreen') },
    { key: 'privacy', open: sitePage('/privacy-policy', 'privacy') },
    { key: 'faq', open: sitePage('/faq', 'faq') },
    { key: 'terms_conditions', open: sitePage('/terms-conditions', 'terms_conditions') },
    { key: 'share_the_app', open: shareApp },
  ];

  // `refreshing` is fixed at false, so the pull indicator does not follow the progress of the
  // reload. The name line is trimmed because an empty last name would leave a blank at its end.
  // The viewer prefers the original picture and falls back to the profile picture when the
  // original is empty, and a missing post count is passed on as 0.
  return (
    <View style={styles.screen} testID="userProfile">
      <CustomHeader
        navigation={navigation}
        userProfile
        bell
        cart
        searchIcon={<Ionicons name="person-add-outline" size={22} color={colors.black} />}
        searchPress={() => navigation.navigate('SearchUsers')}
        onChatPress={() => navigation.navigate('Chat')}
      />
      <ScrollView
        ref={scrollRef}
        contentContainerStyle={styles.page}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void getUserData(userState, userReducer)} />}
      >
        <View style={styles.links}>
          <TouchableOpacity accessibilityRole="link" onPress={() => navigation.navigate('EditProfileScreen')} testID="userProfile.edit">
            <Text style={styles.link}>{t('edit')}</Text>
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="link" onPress={() => shareRef.current?.present()} testID="userProfile.share">
            <Text style={styles.link}>{t('share')}</Text>
          </TouchableOpacity>
        </View>
        <TouchableOpacity accessibilityRole="imagebutton" accessibilityLabel={name} onPress={() => setViewer(true)} style={styles.center}>
          <CachedImage source={profileImage ? { uri: profileImage } : images.userImagePlaceholder} style={styles.picture} contentFit="cover" cachePolicy="memory-disk" />
        </TouchableOpacity>
        <Text style={styles.username}>{`@${username}`}</Text>
        <Text style={styles.name}>{`${name} ${lastName}`.trim()}</Text>
        <Text style={styles.bio}>{bio}</Text>
        <ProfileTab
          selfProfile
          navigation={nav}
          postCount={userState.postCount ?? 0}
          followersCount={userState.followersCount}
          followingCount={userState.followingCount}
          userData={userState as unknown as Record<string, unknown>}
        />
        <View style={styles.menu}>
          {menu.map((row) => (
            <TouchableOpacity key={row.key} accessibilityRole="button" onPress={row.open} style={styles.row} testID={`userProfile.menu.${row.key}`}>
              <Text style={styles.rowText}>{t(row.key)}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </ScrollView>
      <ProfileShareSheet ref={shareRef} link={link} height={470} message={`Check out this ${name} ${lastName}'s profile in Zelvora: ${link}`} />
      <ProfilePictureViewer visible={viewer} uri={originalProfileImage || profileImage} onClose={() => setViewer(false)} closeText />
    </View>
  );
}

/**
 * The picture's radius of 60 is half its side of 120, which makes it a circle; change the two
 * together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  prompt: { alignItems: 'center', justifyContent: 'center', padding: 20 },
  promptText: { fontSize: 16, color: colors.black, marginBottom: 20, textAlign: 'center' },
  page: { paddingBottom: 40 },
  links: { flexDirection: 'row', justifyContent: 'flex-end', gap: 15, paddingHorizontal: 15, paddingTop: 10 },
  link: { color: colors.info, fontSize: 16 },
  center: { alignItems: 'center' },
  picture: { width: 120, height: 120, borderRadius: 60, backgroundColor: colors.grey200 },
  username: { textAlign: 'center', marginTop: 10, fontSize: 16, fontWeight: '600', color: colors.black },
  name: { textAlign: 'center', marginTop: 4, color: colors.black },
  bio: { textAlign: 'center', marginTop: 4, color: colors.greyNamed, paddingHorizontal: 20 },
  menu: { marginTop: 10 },
  row: { height: 52, justifyContent: 'center', paddingHorizontal: 20, borderBottomWidth: 1, borderBottomColor: colors.grey200 },
  rowText: { fontSize: 16, color: colors.black },
});
