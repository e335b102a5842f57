/*
 * Runs the page for one product, which comes with the route, is read by id, or both. Effects read
 * the document and its offers, each focus reads the likers, and a settled product is added to the
 * recently viewed list and logged. The select-size button and the floating bar open the same
 * sheet, whose choice lives here in state. Both of the sheet's actions go through one cart call,
 * and its result decides whether buying at once moves on to the cart.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, Text, TouchableOpacity, Vibration, View } from 'react-native';
import { AddToBagButton } from '../../components/AddToBagButton';
import type { BottomSheetHandle } from '../../components/BottomSheetWrapper';
import { Button } from '../../components/Button';
import { CustomHeader } from '../../components/CustomHeader';
import { addRecentlyViewed } from '../../components/product/recentlyViewed';
import type { TileProduct } from '../../components/product/tileInputs';
import { mirrored } from '../../components/useIsArabic';
import { colors } from '../../config/theme';
import { t, type Translator } from '../../i18n';
import { showAlert } from '../../services/alert';
import { logViewProduct } from '../../services/analytics';
import { _addToCart } from '../../services/cart';
import { getShownPrices } from '../../domain/catalogue/prices';
import { getProductDetails, getProductLikes, getProductSize } from '../../services/products';
import { useCartState } from '../../state/cart/CartProvider';
import { useSearchState } from '../../state/catalogue/SearchProvider';
import { useUserState } from '../../state/user/UserProvider';
import type { ProductDoc, ProductLikeDoc, RecentlyViewedProduct, SizeDoc } from '../../types/catalogue';
import { RecentlyViewedProducts } from '../home/rails/RecentlyViewedProducts';
import { UserPurchasedOrLiked } from '../home/rails/UserPurchasedOrLiked';
import { Breadcrumb } from './Breadcrumb';
import { Collapsible } from './Collapsible';
import { DesignerFollowAction } from './DesignerFollowAction';
import { ProductDetailsLikeAction } from './ProductDetailsLikeAction';
import { ProductDetailsLoader } from './ProductDetailsLoader';
import { ProductView } from './ProductView';
import { getCategoryInfo, isSellable } from './productPage';
import { SelectSizeModal } from './SelectSizeModal';
import type { AppNavigation, RootParamList } from '../../app/navigation/routes';

type Props = {
  route: { params?: RootParamList['ProductsDetails'] };
  navigation: AppNavigation;
};

/**
 * Built once at module level, so the floating button and the sheet receive the same object on each
 * render.
 */
const translator: Translator = { t };

/** One product: pictures, prices, likes, sizes to the bag, texts, brand, recently viewed, likers. */
export function ProductsDetails({ route, navigation }: Props) {
  // The route may carry no params at all; the empty object lets the reads below give undefined
  // instead of throwing.
  const params = route.params ?? {};
  const queryProductId = params.queryProductId;
  // An explicit id wins over queryProductId, and that wins over the id of a product passed whole.
  // Offers and likes are read by this id, and their guards skip the read when there is none.
  const productId = params.id ?? queryProductId ?? params.product?.id ?? '';
  const { userState, userReducer } = useUserState();
  const { searchState } = useSearchState();
  const { cartState, cartReducer } = useCartState();
  const language = userState.language;
  const arabic = language === 'ar';

  // A product passed by the route can be drawn on the first render without waiting; a read by
  // queryProductId may replace it through setProduct.
  const [product, setProduct] = useState<ProductDoc | null>(params.product ?? null);
  // Starts true when there is an id to read, so the first render shows the placeholder and not the
  // "not available" page. Without queryProductId no read would ever clear it, so it must start
  // false.
  const [loading, setLoading] = useState(Boolean(queryProductId));
  // Undefined means the offers are not in yet, which the sheet shows as a spinner. An empty array
  // is a finished read that found none.
  const [offers, setOffers] = useState<SizeDoc[] | undefined>(undefined);
  // Set from two places: the shopper's press in the sheet, and getProductSize, which receives the
  // same setter. A new read of the offers may therefore change the choice.
  const [chosen, setChosen] = useState<SizeDoc | undefined>(undefined);
  const [offersLoading, setOffersLoading] = useState(false);
  const [likers, setLikers] = useState<ProductLikeDoc[]>([]);
  const [recent, setRecent] = useState<TileProduct[]>([]);
  const sheet = useRef<BottomSheetHandle>(null);

  const disabledMerchants = searchState.disabledMerchants;
  // Rebuilt when the disabled merchants change, so opening the sheet reads the offers with the
  // current list.
  const readOffers = useCallback(() => {
    if (productId) void getProductSize(productId, setOffers, setChosen, setOffersLoading, disabledMerchants);
  }, [productId, disabledMerchants]);

  // A change in disabledMerchants alone makes a new readOffers but does not rerun this effect; the
  // next opening of the sheet picks it up.
  useEffect(() => {
    if (queryProductId) void getProductDetails(queryProductId, setProduct, setLoading);
    readOffers();
    // Opening reads once; the sheet reads the offers again each time it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [queryProductId, productId]);

  const userId = userState.userId;
  // The likers are read each time the screen gains focus, so a return from another screen
  // refreshes them. The useCallback is needed: with a new function on each render the effect would
  // run again after every setLikers and keep reading.
  useFocusEffect(
    useCallback(() => {
      if (productId) void getProductLikes(productId, userId, setLikers);
    }, [productId, userId]),
  );

  // Recorded once the shown product is final (after the read by id, when there is one).
  const recentRef = useRef(userState.recentProducts);
  // The ref lets the next effect use the latest list without depending on it. That effect itself
  // stores a new list, so a dependency would make it trigger itself. This one must stay above it,
  // because effects run in order and the ref has to be fresh first.
  useEffect(() => {
    recentRef.current = userState.recentProducts;
  }, [userState.recentProducts]);
  useEffect(() => {
    // Even a product passed by the route waits here while a read by queryProductId is under way,
    // so the earlier copy is not recorded and logged as a view of its own.
    if (loading || !product) return;
    // The entries' times are epoch milliseconds once they pass through the list helper.
    const list = addRecentlyViewed<TileProduct>(recentRef.current, product) as RecentlyViewedProduct[];
    // The rail leaves out the first entry while the stored list keeps it. A list of three gives a
    // rail of two, and a list of one gives an empty rail, which is not rendered.
    setRecent(list.slice(1));
    userReducer({ type: 'SET_RECENT_PRODUCTS', payload: list });
    void logViewProduct({ title: product.title, id: product.id, brand: product.brand?.brandName, price: product.price, images: product.images });
  }, [loading, product, userReducer]);

  // Null without a product. The cart call and the early return below test both values, which also
  // narrows their types for the code that follows.
  const prices = useMemo(() => (product ? getShownPrices(product) : null), [product]);
  const sellable = product ? isSellable(product) : false;

  // react-native-web has no useAnimatedValue; one value for the life of the screen.
  const [fade] = useState(() => new Animated.Value(0));
  // The floating bar is rendered only for a sellable product, so the fade waits for that too. With
  // a read by id this happens after the document arrives, not when the screen mounts.
  useEffect(() => {
    if (!sellable) return;
    // The bar stays invisible for 500 ms and is fully shown at about 1300 ms. The same value
    // drives its slide: at 0.5 it is half opaque and 20 points below its resting place.
    const animation = Animated.timing(fade, { toValue: 1, delay: 500, duration: 800, useNativeDriver: false });
    animation.start();
    // Stops a fade still running when the screen unmounts or the product stops being sellable.
    return () => animation.stop();
  }, [sellable, fade]);

  // The sheet is presented before the read starts, so the shopper sees it at once, and
  // offersLoading switches it to a spinner while the offers are renewed.
  const openSizeSheet = () => {
    sheet.current?.present();
    readOffers();
  };

  // The result 'max' tells buyNow to stay on this page. A missing product or price returns it as
  // well, so nothing navigates to a cart that received nothing.
  const runAddToCart = (): 'max' | undefined => {
    if (!product || !prices) return 'max';
    // The chosen offer travels as a JSON string, or null when there is none, while the full list
    // goes along as objects. The price passed is the one shown on this page.
    return _addToCart({
      chosenSize: chosen ? JSON.stringify(chosen) : null,
      sizes: offers ?? [],
      product,
      shownPrice: prices.price,
      referral: params.referral,
      language,
      // Handed over as a callback, so _addToCart decides when the sheet closes. Catching here
      // keeps a failed vibration from surfacing as a failed add in the callers' catch blocks.
      closeSheet: () => {
        sheet.current?.dismiss();
        try {
          Vibration.vibrate();
        } catch {
          // A device without a vibrator (or the permission) just skips the tick.
        }
      },
      cartLines: cartState.products,
      cartDispatch: cartReducer,
      user: { userId: userState.userId, name: userState.name, email: userState.email },
    });
  };

  // The result of the cart call is ignored here, since adding to the bag stays on this page
  // whatever it returns. Only a throw is reported.
  const addToBag = () => {
    // With nothing on sale there is nothing to add; say so rather than do nothing.
    if (!chosen) {
      showAlert('Error', 'Please select a size');
      return;
    }
    try {
      runAddToCart();
    } catch {
      showAlert('Failed to add to cart');
    }
  };

  // Works like addToBag but goes on to the cart unless the call returned 'max'. If the call
  // throws, navigate is never reached and the shopper stays with the alert.
  const buyNow = () => {
    if (!chosen) {
      showAlert('Error', 'Please select a size');
      return;
    }
    try {
      if (runAddToCart() !== 'max') navigation.navigate('Cart');
    } catch {
      showAlert('Failed to add to cart');
    }
  };

  // The early returns must stay below all the hooks above, because React requires the same hooks
  // to run in the same order on every render.
  if (queryProductId && loading) return <ProductDetailsLoader />;

  // Reached when the route brought no product and there was no id to read, or when the read ended
  // without setting one.
  if (!product || !prices) {
    return (
      <View style={styles.screen}>
        <CustomHeader navigation={navigation} screenTitle="" back cart bell />
        <View style={styles.center}>
          <Text style={styles.notAvailable}>{t('productNotAvailable')}</Text>
        </View>
      </View>
    );
  }

  const labels = getCategoryInfo(product, language);
  const brand = product.brand;
  // Arabic uses its own field with no fall back to the other language, so a product without an
  // Arabic text shows an empty section.
  const longDesc = (arabic ? product.longDesc_ar : product.longDesc) ?? '';
  // The size guide reads just the first picture, so one image is passed, wrapped in the array of
  // objects that its route expects.
  const openSizeGuide = () =>
    navigation.navigate('SizeGuide', {
      productImage: [{ image: product.images?.[0] ?? '' }],
      title: product.title,
      designer: brand?.brandName ?? '',
      description: product.shortDesc ?? '',
    });
  const openLikers = () =>
    navigation.navigate('UsersLikedProduct', { productId: product.id, productTitle: arabic ? product.title_ar : product.title });

  // The like row is keyed by product id, so a change of product mounts a new row instead of
  // carrying state over from the previous one. The sheet sits outside the scroll view and is
  // mounted even when the product is not sellable; then no button here opens it.
  return (
    <View style={styles.screen} testID="product.screen">
      <CustomHeader navigation={navigation} screenTitle={product.title} back cart bell />
      <ScrollView contentContainerStyle={styles.content}>
        <Breadcrumb paths={[{ label: t('home') }, { label: labels.category.toUpperCase() }, { label: labels.subcategory.toUpperCase() }]} />
        <ProductView
          isOutOfStock={product.isOutOfStock === true || product.disabled === true}
          productImage={product.images ?? []}
          designerName={(arabic ? brand?.brandName_ar : brand?.brandName) ?? ''}
          productTitle={(arabic ? product.title_ar : product.title) ?? ''}
          price={prices.price}
          beforePrice={prices.beforePrice}
          published={product.published === true}
          designer={brand}
          menu={product.menu}
          navigation={navigation}
        />
        <ProductDetailsLikeAction key={product.id} product={product} navigateToUsersLikedProduct={openLikers} />
        {sellable ? (
          <Button
            text={t('select_size')}
            onPress={openSizeSheet}
            width="92%"
            height={50}
            style={styles.selectSize}
            testID="product.selectSize"
          />
        ) : null}
        <Collapsible label={t('product_info')} initiallyOpen testID="product.info">
          <Text numberOfLines={100} style={styles.body}>
            {longDesc}
          </Text>
        </Collapsible>
        <Collapsible label={t('shipping_details')} initiallyOpen={false} testID="product.shipping">
          <Text style={styles.body}>{product.shippingDetails ?? ''}</Text>
        </Collapsible>
        <TouchableOpacity accessibilityRole="button" onPress={openSizeGuide} style={styles.guideRow} testID="product.sizeGuide">
          <Text style={styles.guideText}>{t('size_guide')}</Text>
          <Ionicons name="chevron-forward" size={20} color={colors.black} style={arabic ? mirrored : undefined} testID={arabic ? 'product.sizeGuide.mirrored' : undefined} />
        </TouchableOpacity>
        {brand ? <DesignerFollowAction designer={brand} navigation={navigation} /> : null}
        {recent.length > 0 ? <RecentlyViewedProducts products={recent} navigation={navigation} lang={language} /> : null}
        {likers.length > 0 ? <UserPurchasedOrLiked users={likers} navigation={navigation} /> : null}
      </ScrollView>
      {sellable ? (
        <Animated.View
          style={[styles.floating, { opacity: fade, transform: [{ translateY: fade.interpolate({ inputRange: [0, 1], outputRange: [40, 0] }) }] }]}
        >
          <AddToBagButton i18n={translator} onPress={openSizeSheet} width="100%" height={50} testID="product.addToBag" />
        </Animated.View>
      ) : null}
      <SelectSizeModal
        selectSizeModalref={sheet}
        sizes={offers}
        size={chosen}
        setSize={setChosen}
        addToCart={addToBag}
        buyNow={buyNow}
        sizeLoading={offersLoading}
        i18n={translator}
      />
    </View>
  );
}

/**
 * The floating bar covers 25 to 75 points from the bottom, and the content's bottom padding of 100
 * lets the last rail scroll clear of it. A width of 70% with 15% at the end leaves 15% at the
 * start, which centres the bar in both reading directions.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  notAvailable: { fontSize: 16, color: colors.black, textAlign: 'center' },
  content: { paddingBottom: 100 },
  selectSize: { alignSelf: 'center', borderWidth: 1, borderColor: colors.black, marginVertical: 10 },
  body: { fontSize: 14, lineHeight: 20, color: colors.black },
  guideRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15, paddingVertical: 14 },
  guideText: { fontSize: 15, fontWeight: '600', color: colors.black },
  floating: { position: 'absolute', bottom: 25, end: '15%', width: '70%', height: 50 },
});
