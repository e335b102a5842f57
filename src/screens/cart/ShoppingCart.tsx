/*
 * Shows the bag and guards the way to checkout. On mount it reads products and sizes once, writes
 * changed prices to the cart state and keeps the stock flags and unavailable products locally;
 * locks, strips and the disabled checkout button are derived from these and the current lines. The
 * checkout button passes through the sign-in gate to a second check, and only a good result leads
 * to PlaceOrder. Steps that finish after a wait read the bag through a ref, because the values of
 * their own render may be outdated by then.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { RootParamList } from '../../app/navigation/routes';
import { useAuthGate } from '../../components/auth';
import { Button } from '../../components/Button';
import { CartItem } from '../../components/cart/CartItem';
import { CustomHeader } from '../../components/CustomHeader';
import { FadeInView } from '../../components/FadeInView';
import { IconWithBadge } from '../../components/IconWithBadge';
import { Spinner } from '../../components/Spinner';
import { useIsArabic } from '../../components/useIsArabic';
import { i18n, t } from '../../i18n';
import { logProceedToCheckout, logRemoveFromCart, logViewCart } from '../../services/analytics';
import { checkProductExist, getProductsData, rereadStock } from '../../services/cart';
import {
  cartTotal,
  flagSizes,
  isLineLocked,
  itemCount,
  lineAmountText,
  lineRegularAmount,
  lineStrip,
  refreshPrices,
  unavailableProducts,
  type ProductRecord,
  type StockList,
  type StripMessage,
} from '../../domain/cart/recheck';
import { toMoneyText } from '../../domain/money';
import { logLine, reportFailure } from '../../services/report';
import { useCartState } from '../../state/cart/CartProvider';
import { useSearchState } from '../../state/catalogue/SearchProvider';
import { useUserState } from '../../state/user/UserProvider';
import type { CartLine } from '../../types/cart';
import { NotAvailableBanner } from './NotAvailableBanner';
import { OutOfStock } from './OutOfStock';
import { colors } from '../../config/theme';

type Props = NativeStackScreenProps<RootParamList, 'Cart'>;

/**
 * The other kind carries the remaining stock: a stock of 2 reads "Only 2 left" in English.
 */
function stripText(message: StripMessage): string {
  return message.kind === 'outOfStock' ? t('productOutOfStock') : `${t('only')} ${message.stock} ${t('left')}`;
}

function EmptyCart({ onStart }: { onStart: () => void }) {
  return (
    <View style={styles.empty} testID="cart.empty">
      <IconWithBadge icon={<Ionicons name="bag-handle-outline" size={60} color={colors.black} />} width={60} height={60} />
      <Text style={styles.emptyText}>{t('empty_bag')}</Text>
      <Button testID="cart.startShopping" text={t('start_shopping')} onPress={onStart} width={325} height={50} backgroundColor={colors.black} fontColor={colors.white} />
    </View>
  );
}

/** The bag: its lines with live stock and price checks, and the way to checkout. */
export function ShoppingCart({ navigation }: Props) {
  const { cartState, cartReducer } = useCartState();
  const { searchState } = useSearchState();
  const { userState } = useUserState();
  const isArabic = useIsArabic();
  const { width } = useWindowDimensions();
  const lines = cartState.products;
  const disabledMerchants = searchState.disabledMerchants;

  // Sizes flagged by a stock check. The setter is also handed to rereadStock and
  // checkProductExist, so the list can change after the opening check.
  const [stockList, setStockList] = useState<StockList>([]);
  // Filled by the opening check alone and not cleared on removal; a removed line stops counting
  // because locks are built from the current lines.
  const [unavailable, setUnavailable] = useState<ProductRecord[]>([]);
  const [priceChanged, setPriceChanged] = useState(false);
  const [notAvailable, setNotAvailable] = useState(false);
  const [spinner, setSpinner] = useState(false);
  const { requireSignIn, authModal } = useAuthGate({ navigation });

  // Steps that run later (after a sign-in, after reads) work on the bag as it is then.
  const latest = useRef({ lines, disabledMerchants, userId: userState.userId });
  // Without a dependency list this runs after every render, so the ref holds the values last put
  // on screen. It stands before the opening check because effects run in the order they are
  // declared.
  useEffect(() => {
    latest.current = { lines, disabledMerchants, userId: userState.userId };
  });

  // Undefined marks an empty bag, which proceedToCheckout uses to stop early.
  const total = lines.length ? cartTotal(lines) : undefined;
  const count = lines.length ? itemCount(lines) : undefined;

  // Keyed by size id, as the list is, because two lines may hold the same product in different
  // sizes.
  const locks = useMemo(() => new Map(lines.map((line) => [line.selectedSize.id, isLineLocked(line, unavailable, stockList)])), [lines, unavailable, stockList]);
  const strips = useMemo(
    () => new Map(lines.map((line) => [line.selectedSize.id, lineStrip(line, locks.get(line.selectedSize.id) ?? false, stockList)])),
    [lines, locks, stockList],
  );
  // Any strip blocks checkout, even on a line that is not locked: with two lines short of stock,
  // one may read "Only 2 left" and stay editable while the button is disabled.
  const checkoutLocked = lines.some((line) => strips.get(line.selectedSize.id) !== null);

  // The opening check: fresh prices written back, unusable lines flagged.
  useEffect(() => {
    // The bag as it was on opening. Later edits do not repeat this check, since the effect depends
    // only on the reducer.
    const opening = latest.current.lines;
    // Logged without waiting; an empty bag sends products: 0 and leaves out the piece count and
    // total.
    void logViewCart({
      userId: latest.current.userId,
      products: opening.length,
      ...(opening.length ? { itemsCount: itemCount(opening), total: cartTotal(opening) } : {}),
    } as Parameters<typeof logViewCart>[0]);
    if (!opening.length) return;
    let alive = true;
    void (async () => {
      try {
        const { sizesData, productsData } = await getProductsData(opening);
        // Once the screen is gone the answer is dropped whole, including the price updates.
        if (!alive) return;
        const { updates, priceChanged: changed } = refreshPrices(opening, sizesData);
        updates.forEach((payload) => cartReducer({ type: 'UPDATE_PRODUCT_SIZE', payload }));
        // Set only on a change and never back to false here, so the band stays until the shopper
        // dismisses it.
        if (changed) setPriceChanged(true);
        // The merchants are read from the ref after the wait, so a list that arrived during the
        // read still counts.
        const flagged = flagSizes(opening, sizesData, latest.current.disabledMerchants);
        // An empty result is not written, so it cannot wipe flags set by another stock read in the
        // meantime.
        if (flagged.length) setStockList(flagged);
        const off = unavailableProducts(productsData);
        if (off.length) setUnavailable(off);
      } catch (error) {
        // A failed read is only logged: the bag stays open with its stored prices, and the bag is
        // checked again before checkout.
        logLine('checkProductStatus Error', error);
      }
    })();
    return () => {
      alive = false;
    };
  }, [cartReducer]);

  const proceedSignedIn = useCallback(async () => {
    // Read when the action runs, not when the button was pressed, because a sign-in may lie
    // between the two and the bag may have changed. The ref is also why the callback does not need
    // the lines as a dependency.
    const before = latest.current.lines;
    if (!before.length) return;
    const shownTotal = cartTotal(before);
    await logProceedToCheckout({ productsInCart: before, total: shownTotal });
    setSpinner(true);
    try {
      const result = await checkProductExist(before, setStockList, latest.current.disabledMerchants);
      // 'ok' moves on, 'notAvailable' raises the banner, and any other answer is thrown into the
      // catch below, where it is reported like a failed read.
      if (result === 'ok') {
        // Stores the total of the bag just checked, replacing the one saved at the press: two
        // pieces at 115 give 230.
        cartReducer({ type: 'UPDATE_TOTAL', payload: shownTotal });
        navigation.navigate('PlaceOrder');
      } else if (result === 'notAvailable') setNotAvailable(true);
      else throw new Error('The bag could not be checked');
    } catch (error) {
      reportFailure('proceedToCheckout Error', error, { userMessage: t('checkCartItems') });
    } finally {
      // Runs on every outcome, so the spinner cannot stay over the bag after a failure.
      setSpinner(false);
    }
  }, [cartReducer, navigation]);

  const proceedToCheckout = () => {
    if (total === undefined) return;
    // Saved before the gate, so the total is stored even when a guest has yet to sign in.
    cartReducer({ type: 'UPDATE_TOTAL', payload: total });
    // A guest signs in first; the same steps then run for the signed-in shopper.
    requireSignIn(() => void proceedSignedIn());
  };

  const remove = (line: CartLine) => {
    // Not awaited, so the line disappears at once whatever the stock read does.
    void rereadStock(lines, setStockList, disabledMerchants);
    cartReducer({ type: 'remove', payload: line.selectedSize });
    void logRemoveFromCart({ title: line.title, id: line.id, brand: line.brand?.brandName, price: line.price, images: line.images, selectedSize: line.selectedSize });
  };
  const raise = (line: CartLine) => {
    void rereadStock(lines, setStockList, disabledMerchants);
    cartReducer({ type: 'addTotal', payload: { id: line.selectedSize.id, selectedSize: line.selectedSize } });
  };
  const lower = (line: CartLine) => {
    // The count stops at 1; taking the last piece out goes through remove. Unlike raise, no stock
    // is read, since asking for less cannot cause a shortage.
    if (line.selectedSize.orderedQuantity > 1) cartReducer({ type: 'removeTotal', payload: { id: line.selectedSize.id, selectedSize: line.selectedSize } });
  };

  // The nested screen is addressed by translated text, 'HOME' in English, so the name follows the
  // language.
  const startShopping = () => navigation.navigate('BottomTab', { screen: t('home'), params: { screen: 'ZVHome' } } as never);

  // Each line fades in 200 later than the one above it: the third, at index 2, has a delay of 400.
  const renderCartItem = ({ item, index }: { item: CartLine; index: number }) => {
    const strip = strips.get(item.selectedSize.id) ?? null;
    return (
      <FadeInView delay={index * 200}>
        {strip ? <OutOfStock testID={`cart.strip.${item.selectedSize.id}`} message={stripText(strip)} /> : null}
        <CartItem
          i18n={i18n}
          id={item.id}
          image={item.images?.[0]}
          productTitle={(isArabic ? item.title_ar : item.title) ?? ''}
          cartProductId={item.cartProductId ?? ''}
          sizeData={item.sizes}
          selectedSize={item.selectedSize}
          beforePrice={lineRegularAmount(item)}
          price={lineAmountText(item)}
          quantityCount={item.selectedSize.orderedQuantity}
          disableThisProduct={locks.get(item.selectedSize.id) ?? false}
          onProductImagePress={() => navigation.push('ProductsDetails', { product: item, id: item.id })}
          onPressItemRemove={() => remove(item)}
          onPressAddTotal={() => raise(item)}
          onPressRemoveTotal={() => lower(item)}
        />
      </FadeInView>
    );
  };

  // The banner, spinner and sign-in modal stand outside the empty-or-filled choice, so they keep
  // working when the last line goes. They follow the list so that they are drawn over it.
  return (
    <View style={styles.screen}>
      <CustomHeader screenTitle={t('shopping_bag')} navigation={navigation} back cart={false} bell={false} />
      {lines.length === 0 ? (
        <EmptyCart onStart={startShopping} />
      ) : (
        <>
          <FlatList
            data={lines}
            keyExtractor={(line) => line.selectedSize.id}
            renderItem={renderCartItem}
            contentContainerStyle={styles.listContent}
            ListHeaderComponent={
              priceChanged ? (
                <View style={styles.priceBand} testID="cart.priceChanged">
                  <Text style={styles.priceBandText}>{`${t('priceOfProductChanged')} ${t('pleaseReviewBeforeProceeding')}`}</Text>
                  <Pressable testID="cart.priceChanged.dismiss" accessibilityRole="button" onPress={() => setPriceChanged(false)}>
                    <Text style={styles.dismiss}>{t('dismiss')}</Text>
                  </Pressable>
                </View>
              ) : null
            }
          />
          <FadeInView delay={500} style={styles.footer}>
            <View style={styles.footerRow}>
              <Text style={styles.footerLabel} testID="cart.itemCount">{`${t('price')} (${count})`}</Text>
              <Text style={styles.footerTotal} testID="cart.total">{`${t('sar')} ${toMoneyText(total ?? 0)}`}</Text>
            </View>
            <Button
              testID="cart.checkout"
              text={t('goto_checkout')}
              onPress={proceedToCheckout}
              disabled={checkoutLocked}
              width={width - 40}
              height={48}
              backgroundColor={checkoutLocked ? colors.grey500 : colors.black}
              fontColor={colors.white}
            />
          </FadeInView>
        </>
      )}
      <NotAvailableBanner visible={notAvailable} onHide={() => setNotAvailable(false)} />
      <Spinner visibility={spinner} />
      {authModal}
    </View>
  );
}

/**
 * The footer is placed absolutely over the list, so the list's bottom padding of 200 lets the last
 * line scroll clear of it. start and end instead of left and right make the footer follow the
 * writing direction.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 18 },
  emptyText: { fontSize: 16, color: colors.black },
  listContent: { paddingBottom: 200 },
  priceBand: { backgroundColor: colors.ink, paddingVertical: 12, paddingHorizontal: 15 },
  priceBandText: { color: colors.white, fontSize: 13, textAlign: 'left' },
  dismiss: { color: colors.white, fontSize: 13, fontWeight: 'bold', textDecorationLine: 'underline', marginTop: 6, alignSelf: 'flex-end' },
  footer: { position: 'absolute', start: 0, end: 0, bottom: 0, backgroundColor: colors.white, paddingTop: 12, paddingBottom: 24, alignItems: 'center', borderTopWidth: 1, borderTopColor: colors.grey200 },
  footerRow: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', paddingHorizontal: 20, marginBottom: 12 },
  footerLabel: { fontSize: 15, color: colors.black },
  footerTotal: { fontSize: 15, fontWeight: 'bold', color: colors.black },
});
