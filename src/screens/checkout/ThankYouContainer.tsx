/*
 * Ends the checkout: loads the placed order, empties the cart and offers sharing, cancelling or
 * moving on to the order page. The load effect also starts a timer that moves the user on without
 * a tap, and sharing or cancelling stops it. Leaving goes through gotoOrders, which strips the
 * checkout screens from the navigation stack. The loading flag replaces the whole screen with a
 * spinner, both for the first load and while a post is sent.
 */
import { CommonActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { RootParamList } from '../../app/navigation/routes';
import { Button } from '../../components/Button';
import { CarouselComponent } from '../../components/CarouselComponent';
import { CustomHeader } from '../../components/CustomHeader';
import { images } from '../../components/images';
import { OrderItemsHorizontal } from '../../components/orders/OrderItemsHorizontal';
import { Spinner } from '../../components/Spinner';
import { useIsArabic } from '../../components/useIsArabic';
import { colors } from '../../config/theme';
import { isValidId } from '../../domain/ids';
import { t } from '../../i18n';
import { showAlert } from '../../services/alert';
import { getThankYouOrder } from '../../services/checkout/orders';
import { captureException } from '../../services/crashReports';
import { cancelOrder } from '../../services/orders';
import { sharePurchase } from '../../services/posts';
import { logLine } from '../../services/report';
import { useCartState } from '../../state/cart/CartProvider';
import { useUserState } from '../../state/user/UserProvider';

type Props = NativeStackScreenProps<RootParamList, 'Thankyou'>;

/**
 * Two minutes, counted from when loading starts and not from when the order appears.
 */
export const REDIRECT_AFTER_MS = 120000;
const MAX_CAPTION = 256;
/**
 * Route names taken out of the stack on leaving, so that going back cannot reopen a finished
 * checkout.
 */
const LEAVING = ['PlaceOrder', 'Cart', 'Thankyou'];

/**
 * The index signature admits further fields of an item, which travel along unchanged when the item
 * is shared.
 */
type ShownItem = {
  id: string;
  quantity?: number;
  product?: { id?: string; title?: string; title_ar?: string; images?: string[]; brand?: { brandName?: string } };
  [field: string]: unknown;
};
/**
 * Every field is optional because the state starts as an empty object and stays so when loading
 * fails.
 */
type ShownOrder = {
  orderId?: string;
  grandTotal?: number;
  status?: string;
  items?: ShownItem[];
  merchants?: string[];
  user?: Record<string, unknown> & { id?: string; profileImage?: string };
};

/**
 * Raises the first letter of words, so 'order placed' becomes 'Order Placed'. The u flag is
 * required for \p{L} to work.
 */
const capitalised = (text: string) => text.replace(/\b\p{L}/gu, (c) => c.toUpperCase());

/** The end of checkout: what was ordered, the bag emptied, and the ways on. */
export function ThankYouContainer({ navigation, route }: Props) {
  // An id that fails the check is treated like a missing one: no request is made and the "not
  // loaded" notice appears.
  const orderId = isValidId(route.params?.orderId) ? route.params.orderId : undefined;
  // Tells getThankYouOrder which kind of record to look up; the log texts below name them as an
  // order or a draft order.
  const fromOrder = route.params?.applePay === true;
  const { cartState, cartReducer } = useCartState();
  const { userState } = useUserState();
  const isArabic = useIsArabic();
  const { height, width } = useWindowDimensions();
  const [loading, setLoading] = useState(true);
  const [order, setOrder] = useState<ShownOrder>({});
  const [loadFailed, setLoadFailed] = useState(false);
  // Turns off sharing and cancelling once the user is leaving or a cancellation has begun.
  const [disabled, setDisabled] = useState(false);
  // Filled by cancelOrder. While it has text it replaces the loaded status and is drawn in the
  // warning colour.
  const [statusText, setStatusText] = useState('');
  const [composerShown, setComposerShown] = useState(false);
  // Set through sharePurchase. It changes the button's label, disables it and makes post return
  // early.
  const [shared, setShared] = useState(false);
  const [caption, setCaption] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Called before the composer opens and before a cancellation, so the redirect does not pull the
  // user away in the middle of either.
  const stopTimer = () => clearTimeout(timer.current);

  const gotoOrders = useCallback(() => {
    setDisabled(true);
    navigation.dispatch((state) => {
      // A stack of Home, Cart, PlaceOrder and Thankyou becomes just Home with index 0, and
      // OrderDetails is then opened on top. If nothing remains, Math.max keeps the index at 0
      // instead of -1.
      const routes = state.routes.filter((r) => !LEAVING.includes(r.name));
      return CommonActions.reset({ ...state, routes, index: Math.max(routes.length - 1, 0) } as never);
    });
    // The id of the loaded order comes first; the one from the route serves when loading failed or
    // the timer ran out early.
    navigation.navigate('OrderDetails', { orderId: order.orderId ?? orderId });
  }, [navigation, order.orderId, orderId]);
  // The timer is set before the order is known. Through this ref it calls the newest gotoOrders,
  // with the loaded id. Making gotoOrders a dependency of the load effect would instead fetch
  // again as soon as the order arrived.
  const latestGoto = useRef(gotoOrders);
  useEffect(() => {
    latestGoto.current = gotoOrders;
  });

  useEffect(() => {
    // Turned off by the cleanup, so a late answer for an earlier id or a closed screen does not
    // touch the state.
    let live = true;
    // Shared end for an invalid id, an order not found and a rejected request. It removes the
    // spinner, so the screen still opens, with a notice and with sharing and cancelling disabled.
    const failed = () => {
      if (!live) return;
      setLoadFailed(true);
      setLoading(false);
    };
    if (!orderId) failed();
    else {
      getThankYouOrder(orderId, fromOrder).then(
        (found) => {
          if (!live) return;
          if (!found) {
            logLine(fromOrder ? 'No order' : 'No Draft order', orderId);
            failed();
            return;
          }
          setOrder(found as ShownOrder);
          setLoading(false);
        },
        (error: unknown) => {
          captureException(error);
          failed();
        },
      );
    }
    // Started whether or not the load succeeds, so a failed load also ends on the order page.
    timer.current = setTimeout(() => latestGoto.current(), REDIRECT_AFTER_MS);
    return () => {
      live = false;
      clearTimeout(timer.current);
    };
  }, [orderId, fromOrder]);

  const hasLines = cartState.products.length > 0;
  // The dependency is a yes or no, not the lines themselves. After the reset it turns false and
  // the effect does nothing; should lines turn up while this screen is mounted, they are cleared
  // again.
  useEffect(() => {
    if (hasLines) cartReducer({ type: 'RESET_CART' });
  }, [hasLines, cartReducer]);

  const items = order.items ?? [];
  // The composer shows and posts this item only, which is enough because it opens for orders with
  // exactly one item.
  const first = items[0];
  const actionsOff = disabled || loadFailed;

  // Several items lead to the order page, a single one opens the composer here, and an empty order
  // does nothing.
  const share = () => {
    if (items.length > 1) gotoOrders();
    else if (items.length === 1) {
      stopTimer();
      setComposerShown(true);
    }
  };

  const askCancel = () =>
    showAlert(t('cancel_order'), t('cancelOrderConfirmation'), [
      { text: t('cancel'), style: 'cancel' },
      {
        text: t('yes'),
        // The buttons are disabled before the request starts, so a second cancellation cannot be
        // sent meanwhile. setDisabled goes along as an argument, which leaves it to cancelOrder to
        // enable them again.
        onPress: () => {
          setDisabled(true);
          stopTimer();
          cancelOrder(order.orderId ?? '', items as never, order.merchants ?? [], order.user as never, setDisabled, setStatusText);
        },
      },
    ]);

  const post = () => {
    // Shows the spinner in place of the screen, so the post button cannot be pressed twice.
    setLoading(true);
    setComposerShown(false);
    // Already shared, no item or no order id: there is nothing to post, so the spinner is taken
    // away again.
    if (shared || !first || !order.orderId) return setLoading(false);
    try {
      const product = first.product ?? {};
      // Receives the item twice: a copy marked shared: true and the unchanged original. Completion
      // comes back through the three callbacks, including gotoOrders for leaving the screen.
      void sharePurchase(
        { userId: userState.userId, userName: userState.name, userHandle: userState.username, profileImage: userState.profileImage, accountType: userState.accountType, email: userState.email },
        { brandName: product.brand?.brandName, productTitle: product.title, productId: product.id, images: product.images, title: caption },
        order.orderId,
        { ...first, shared: true },
        first,
        setShared,
        setLoading,
        gotoOrders,
      );
    } catch (error) {
      setLoading(false);
      logLine('CREATE POST ERROR', error);
    }
  };

  // Has to stay below all the hooks, since React needs them to run in the same order on each
  // render.
  if (loading) return <Spinner visibility />;

  // A fresh cancellation status wins over the loaded one.
  const status = statusText || order.status || '';
  // Follows the interface language; if that title is missing, its row in the composer is left out.
  const title = isArabic ? first?.product?.title_ar : first?.product?.title;
  return (
    <SafeAreaView style={styles.container} edges={['top']}>
      <CustomHeader navigation={navigation} closeIcon toTop resetCart onClosePress={gotoOrders} screenTitle={t('thankYou')} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.heading}>{t('thankyou_for_order')}</Text>
        <Text style={styles.sub}>{t('check_order_confirmation')}</Text>
        <View style={styles.rule} />
        {loadFailed ? (
          <Text style={styles.notice} testID="thankYou.notLoaded">
            {t('orderNotLoaded')}
          </Text>
        ) : (
          <>
            <Text style={styles.line}>{`${t('order_total')} : ${t('sar')} ${order.grandTotal ?? ''}`}</Text>
            <Text style={styles.line}>{`${t('order_id')} : ${order.orderId ?? ''}`}</Text>
            <Text style={styles.line}>
              {`${t('order_status')} : `}
              <Text style={statusText ? styles.cancelled : undefined} testID="thankYou.status">
                {capitalised(status)}
              </Text>
            </Text>
          </>
        )}
        <View style={styles.rule} />
        <Text style={styles.heading}>{t('order_items')}</Text>
        <OrderItemsHorizontal products={items} navigation={navigation as never} thankYou gotoOrders={gotoOrders} lang={isArabic ? 'ar' : 'en'} />
        <View style={styles.buttons}>
          <Button
            testID="thankYou.share"
            text={shared ? t('shared') : t('tell_my_followers')}
            onPress={share}
            disabled={shared || actionsOff}
            width={300}
            height={50}
            backgroundColor={actionsOff ? colors.grey500 : colors.black}
            fontColor={colors.white}
          />
          <Button
            testID="thankYou.cancel"
            text={t('cancel_order')}
            onPress={askCancel}
            disabled={actionsOff}
            width={300}
            height={50}
            backgroundColor={actionsOff ? colors.grey500 : colors.black}
            fontColor={colors.white}
          />
          <Button testID="thankYou.returnPolicy" text={t('return_policy')} width={300} height={50} backgroundColor={colors.white} fontColor={colors.black} />
        </View>
      </ScrollView>
      <Modal visible={composerShown} animationType="slide" onRequestClose={() => setComposerShown(false)}>
        <SafeAreaView style={styles.container}>
          <View style={styles.composerTop}>
            <Pressable onPress={() => setComposerShown(false)} accessibilityRole="button" accessibilityLabel={t('close')}>
              <Text style={styles.link}>{t('close')}</Text>
            </Pressable>
            <Text style={styles.heading}>{t('new_post')}</Text>
            <Pressable onPress={post} accessibilityRole="button" testID="thankYou.post">
              <Text style={styles.link}>{t('post')}</Text>
            </Pressable>
          </View>
          <View style={styles.composerRow}>
            <Image source={order.user?.profileImage ? { uri: order.user.profileImage } : images.userImagePlaceholder} style={styles.avatar} />
            <TextInput
              style={styles.caption}
              placeholder={t('write_your_caption')}
              multiline
              maxLength={MAX_CAPTION}
              value={caption}
              onChangeText={setCaption}
              testID="thankYou.caption"
            />
          </View>
          <Text style={[styles.counter, caption.length >= MAX_CAPTION && styles.cancelled]}>{`${t('max_char')} : ${t('maxCharLength')}`}</Text>
          {title ? <Text style={styles.line}>{title}</Text> : null}
          <CarouselComponent data={first?.product?.images ?? []} containerWidth={width} containerHeight={height / 2} />
        </SafeAreaView>
      </Modal>
    </SafeAreaView>
  );
}

/**
 * The avatar's radius is half its size, which makes it round. The cancelled colour also marks the
 * caption counter once the text has reached its limit of 256 characters.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  body: { padding: 20, gap: 8 },
  heading: { fontSize: 18, fontWeight: 'bold', color: colors.black },
  sub: { fontSize: 14, color: colors.grey750 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider, marginVertical: 10 },
  line: { fontSize: 15, color: colors.black },
  notice: { fontSize: 15, color: colors.sale },
  cancelled: { color: colors.sale },
  buttons: { alignItems: 'center', gap: 12, marginTop: 20 },
  composerTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 15 },
  link: { fontSize: 15, color: colors.black, fontWeight: 'bold' },
  composerRow: { flexDirection: 'row', gap: 10, paddingHorizontal: 15 },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  caption: { flex: 1, minHeight: 80, fontSize: 15, color: colors.black, textAlignVertical: 'top' },
  counter: { paddingHorizontal: 15, fontSize: 12, color: colors.grey750 },
});
