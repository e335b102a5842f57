/*
 * Draws the bar at the top of a screen: a start side with back or search, a title area, and an end
 * side with icon buttons, all chosen by flags in the props. User, cart and notification state come
 * from their providers and feed the language label, the arrow's direction and the badges. Presses
 * either call the handlers passed in or navigate from here. The back control has the longest path,
 * since it may wait for the caller, then leaves the screen and may finally reset the cart.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StackActions, useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { I18nManager, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors, WIDTH } from '../config/theme';
import { changeLanguage as switchLanguage } from '../i18n/changeLanguage';
import { useCartState } from '../state/cart/CartProvider';
import { useNotifState } from '../state/notifications/NotifProvider';
import { useUserState } from '../state/user/UserProvider';
import { bagPieces, unreadBadgeLabel } from './badgeLabels';
import { CachedImage } from './CachedImage';
import { HeaderIconButton } from './HeaderIconButton';
import { images } from './images';
import { mirrored } from './useIsArabic';
import { ZelvoraLogo } from './ZelvoraLogo';
import type { AppNavigation } from '../app/navigation/routes';
import { t } from '../i18n';

export type CustomHeaderProps = {
  /** The screen's navigator; only its back step is used, the rest goes through the container. */
  navigation?: { goBack: () => void };
  /**
   * Text equal to the logo title is replaced by the drawn logo; an empty or missing title draws
   * nothing.
   */
  screenTitle?: string;
  back?: boolean;
  closeIcon?: boolean;
  /**
   * Makes the back control pop to the first screen of the stack, and takes precedence over
   * onBackEditPress.
   */
  toTop?: boolean;
  /**
   * Called by the back control only together with toTop, and awaited before the pop.
   */
  onClosePress?: () => unknown;
  /**
   * Replaces the plain back step, so the handler has to leave the screen itself if that is wanted.
   */
  onBackEditPress?: () => unknown;
  resetCart?: boolean;
  /**
   * Shown in the start position only when back is not set.
   */
  searchIcon?: ReactElement;
  searchPress?: () => void;
  searchProducts?: boolean;
  translation?: boolean;
  bell?: boolean;
  cart?: boolean;
  userProfile?: boolean;
  onChatPress?: () => void;
  chatMessage?: boolean;
  profileImage?: string;
  onPressProfile?: () => void;
  notification?: boolean;
  /**
   * Drops the whole end group and the bottom line, whichever icon flags are set.
   */
  blank?: boolean;
};

/**
 * Compared exactly, including case, with the title as passed in, before any capitalising.
 */
const LOGO_TITLE = 'ZELVORA';

/**
 * Raises the first character after the start or a whitespace and leaves the rest alone, so "my
 * bag" becomes "My Bag" and "order ID" becomes "Order ID". The captured space is put back, which
 * keeps the original spacing.
 */
function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_m, space: string, first: string) => space + first.toUpperCase());
}

/**
 * On the web the direction is read from the root element, with a check for document so that
 * rendering without a DOM yields false; native platforms report it through I18nManager.
 */
function layoutIsRtl(): boolean {
  if (Platform.OS === 'web') return typeof document !== 'undefined' && document.documentElement.dir === 'rtl';
  return I18nManager.isRTL;
}

export function CustomHeader(props: CustomHeaderProps) {
  const {
    navigation: screenNavigation,
    screenTitle,
    back,
    closeIcon,
    toTop,
    onClosePress,
    onBackEditPress,
    resetCart,
    searchIcon,
    searchPress,
    searchProducts,
    translation,
    bell,
    cart,
    userProfile,
    onChatPress,
    chatMessage,
    profileImage,
    onPressProfile,
    notification,
    blank,
  } = props;
  const navigation = useNavigation<AppNavigation>();
  const insets = useSafeAreaInsets();
  const { userState } = useUserState();
  const { cartState, cartReducer } = useCartState();
  const { notifState } = useNotifState();
  const { language } = userState;
  const isArabic = language === 'ar';

  const renderBackComponent = () => {
    // The branches are exclusive and tried in order: toTop, then onBackEditPress, then a plain
    // step back.
    const onPress = async () => {
      if (toTop) {
        // Awaited so that the caller's work finishes before the screen is popped; if it rejects,
        // neither the pop nor the cart reset below takes place.
        if (onClosePress) await onClosePress();
        navigation.dispatch(StackActions.popToTop());
      } else if (onBackEditPress) {
        await onBackEditPress();
      } else {
        // A navigator passed by the screen wins over the one from the hook, so the step back
        // happens in the screen's own stack.
        (screenNavigation ?? navigation).goBack();
      }
      // Runs last, after whichever branch was taken, so the cart keeps its contents until the
      // caller's handler or the navigation call has completed.
      if (resetCart) cartReducer({ type: 'RESET_CART', payload: 'Reseting The Cart' });
    };
    return (
      <TouchableOpacity
        testID="header.back"
        accessibilityRole="button"
        accessibilityLabel={t(closeIcon ? 'a11y_close' : 'a11y_back')}
        onPress={onPress}
        style={styles.startControl}
        hitSlop={10}
      >
        {closeIcon ? (
          <Ionicons name="close" size={26} color={colors.black} />
        ) : (
          <Ionicons name="arrow-back" size={24} color={colors.black} style={isArabic ? mirrored : undefined} testID={isArabic ? 'header.back.mirrored' : undefined} />
        )}
      </TouchableOpacity>
    );
  };

  const changeLanguage = () => {
    // Arabic is requested only when the layout is left to right and the stored language is
    // English. A stored "en" with a right-to-left layout, or a stored "ar" with a left-to-right
    // one, asks for English and so brings the two back into agreement.
    const toEnglish = layoutIsRtl() || language !== 'en';
    void switchLanguage(toEnglish ? 'en' : 'ar');
  };

  // Missing counts become 0, which hides their badges.
  const notifCount = notifState.notifCount ?? 0;
  const chatCount = notifState.chatCount ?? 0;
  // This number is the bag badge's text, while the badge's visibility depends on the count of
  // product entries.
  const pieces = bagPieces(cartState.products ?? []);
  // Notification and profile headers align the title to the start; chat headers do so too, but
  // through the centred flag below.
  const titleAtStart = !!(notification || userProfile);
  // A centred title sits between two equal sides, whatever each side holds.
  const centred = !titleAtStart && !chatMessage;

  // Back wins over searchIcon. The product search button is drawn separately in front of this
  // slot, so it can appear beside either of them.
  const startControl = back ? (
    renderBackComponent()
  ) : searchIcon ? (
    <TouchableOpacity testID="header.searchIcon" accessibilityRole="button" onPress={searchPress} style={styles.startControl}>
      {searchIcon}
    </TouchableOpacity>
  ) : null;

  // Built once here because it goes into one of two places: inside the pressable partner area in a
  // chat, or directly into the title area otherwise.
  const title =
    screenTitle === LOGO_TITLE ? (
      <ZelvoraLogo />
    ) : screenTitle ? (
      <Text
        accessibilityRole="header"
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.title, chatMessage ? styles.titleChat : styles.titleNarrow, titleAtStart ? styles.titleStart : styles.titleCentre]}
      >
        {capitalizeWords(screenTitle)}
      </Text>
    ) : null;

  // The top inset is added as padding outside the fixed-height bar, so the bar keeps its 45 points
  // below a notch or status bar.
  return (
    <View style={[styles.safe, { paddingTop: insets.top }]}>
      <View style={[styles.bar, !blank && !notification && styles.bottomLine]} testID="header">
        <View style={centred ? styles.sideCentred : styles.sideStart}>
          {searchProducts ? (
            <HeaderIconButton
              testID="header.searchProducts"
              label={t('a11y_search')}
              icon="search-outline"
              size={22}
              onPress={() => navigation.navigate('AlgoliaSearch')}
              style={styles.startControl}
            />
          ) : null}
          {startControl}
        </View>
        <View style={centred ? styles.titleAreaCentred : styles.titleAreaStart}>
          {chatMessage ? (
            <TouchableOpacity testID="header.partner" accessibilityRole="button" onPress={onPressProfile} style={styles.partner}>
              <CachedImage
                source={profileImage ? { uri: profileImage } : images.userImagePlaceholder}
                style={styles.partnerImage}
                contentFit="cover"
              />
              {title}
            </TouchableOpacity>
          ) : (
            title
          )}
        </View>
        {blank ? (
          <View style={centred ? styles.sideCentred : undefined} />
        ) : (
          <View style={[styles.endGroup, centred && styles.sideCentred]}>
            {translation ? (
              <TouchableOpacity testID="header.language" accessibilityRole="button" onPress={changeLanguage} style={styles.iconTouch}>
                <Text style={styles.languageText}>{language === 'en' ? 'AR' : 'EN'}</Text>
              </TouchableOpacity>
            ) : null}
            {bell ? (
              <HeaderIconButton
                testID="header.bell"
                label={t('a11y_notifications')}
                icon="notifications-outline"
                onPress={() => {
                  // With no unread notifications the button stays visible but a press does
                  // nothing.
                  if (notifCount > 0) navigation.navigate('Notification');
                }}
                badge={notifCount > 0 ? unreadBadgeLabel(notifCount) : undefined}
              />
            ) : null}
            <View style={styles.gap} />
            {cart ? (
              <HeaderIconButton
                testID="header.cart"
                label={t('a11y_bag')}
                icon="bag-handle-outline"
                onPress={() => navigation.navigate('Cart')}
                badge={(cartState.products?.length ?? 0) > 0 ? String(pieces) : undefined}
              />
            ) : null}
            {userProfile ? (
              <>
                <HeaderIconButton
                  testID="header.chat"
                  label={t('a11y_chat')}
                  icon="chatbubble-ellipses-outline"
                  onPress={onChatPress}
                  badge={chatCount > 0 ? String(chatCount) : undefined}
                />
                <HeaderIconButton testID="header.settings" label={t('a11y_settings')} icon="settings-outline" onPress={() => navigation.navigate('Settings')} />
              </>
            ) : null}
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * In the centred layout the title area takes 44% and the two flex sides split the other 56% into
 * 28% each, so the title stays in the middle even when one side is empty. That is why a blank
 * header still renders an empty end side. Start and end properties are used instead of left and
 * right to follow the reading direction.
 */
const styles = StyleSheet.create({
  safe: { backgroundColor: colors.white, width: WIDTH, maxWidth: '100%' },
  bar: { height: 45, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, backgroundColor: colors.white },
  bottomLine: { borderBottomWidth: 1.5, borderBottomColor: colors.surface },
  startControl: { minWidth: 30, height: 45, justifyContent: 'center', alignItems: 'flex-start', paddingEnd: 8 },
  sideCentred: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  sideStart: { flexDirection: 'row', alignItems: 'center' },
  titleAreaCentred: { width: '44%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  titleAreaStart: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  title: { fontSize: 18, color: colors.black },
  titleNarrow: { maxWidth: '100%' },
  titleChat: { flexShrink: 1 },
  titleCentre: { textAlign: 'center' },
  titleStart: {},
  partner: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  partnerImage: { width: 28, height: 28, borderRadius: 14, marginEnd: 8 },
  endGroup: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  iconTouch: { height: 45, minWidth: 26, alignItems: 'center', justifyContent: 'center', marginStart: 4 },
  languageText: { fontWeight: 'bold', fontSize: 15, color: colors.black },
  gap: { width: 15 },
});
