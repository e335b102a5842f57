/*
 * Shows one brand and pages through its products. The profile fetch fills in the picture, the
 * description and, if need be, the name; once a name exists the first page loads. The first load,
 * filter changes, clearing and scrolling to the end all go through loadPage, which keeps the
 * cursor, the shown list and the applied filters in refs and copies results into state for
 * rendering. A request counter lets the newest call win when loads overlap.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlashList } from '../../components/FlashList';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import type { RootParamList } from '../../app/navigation/routes';
import { CachedImage } from '../../components/CachedImage';
import { CustomHeader } from '../../components/CustomHeader';
import { FollowButton } from '../../components/brand';
import { DesignerFilterSettings } from '../../components/filters/DesignerFilterSettings';
import {
  capitalizeWords,
  initialDesignerFilters,
  type FilterChoices,
} from '../../components/filters/filterState';
import { ProductListingSmall } from '../../components/product/ProductListingSmall';
import { tileInputsOf } from '../../components/product/tileInputs';
import { colors, fontSizes, HEIGHT, spacing, WIDTH } from '../../config/theme';
import { t } from '../../i18n';
import { logViewBrandProfile } from '../../services/analytics/profileEvents';
import { getDesignerProducts, getDesignerProfile } from '../../services/products';
import { useUserState } from '../../state/user/UserProvider';
import type { BrandProfileDoc, ListingCursor, ProductDoc, SortValue } from '../../types/catalogue';
import { useGridMirror } from './gridMirror';

type Props = NativeStackScreenProps<RootParamList, 'DesignerProfile'>;

/**
 * Collects what the callbacks of one getDesignerProducts call report, so nothing reaches the
 * screen until the call completes and is known to be current. An absent field means nothing was
 * reported for it.
 */
type PageOutcome = {
  products?: ProductDoc[];
  cursor?: ListingCursor | null;
  end?: boolean;
  sizes?: string[];
};

/** A brand's page: banner, name, follow button and its products with their own filters. */
export function DesignerProfile({ navigation, route }: Props) {
  const designer = route.params.designer;
  const { userState } = useUserState();
  const { language, productsGender, userId } = userState;
  const [profile, setProfile] = useState<BrandProfileDoc | undefined>();
  // A designer opened from a following list may carry only its id: the profile supplies the name.
  const brandName = designer.brandName || profile?.brandName || profile?.name || '';

  const [products, setProducts] = useState<ProductDoc[]>([]);
  // Starts true so the spinner, not the empty text, shows while the name is still awaited.
  const [loading, setLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const [sizes, setSizes] = useState<string[]>([]);
  const [ended, setEnded] = useState(false);
  // A load can stop at its read-on bound with nothing to show yet: the brand may still have more.
  const [mayHaveMore, setMayHaveMore] = useState(false);
  const [filters, setFilters] = useState<FilterChoices>(initialDesignerFilters);

  const cursor = useRef<ListingCursor | null>(null);
  // Mirrors products in a ref, so loadPage can read the current list without depending on it and
  // being rebuilt for every page.
  const shown = useRef<ProductDoc[]>([]);
  // Further pages use the filter set of the first page shown, never choices left unapplied.
  const applied = useRef<FilterChoices>(initialDesignerFilters);
  const generation = useRef(0);
  const busy = useRef(false);

  /** One page; its outcome is applied only if no newer request started meanwhile. */
  const loadPage = useCallback(
    async (choices: FilterChoices, firstPage: boolean, withSizes: boolean) => {
      if (!brandName) return;
      // If request 1 is still pending when request 2 starts, the counter reads 2, so 1 drops its
      // results at the check after the await.
      const request = ++generation.current;
      busy.current = true;
      const outcome: PageOutcome = {};
      // A first page starts from an empty list; a later one hands over the tiles already shown,
      // and the list reported back replaces them whole.
      const given = firstPage ? [] : shown.current;
      await getDesignerProducts(
        productsGender ?? 'women',
        choices.sizeSelected,
        choices.priceRange,
        choices.colorsSelected,
        choices.sort,
        brandName,
        given,
        (list) => (outcome.products = list),
        firstPage ? null : cursor.current,
        (next) => (outcome.cursor = next),
        () => undefined,
        withSizes ? (list) => (outcome.sizes = list) : undefined,
        (end) => (outcome.end = end),
      );
      // An outdated request must leave busy and the spinners alone: they now belong to the newer
      // request, which clears them itself.
      if (request !== generation.current) return;
      busy.current = false;
      setLoading(false);
      setLoadingMore(false);
      // A failed read reports no list and no end: the cursor and the list stay as they were.
      const failed = outcome.products === undefined && outcome.end === false;
      if (failed) return;
      // Recorded after the failure check, so after a failed filter load further pages still match
      // the list and cursor that were kept.
      if (firstPage) applied.current = choices;
      if (outcome.products) {
        shown.current = outcome.products;
        setProducts(outcome.products);
      }
      // undefined means no cursor was reported and keeps the old one; null is a real value and
      // stops further paging.
      if (outcome.cursor !== undefined) cursor.current = outcome.cursor;
      setEnded(outcome.end === true);
      // Must follow the cursor update above. An empty list with a cursor left holds back the
      // no-products text, as the end is not yet reached.
      setMayHaveMore(outcome.end !== true && cursor.current !== null);
      if (outcome.sizes) setSizes(outcome.sizes);
    },
    [brandName, productsGender],
  );

  const filterProducts = useCallback(
    (sort?: SortValue) => {
      // A sort passed in overrides the one in filters for this load, without waiting for a state
      // change to reach this closure.
      const choices = sort ? { ...filters, sort } : filters;
      setLoading(true);
      setEnded(false);
      void loadPage(choices, true, true);
    },
    [filters, loadPage],
  );

  const clearFilterProducts = useCallback(() => {
    // The grid keeps its products until the new first page replaces them.
    setEnded(false);
    // The initial choices are passed directly because filters may still hold the old ones here.
    // Sizes are not asked for, so the current list of them stays.
    void loadPage(initialDesignerFilters, true, false);
  }, [loadPage]);

  const onEndReached = useCallback(() => {
    // busy is a ref, so a second end-of-list event before the next render is already turned away;
    // a null cursor leaves nothing to continue from.
    if (ended || busy.current || !cursor.current) return;
    setLoadingMore(true);
    void loadPage(applied.current, false, false);
  }, [ended, loadPage]);

  useEffect(() => {
    void getDesignerProfile(designer.brandId, setProfile);
    logViewBrandProfile({ brand: designer.brandName ?? '', userId: userId ?? '' });
    // Once per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The first page, as soon as the brand has a name to query by.
  const started = useRef(false);
  useEffect(() => {
    // loadPage gets a new identity when productsGender changes, which reruns this effect; the flag
    // keeps the opening load to one.
    if (!brandName || started.current) return;
    started.current = true;
    void loadPage(applied.current, true, true);
  }, [brandName, loadPage]);

  const { listStyle, wrap } = useGridMirror();
  // With || an empty banner address also falls back to the logo.
  const picture = profile?.bannerImage || profile?.logo;
  const header = (
    <View>
      <View style={styles.picture}>
        {picture ? (
          <CachedImage
            source={{ uri: picture }}
            style={styles.picture}
            contentFit="contain"
            cachePolicy="memory-disk"
            testID="designer.picture"
          />
        ) : null}
      </View>
      <View style={styles.nameRow}>
        <Text style={styles.name} testID="designer.name">
          {capitalizeWords(brandName)}
        </Text>
        <FollowButton designer={{ ...designer, brandName }} navigation={navigation} />
      </View>
      {profile?.brandDesc ? <Text style={styles.description}>{profile.brandDesc}</Text> : null}
      <DesignerFilterSettings
        sortProducts={filterProducts}
        onViewItemsPress={() => filterProducts()}
        clearFilterProducts={clearFilterProducts}
        sizes={sizes}
        filters={filters}
        setFilters={setFilters}
      />
      {loading ? (
        <ActivityIndicator style={styles.loading} color={colors.black} testID="designer.loading" />
      ) : null}
    </View>
  );

  return (
    <View style={styles.screen} testID="designerProfile">
      <CustomHeader navigation={navigation} back cart bell screenTitle={t('designerProfile')} />
      <View style={listStyle}>
        <FlashList
          testID="designer.grid"
          data={products}
          numColumns={2}
          keyExtractor={(item) => item.id}
          ListHeaderComponent={wrap(header)}
          renderItem={({ item }) =>
            wrap(
              <ProductListingSmall
                {...item}
                {...tileInputsOf(item, language)}
                pushNavigation
                navigation={navigation}
              />,
            )
          }
          onEndReached={onEndReached}
          onEndReachedThreshold={1}
          ListEmptyComponent={
            loading || mayHaveMore ? null : wrap(<Text style={styles.empty}>{t('noProductsAvailable')}</Text>)
          }
          ListFooterComponent={
            loadingMore
              ? wrap(<ActivityIndicator size="large" color={colors.black} style={styles.loading} />)
              : null
          }
        />
      </View>
    </View>
  );
}

/**
 * The picture style sizes both the frame and the image, so the space is held before a picture
 * arrives; a HEIGHT of 800 gives 320.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  picture: { width: WIDTH, height: HEIGHT * 0.4 },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.m,
  },
  name: { fontSize: fontSizes.xxl, fontWeight: 'bold', color: colors.black, flexShrink: 1 },
  description: {
    paddingHorizontal: spacing.l,
    paddingBottom: spacing.m,
    color: colors.black,
    fontSize: fontSizes.m,
  },
  loading: { marginVertical: spacing.xl },
  empty: { textAlign: 'center', fontWeight: 'bold', marginTop: spacing.xxl, color: colors.black },
});
