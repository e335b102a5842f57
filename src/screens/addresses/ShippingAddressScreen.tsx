/*
 * Lists the addresses held in the user store and opens the form, the friend picker and the delete
 * prompt over them. A route parameter decides between managing the book and checkout, where
 * choosing a card writes to the cart and leaves the screen. The address services receive the
 * reducers, so changes reach the list through the store and not through return values. Local state
 * covers just what is open, which entry is being edited and which busy sign shows.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { RootParamList } from '../../app/navigation/routes';
import { ShippingAddressCard } from '../../components/addresses/ShippingAddressCard';
import { ButtonWithLeftIcon } from '../../components/ButtonWithLeftIcon';
import { CustomHeader } from '../../components/CustomHeader';
import { Spinner } from '../../components/Spinner';
import { colors } from '../../config/theme';
import { i18n, t } from '../../i18n';
import { createZohoCustomer, deleteAddress, getShippingAddress, selectShippingAddress, updateZohoCustomerId } from '../../services/addresses';
import { showAlert } from '../../services/alert';
import { useCartState } from '../../state/cart/CartProvider';
import { useUserState } from '../../state/user/UserProvider';
import type { ShippingAddress } from '../../types/cart';
import { SendToFriends } from './SendToFriends';
import { ShippingAddressFormModal } from './ShippingAddressFormModal';
import { ShippingAddressLoader } from './ShippingAddressLoader';

type Props = NativeStackScreenProps<RootParamList, 'ShippingMethod'>;

/** The address book; opened from checkout it also chooses the address or a friend for a gift. */
export function ShippingAddressScreen({ navigation, route }: Props) {
  // Only an explicit true means checkout; missing parameters give the managing mode.
  const checkout = route.params?.sendToFriends === true;
  const { userState, userReducer } = useUserState();
  const { cartState, cartReducer } = useCartState();
  const insets = useSafeAreaInsets();
  // A signed-out visitor has nothing to load.
  const [loading, setLoading] = useState(userState.shippingAddress.length === 0 && userState.userId !== '');
  const [formOpen, setFormOpen] = useState(false);
  // The empty string stands for a new address, as the form's editInfo expects.
  const [editTarget, setEditTarget] = useState<'' | ShippingAddress>('');
  const [pickerOpen, setPickerOpen] = useState(false);
  // Kept apart from loading: this spinner lies over the list, while loading swaps the list for the
  // placeholder cards.
  const [spinner, setSpinner] = useState(false);

  const reload = () => {
    getShippingAddress(setSpinner, userState, userReducer);
  };

  useEffect(() => {
    // Signed-in users are refreshed even when the store already holds addresses. In that case
    // loading starts as false, so the first render shows the cards.
    if (userState.userId) getShippingAddress(setLoading, userState, userReducer);
    // once at mount: afterwards the list follows the user store
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const addNew = () => {
    // Without this the form would open with the entry of an earlier edit.
    setEditTarget('');
    setFormOpen(true);
    // The form sends the contact's id when it saves, so a missing one is requested while the user
    // is still typing. The call is not awaited, and the form opens whatever its result.
    if (userState.userId && userState.zohoCustomerId === '') {
      createZohoCustomer(userState.name, userState.email, userState.userId, userReducer, updateZohoCustomerId);
    }
  };

  // Asks first; the whole deletion sits in the handler of the yes button, and the no button has
  // none.
  const confirmDelete = (entry: ShippingAddress) => {
    showAlert(
      t('confirmDelete'),
      t('deleteAddressConfirmation'),
      [
        { text: t('no'), style: 'cancel' },
        {
          text: t('yes'),
          onPress: () => {
            // Takes the address out of the cart before its deletion starts, so checkout does not
            // hold on to it. The match is by id: deleting a leaves a chosen b in place.
            if (cartState.shippingAddress?.id === entry.id) cartReducer({ type: 'SET_SHIPPING_ADDRESS_TO_CART', shippingAddress: null });
            deleteAddress(entry.id, entry, userReducer, userState, cartReducer, setSpinner);
          },
        },
      ],
      false,
    );
  };

  const choose = (entry: ShippingAddress) => {
    // Both reducers are needed, since the choice goes into the cart and is also marked in the
    // user's address list.
    selectShippingAddress(entry.id, entry, cartReducer, userReducer);
    navigation.goBack();
  };

  // Distance of the floating buttons from the bottom edge. With an inset of 34 it is 54 in
  // checkout and 84 otherwise; the list adds 140 to that as padding, so its last card can scroll
  // up from behind the buttons.
  const buttonsOffset = insets.bottom + (checkout ? 20 : 50);

  return (
    <View style={styles.screen} testID="addressBook">
      <CustomHeader navigation={navigation} back screenTitle={t('shipping_address')} />
      {loading ? (
        <ShippingAddressLoader />
      ) : (
        <FlatList
          data={userState.shippingAddress}
          keyExtractor={(item) => item.id}
          contentContainerStyle={[styles.list, { paddingBottom: buttonsOffset + 140 }]}
          ListEmptyComponent={
            <Text style={styles.empty} testID="addressBook.empty">
              {t('no_address')}
            </Text>
          }
          renderItem={({ item }) => (
            <ShippingAddressCard
              fullName={item.fullName}
              address={item.address}
              landmark={item.landmark}
              city={item.city}
              state={item.country}
              phone={item.phone}
              postalCode={item.postalCode}
              giftSelected={item.sendGifts}
              isToggled={cartState.shippingAddress?.id === item.id}
              sendToFriendsProps={checkout}
              toggle={() => choose(item)}
              edit={() => {
                // Looks the entry up by id and hands the form a shallow copy instead of the
                // store's own object. If the id is gone, the empty string opens the form as for a
                // new address.
                const current = userState.shippingAddress.find((a) => a.id === item.id);
                setEditTarget(current ? { ...current } : '');
                setFormOpen(true);
              }}
              delete={() => confirmDelete(item)}
              i18n={i18n}
              testID={`addressBook.card.${item.id}`}
            />
          )}
        />
      )}
      <View style={[styles.buttons, { bottom: buttonsOffset }]} pointerEvents="box-none">
        {checkout ? (
          <ButtonWithLeftIcon label={t('send_to_friend')} iconType="Ionicons" iconName="gift-outline" onPress={() => setPickerOpen(true)} testID="addressBook.sendToFriend" />
        ) : null}
        <ButtonWithLeftIcon label={t('add_new_address')} iconType="Ionicons" iconName="add" onPress={addNew} testID="addressBook.add" />
      </View>
      {formOpen ? <ShippingAddressFormModal modalVisible={formOpen} setModal={setFormOpen} editInfo={editTarget} updateAddress={reload} /> : null}
      {pickerOpen ? (
        <SendToFriends i18n={i18n} isModalVisible={pickerOpen} setModalVisible={setPickerOpen} sendToFriendsProps={checkout} navigation={navigation} />
      ) : null}
      <Spinner visibility={spinner} />
    </View>
  );
}

/**
 * The button bar spans the full width above the list; with box-none set on it, touches beside the
 * buttons still reach the cards underneath.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grey100 },
  list: { paddingTop: 8, flexGrow: 1 },
  empty: { textAlign: 'center', marginTop: 80, fontSize: 16, color: colors.grey700, paddingHorizontal: 24 },
  buttons: { position: 'absolute', start: 0, end: 0, alignItems: 'center', gap: 12 },
});
