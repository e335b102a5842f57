/*
 * Lists the user's saved cards and records the chosen payment method in both the user and the cart
 * store. The cards arrive through a subscription tied to the user id, so the list is never edited
 * by hand here. The same screen serves two modes: in checkout it also offers card brands and
 * returns after a choice, while from the settings it stays open for managing cards. Adding a card
 * happens in a web view modal, and removing one asks for confirmation first.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import type { RootParamList } from '../../app/navigation/routes';
import { ButtonWithLeftIcon } from '../../components/ButtonWithLeftIcon';
import { CardLogo, getCardImage } from '../../components/checkout/CardLogo';
import type { PaymentPageHandle } from '../../components/checkout/PaymentPageView';
import { CustomHeader } from '../../components/CustomHeader';
import { t } from '../../i18n';
import { showAlert } from '../../services/alert';
import { getSavedPaymentsCardsSnapshot, removeSavedCard } from '../../services/checkout/cards';
import { useCartState } from '../../state/cart/CartProvider';
import { useUserState } from '../../state/user/UserProvider';
import type { CardBrandName, PaymentMethodDoc } from '../../types/cart';
import { PaymentMethodCard } from './PaymentMethodCard';
import { PaymentMethodLoader } from './PaymentMethodLoader';
import { PaymentWebView } from './PaymentWebView';
import { colors } from '../../config/theme';

type Props = NativeStackScreenProps<RootParamList, 'SelectPaymentMethod'>;

/**
 * Both the order of the tiles and the exact names stored in the cart when one is chosen.
 */
const cardTypes: CardBrandName[] = ['MADA', 'VISA', 'MASTER'];

/** The user's saved cards: choose one, remove one, or add one on the hosted page. */
export function SelectPaymentMethod({ navigation, route }: Props) {
  // Only an explicit true switches to managing; absent parameters mean checkout mode. Managing
  // hides the brand tiles and keeps the screen open after a card is picked.
  const manage = route.params?.settings === true;
  const { userState, userReducer } = useUserState();
  const { cartState, cartReducer } = useCartState();
  const insets = useSafeAreaInsets();
  const [cards, setCards] = useState<PaymentMethodDoc[]>([]);
  // Starts as true so that the loader appears first and not the "no cards" text, which would be
  // wrong until the first result is in.
  const [loading, setLoading] = useState(true);
  // Handed to removeSavedCard and shown as a covering modal. That modal ignores close requests, so
  // the Android back button cannot dismiss it while a removal runs.
  const [busy, setBusy] = useState(false);
  const [addCardOpen, setAddCardOpen] = useState(false);
  const addCardPage = useRef<PaymentPageHandle | null>(null);
  const uid = userState.userId;

  // The value returned by the snapshot call becomes the effect's cleanup, so a change of user or
  // leaving the screen ends the old subscription. Without a uid nothing is subscribed.
  useEffect(() => (uid ? getSavedPaymentsCardsSnapshot(uid, setCards, setLoading) : undefined), [uid]);

  const method = cartState.paymentMethod;
  // The method can be a plain string such as 'C/D', and the in operator throws on a string, hence
  // the typeof test first. 'C/D' leaves both values undefined, a saved card gives its registration
  // id, and { name: 'VISA', type: 'image' } gives chosenType 'VISA'.
  const chosenRegId = typeof method === 'object' && 'card' in method ? method.card?.paymentRegId : undefined;
  const chosenType = typeof method === 'object' && 'name' in method ? method.name : undefined;

  // The user store gets just the registration id, the cart store the whole card document. The list
  // then marks the card whose id equals the one in the cart; a card without an id is never marked.
  const chooseCard = (card: PaymentMethodDoc) => {
    userReducer({ type: 'SELECT_PAYMENT_METHOD', payload: { id: card.card?.paymentRegId } });
    cartReducer({ type: 'SET_PAYMENT_METHOD_TO_CART', payload: card });
    if (!manage) navigation.goBack();
  };
  // Chooses a brand without a saved card. Its tiles exist only in checkout mode, so it can go back
  // without checking manage.
  const chooseType = (name: CardBrandName) => {
    userReducer({ type: 'SELECT_PAYMENT_METHOD', payload: { id: name } });
    // The 'image' type is the mark PlaceOrderCards looks for when it shows logos instead of a name
    // and labels.
    cartReducer({ type: 'SET_PAYMENT_METHOD_TO_CART', payload: { name, type: 'image' } });
    cartReducer({ type: 'SET_PAYMENT_CARD_TYPE_TO_CART', payload: name });
    navigation.goBack();
  };
  // Nothing is removed until the second button is pressed. The list here is not touched; a removed
  // card disappears when the subscription delivers the new list.
  const askRemove = (card: PaymentMethodDoc) =>
    showAlert(t('removeCard'), t('removeCardConfirmation'), [
      { text: t('cancel'), style: 'cancel' },
      { text: t('remove'), onPress: () => void removeSavedCard(uid, card, setBusy) },
    ]);

  return (
    <SafeAreaView style={styles.container} edges={['top']}>
      <CustomHeader navigation={navigation} back screenTitle={t('payment_method')} />
      <ScrollView contentContainerStyle={{ paddingBottom: 90 + insets.bottom }}>
        {!manage ? (
          <>
            <Text style={styles.heading}>{t('select_payment_method')}</Text>
            <View style={styles.tiles}>
              {cardTypes.map((name) => {
                // A brand without a picture still gets a working tile with its radio icon, and the
                // accessibility label carries the name.
                const logo = getCardImage(name);
                return (
                  <Pressable key={name} style={styles.tile} onPress={() => chooseType(name)} accessibilityRole="radio" accessibilityState={{ checked: chosenType === name }} accessibilityLabel={name} testID={`paymentMethods.type.${name}`}>
                    <Ionicons name={chosenType === name ? 'radio-button-on' : 'radio-button-off'} size={20} color={colors.black} />
                    {logo ? <CardLogo name={logo} width={80} height={80} /> : null}
                  </Pressable>
                );
              })}
            </View>
          </>
        ) : null}
        {loading ? (
          <PaymentMethodLoader />
        ) : cards.length === 0 ? (
          <Text style={styles.empty}>{t('noCardsAdded')}</Text>
        ) : (
          <>
            <Text style={styles.heading}>{manage ? t('your_saved_cards') : t('select_saved_cards')}</Text>
            {cards.map((card) => (
              <PaymentMethodCard
                key={card.id}
                testID={`paymentMethods.card.${card.id}`}
                image={getCardImage(card.card?.paymentBrand)}
                holderName={card.card?.holderName}
                cardNumber={card.card?.lastDigits}
                expiry={`Expiry ${card.card?.expiryMonth ?? ''}/${card.card?.expiryYear ?? ''}`}
                isToggled={!!chosenRegId && chosenRegId === card.card?.paymentRegId}
                toggle={() => chooseCard(card)}
                remove={() => askRemove(card)}
              />
            ))}
          </>
        )}
      </ScrollView>
      <View style={[styles.bottom, { bottom: 15 + insets.bottom }]}>
        <ButtonWithLeftIcon label={t('add_new_payment')} iconType="Ionicons" iconName="add" onPress={() => setAddCardOpen(true)} testID="paymentMethods.add" />
      </View>
      <PaymentWebView
        webViewModal={addCardOpen}
        setWebViewModal={setAddCardOpen}
        webViewRef={addCardPage}
        uid={uid}
        name={userState.name}
        lastName={userState.lastName}
        email={userState.email}
      />
      <Modal transparent visible={busy} animationType="none" onRequestClose={() => undefined}>
        <View style={styles.busy} testID="paymentMethods.busy">
          <ActivityIndicator size="large" color={colors.white} />
        </View>
      </Modal>
    </SafeAreaView>
  );
}

/**
 * The add button floats over the list, so the scroll content needs matching space below. With a
 * bottom inset of 34, the button sits 49 from the edge and the content is padded by 124, which
 * lets the last card scroll clear of it.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.grey100 },
  heading: { fontSize: 16, fontWeight: 'bold', color: colors.black, marginHorizontal: 15, marginTop: 15, marginBottom: 8 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10 },
  tile: { flexDirection: 'row', alignItems: 'center', marginEnd: 12, gap: 4 },
  empty: { textAlign: 'center', marginTop: 40, fontSize: 15, color: colors.grey750 },
  bottom: { position: 'absolute', alignSelf: 'center' },
  busy: { flex: 1, backgroundColor: colors.scrim, alignItems: 'center', justifyContent: 'center' },
});
