/*
 * Draws the home page for the current shop gender from a remote configuration, merged with user
 * and search state. The configuration comes from the store or, while that is empty, from the
 * answer already at hand, and feeds the banners, the product rows and the forced-update check.
 * Drawing happens in two steps: the top sections and first row, then the rest after the first
 * paint. Sections that need the configuration read to finish first wait for `rowsStarted`.
 * Changing gender goes through the user store, which recomputes the queries and titles here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useIsFocused, useScrollToTop } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Linking, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { CustomHeader } from '../../components/CustomHeader';
import { buildConfig } from '../../config/buildConfig';
import { serviceIds } from '../../config/settings';
import { t } from '../../i18n';
import { logShopGenderType } from '../../services/analytics';
import { getHomeConfig, homeConfigAtHand } from '../../services/catalogue/config';
import { setDataInAsyncStorage } from '../../services/storage';
import { useSearchState } from '../../state/catalogue/SearchProvider';
import { useUserState } from '../../state/user/UserProvider';
import type { Gender } from '../../types/catalogue';
import { HOME_ROWS, isGender, otherGenders, rowQuery, shouldShowPromo, supportLink } from './homeRules';
import { useAfterFirstPaint } from './hooks/useAfterFirstPaint';
import { useForcedUpdate } from './hooks/useForcedUpdate';
import { useHomeProfiles } from './hooks/useHomeProfiles';
import { useHomePush } from './hooks/useHomePush';
import { HorizontalScrolableProductsView } from './rails/HorizontalScrolableProductsView';
import { RecentlyViewedProducts } from './rails/RecentlyViewedProducts';
import { RecommendedToFollow } from './rails/RecommendedToFollow';
import { CategoryScroll } from './sections/CategoryScroll';
import { HomeBanner } from './sections/HomeBanner';
import { HorizontalRecmdProductsView } from './sections/HorizontalRecmdProductsView';
import { ImageBackgroundWithButton } from './sections/ImageBackgroundWithButton';
import { PromoModal } from './sections/PromoModal';
import { genderPictures } from './sections/sectionData';
import { TopBrandScroll } from './sections/TopBrandScroll';
import { WhatsNewProducts } from './sections/WhatsNewProducts';
import { colors } from '../../config/theme';
import type { AppNavigation } from '../../app/navigation/routes';

type Props = { navigation: AppNavigation };

/** The shop window: configured banners and rows around the fixed sections, for the shop gender. */
export function Home({ navigation }: Props) {
  const { userState, userReducer } = useUserState();
  const { searchState, searchReducer } = useSearchState();
  const { userId, loggedIn, language, recentProducts, usersProfileData } = userState;
  // An unrecognised stored value becomes undefined, which leaves both banner lists undefined too.
  const gender: Gender | undefined = isGender(userState.productsGender) ? userState.productsGender : undefined;
  const { promoModal } = searchState;
  const configEmpty = Object.keys(searchState.homeConfig).length === 0;
  // Until the store holds it, the answer of the read made at load draws the rows at once.
  const homeConfig = (configEmpty && homeConfigAtHand()) || searchState.homeConfig;

  // What lies below the first row is drawn once the first frame is on screen.
  const belowFirstRow = useAfterFirstPaint();
  // Shared by two callers: the navigation library's scroll-to-top on a tab press, and
  // `changeGender`.
  const scrollRef = useRef<ScrollView>(null);
  useScrollToTop(scrollRef);

  // The loading flag also holds back the promo below, until the customer read has ended.
  const profilesLoading = useHomeProfiles();
  useHomePush();
  useForcedUpdate(homeConfig.minAppVersion, navigation);

  // The promo closed during this run; the store's choice is cleared too, so it stays closed.
  const [closedPromo, setClosedPromo] = useState<unknown>(null);
  // Only over Home itself: a shopper who signed in from a product page stays on that page.
  const homeInFront = useIsFocused();
  // Compared by identity with the promo that was closed, so closing one hides that object only; a
  // different promo placed in the store could still show.
  const promoVisible = homeInFront && shouldShowPromo({ profilesLoading, promo: promoModal, loggedIn }) && closedPromo !== promoModal;
  // Remembers the promo itself rather than a plain boolean, which is what makes the comparison
  // above work.
  const setPromoVisible = useCallback((visible: boolean) => setClosedPromo(visible ? null : promoModal), [promoModal]);

  // Once per run: the store keeps the configuration (and a two-hour copy on the device).
  const [configAnswered, setConfigAnswered] = useState(!configEmpty);
  // Runs on mount only and looks at the store, not at `homeConfig`: even when the answer at hand
  // already draws the rows, this call is needed to hand the configuration to the store through
  // `searchReducer`. `configAnswered` turns true once it resolves, even if it brought nothing.
  useEffect(() => {
    if (configEmpty) void getHomeConfig(searchReducer).then(() => setConfigAnswered(true));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The gender cards sit far down the page, so the scroll brings the shopper back to the new
  // gender's top banner. The store update redraws the page, the storage write keeps the choice on
  // the device, and the last call logs it.
  const changeGender = useCallback(
    (next: Gender) => {
      scrollRef.current?.scrollTo({ y: 0, animated: true });
      userReducer({ type: 'SET_PRODUCTS_GENDER', payload: next });
      setDataInAsyncStorage('genderData', { gender: next });
      logShopGenderType({ gender: next });
    },
    [userReducer],
  );

  // Memoised so that unrelated redraws pass the same query objects to the rows. A row without a
  // query for this gender stays in the list with an undefined query and title, so positions and
  // test ids do not shift.
  const rows = useMemo(
    () =>
      HOME_ROWS.map((row) => {
        const query = rowQuery(homeConfig, row, gender);
        return { row, query, title: language === 'ar' ? query?.brandName_ar : query?.brandName };
      }),
    [homeConfig, gender, language],
  );

  // Drops the member's own profile from the suggestions. A profile may carry its identifier as
  // `id` or as `userId`, so both are tried. While the profiles are not loaded the result stays
  // undefined rather than an empty list.
  const suggestions = useMemo(
    () => usersProfileData?.filter((person) => (person.id ?? (person as { userId?: string }).userId) !== userId),
    [usersProfileData, userId],
  );

  // The key is built from the gender: `women` reads `womenFeaturedHeader1`.
  const header1 = gender ? homeConfig[`${gender}FeaturedHeader1`] : undefined;
  // One list feeds both middle banners, which take entries 0 and 1.
  const header2 = gender ? homeConfig[`${gender}FeaturedHeader2`] : undefined;
  const sectionProps = { gender, lang: language, navigation, searchState, searchReducer };
  // The second half matters when the answer at hand or the store already has content: the sections
  // then start without waiting for the read. The first half lets them start when the read came
  // back empty.
  const rowsStarted = configAnswered || Object.keys(homeConfig).length > 0;

  // The header follows its stores itself; Home's own redraws leave it alone.
  const header = useMemo(
    () => <CustomHeader navigation={navigation} screenTitle="ZELVORA" cart bell searchProducts translation={!loggedIn} />,
    [navigation, loggedIn],
  );

  // Until the first paint only `rows.slice(0, 1)` is mounted, which keeps the other rows and
  // everything beneath them out of the first frame. Rows are keyed by their configured name, so
  // the first one is kept, not remounted, when the others join it. The promo is mounted only while
  // visible.
  return (
    <View style={styles.screen} testID="homeScreen">
      {header}
      <ScrollView ref={scrollRef} contentContainerStyle={styles.page} testID="homeScroll">
        <HomeBanner list={header1} index={0} heightRatio={0.6} lang={language} navigation={navigation} testID="banner.top" />
        <CategoryScroll {...sectionProps} />
        <TopBrandScroll {...sectionProps} />
        <WhatsNewProducts {...sectionProps} rowsStarted={rowsStarted} />
        <HomeBanner list={header2} index={0} heightRatio={0.5} lang={language} navigation={navigation} testID="banner.middle1" />
        <View style={styles.gap10} />
        <HomeBanner list={header2} index={1} heightRatio={0.5} lang={language} navigation={navigation} testID="banner.middle2" />
        {(belowFirstRow ? rows : rows.slice(0, 1)).map(({ row, query, title }, index) => (
          <HorizontalScrolableProductsView
            key={row}
            query={query}
            title={title}
            viewAll
            viewAllRoute="StoreScreen"
            navigation={navigation}
            lang={language}
            style={index === 0 ? styles.firstRow : styles.row}
            testID={`homeRow.${index + 1}`}
          />
        ))}
        {belowFirstRow ? (
          <>
            <HorizontalRecmdProductsView gender={gender} title={t('Recmd_By_ZV')} lang={language} navigation={navigation} rowsStarted={rowsStarted} />
            {otherGenders(gender).map((other) => (
              <ImageBackgroundWithButton
                key={other}
                image={genderPictures[other]}
                buttonSubText={t('shop')}
                buttonText={t(other)}
                onButtonPress={() => changeGender(other)}
                testID={`genderCard.${other}`}
              />
            ))}
            <View style={styles.gap15} />
            {recentProducts.length > 0 ? <RecentlyViewedProducts products={recentProducts} navigation={navigation} lang={language} /> : null}
            <RecommendedToFollow users={suggestions} navigation={navigation} />
            <Pressable
              style={styles.support}
              accessibilityRole="button"
              onPress={() => {
                // No messaging app installed: nothing to do.
                Linking.openURL(supportLink(serviceIds.supportPhone)).catch(() => undefined);
              }}
              testID="contactUs"
            >
              <Ionicons name="logo-whatsapp" size={20} color={colors.white} />
              <Text style={styles.supportText}>{t('contact_us')}</Text>
            </Pressable>
            <Text style={styles.version}>{`${t('v_no')} ${buildConfig.version}`}</Text>
          </>
        ) : null}
      </ScrollView>
      {promoVisible ? (
        <PromoModal modalVisible={promoVisible} setModalVisible={setPromoVisible} modalData={promoModal} searchReducer={searchReducer} />
      ) : null}
    </View>
  );
}

/**
 * The support button is 12 + 20 + 12 = 44 high at its icon's size, so a radius of 24 rounds its
 * ends fully. The first row has twice the top margin of the later ones.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { paddingBottom: 160 },
  gap10: { height: 10 },
  gap15: { height: 15 },
  firstRow: { marginTop: 20 },
  row: { marginTop: 10 },
  support: {
    alignSelf: 'center',
    minWidth: 200,
    marginTop: 20,
    paddingVertical: 12,
    paddingHorizontal: 20,
    borderRadius: 24,
    backgroundColor: colors.ink,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  supportText: { color: colors.white, fontSize: 16, fontWeight: '600' },
  version: { textAlign: 'center', marginTop: 20, color: colors.grey750 },
});
