/*
 * Renders the modal form that creates a shipping address or edits a stored one. Each field is
 * local state seeded once from the entry, and a place found by the location hook or the map modal
 * can fill the text fields of a new address. Saving first runs the values through validateAddress
 * and stops at the first set of errors. Valid values go with a slice of the user state to
 * editAddress or createAddress, which also receive the callbacks that close the form and drive the
 * spinner.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo, useState } from 'react';
import { Modal, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button } from '../../components/Button';
import { DropDown } from '../../components/DropDown';
import { Spinner } from '../../components/Spinner';
import { cityChoices, cityCodeFor } from '../../config/cityCodes';
import { colors } from '../../config/theme';
import { t } from '../../i18n';
import { createAddress, createZohoCustomer, editAddress, updateZohoCustomerId } from '../../services/addresses';
import type { GeocodedPlace } from '../../services/location';
import { useUserState } from '../../state/user/UserProvider';
import type { ShippingAddress } from '../../types/cart';
import { AddressField } from './AddressField';
import { validateAddress, type AddressErrors } from './addressRules';
import { CheckRow } from './CheckRow';
import { MapModal } from './MapModal';
import { MapPreview } from './MapPreview';
import { useFormLocation } from './useFormLocation';

export const SAUDI_ARABIA = 'Saudi Arabia';
/**
 * Label and value are the same untranslated text, so a country picked here is saved alike in each
 * interface language.
 */
const countries = [{ label: SAUDI_ARABIA, value: SAUDI_ARABIA }];

type Props = {
  modalVisible: boolean;
  /**
   * The form calls this with false only; opening is up to the parent.
   */
  setModal: (visible: boolean) => void;
  /** "" for a new address, else the entry being edited. */
  editInfo: '' | ShippingAddress;
  /** Reloads the list after a new address was stored. */
  updateAddress: () => void;
};

/** The add and edit form; it is mounted afresh at each opening. */
export function ShippingAddressFormModal({ modalVisible, setModal, editInfo, updateAddress }: Props) {
  const { userState, userReducer } = useUserState();
  const insets = useSafeAreaInsets();
  // The empty string is falsy, so a new address gives undefined here and the optional chaining
  // below falls through to the defaults.
  const entry = editInfo || undefined;
  const [fullName, setFullName] = useState(entry?.fullName ?? '');
  // Stays undefined for a new address until a row is picked, as fillFromPlace does not set the
  // city.
  const [city, setCity] = useState<string | undefined>(entry?.city);
  const [country, setCountry] = useState<string>(entry?.country ?? SAUDI_ARABIA);
  const [address, setAddress] = useState(entry?.address ?? '');
  const [landmark, setLandmark] = useState(entry?.landmark ?? '');
  const [phone, setPhone] = useState(entry?.phone ?? '');
  const [postalCode, setPostalCode] = useState(entry?.postalCode ?? '');
  const [sendGifts, setSendGifts] = useState(entry?.sendGifts ?? false);
  // A new address starts ticked only when the list is empty; with one address stored it starts
  // unticked. In an edit a missing default flag counts as false.
  const [isDefault, setIsDefault] = useState(entry ? entry.default === true : userState.shippingAddress.length === 0);
  // Holds the result of the last save attempt. Typing does not clear a message; the next save
  // does.
  const [errors, setErrors] = useState<AddressErrors>({});
  const [mapVisible, setMapVisible] = useState(false);
  // Switched by the address services through setBusy; this component only shows it.
  const [busy, setBusy] = useState(false);
  // A place found for a new address fills its fields; an edit keeps what was stored.
  const fillFromPlace = (place: GeocodedPlace | undefined) => {
    // Without a place the fields stay as they are, so a lookup that finds nothing does not wipe
    // typed text.
    if (!place || entry) return;
    // A part the place lacks becomes an empty string instead of keeping its old value, so the four
    // fields describe one and the same place.
    setAddress(place.name ?? '');
    setLandmark(place.street ?? '');
    setCountry(place.country ?? '');
    setPostalCode(place.postalCode ?? '');
  };
  // The hook and the map modal share this callback, so the guard that protects a stored entry
  // holds for both.
  const { location, setLocation, denied } = useFormLocation(fillFromPlace);
  const cities = useMemo(() => cityChoices(userState.language), [userState.language]);

  // An entry that already takes gifts keeps the choice, or it could not be switched off. With
  // receivingGifts true, a plain entry gives false and the gift entry gives true.
  const showGiftChoice = !userState.receivingGifts || entry?.sendGifts === true;
  // Shared by the header button, the system's close request and the services, which get it as
  // closeForm.
  const close = () => setModal(false);

  const save = () => {
    // The landmark is not passed in, so it can stay empty without an error. An empty result object
    // means the form may be saved.
    const found = validateAddress({ fullName, address, city, country, phone, postalCode });
    if (Object.keys(found).length) {
      setErrors(found);
      return;
    }
    // Messages of an earlier attempt must go now, because the form stays on screen while the
    // service runs.
    setErrors({});
    // The values common to both services. A city without a code is sent as null, and sendGifts is
    // forced to false while the choice is hidden, so a tick the user cannot see is not saved.
    const values = {
      location,
      fullName,
      address,
      landmark,
      phone,
      postalCode,
      country,
      city: city as string,
      cityCode: cityCodeFor(city) ?? null,
      sendGifts: showGiftChoice && sendGifts,
      isDefault,
    };
    // The services get these three fields as they stood in the render whose button was pressed,
    // not a live view of the store.
    const slice = { userId: userState.userId, receivingGifts: userState.receivingGifts, shippingAddress: userState.shippingAddress };
    // An edit ends in this branch. It gets no reload callback, unlike a new address, which
    // receives the parent's updateAddress.
    if (entry) {
      editAddress({
        ...values,
        zohoCustomerId: userState.zohoCustomerId,
        zohoAddressId: entry.zohoAddressId ?? '',
        entry,
        userState: slice,
        userReducer,
        closeForm: close,
        setBusy,
      });
      return;
    }
    createAddress({ ...values, userState: slice, userReducer, zohoCustomerId: userState.zohoCustomerId, closeForm: close, setBusy, reload: updateAddress }).then((outcome) => {
      // The contact may have failed to come into being: ask for it again for the next save.
      if (outcome === 'noContact' && userState.userId) {
        // The id is not used in this attempt. Each save reads zohoCustomerId from the user store,
        // so once the new id is there, another press sends it.
        createZohoCustomer(userState.name, userState.email, userState.userId, userReducer, updateZohoCustomerId);
      }
    });
  };

  // Keys are tried in the order given and the first with a message wins: for the phone field, an
  // error under phone hides one under phoneValid. The stored message is a translation key,
  // translated only here.
  const fieldError = (...keys: (keyof AddressErrors)[]) => {
    const key = keys.find((k) => errors[k]);
    const message = key ? errors[key] : undefined;
    return message ? t(message) : undefined;
  };

  return (
    <Modal visible={modalVisible} animationType="slide" onRequestClose={close}>
      <View style={[styles.screen, { paddingTop: insets.top }]} testID="addressForm">
        <View style={styles.header}>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel={t('a11y_close')} onPress={close} testID="addressForm.close">
            <Ionicons name="close" size={26} color={colors.black} />
          </TouchableOpacity>
          <Text style={styles.title}>{t('shipping_address')}</Text>
          <View style={styles.headerSide} />
        </View>
        <ScrollView contentContainerStyle={[styles.body, { paddingBottom: insets.bottom + 30 }]} keyboardShouldPersistTaps="handled">
          <AddressField label={`${t('FullName')}*`} value={fullName} onChangeText={setFullName} error={fieldError('name')} testID="addressForm.fullName" />
          <AddressField label={`${t('address')}*`} value={address} onChangeText={setAddress} error={fieldError('address')} testID="addressForm.address" />
          <AddressField label={t('nearByLandmark')} value={landmark} onChangeText={setLandmark} testID="addressForm.landmark" />
          <DropDown data={countries} defaultValue={country} onChangeValue={setCountry} placeholder={t('selectCountry')} testID="addressForm.country" />
          <View style={styles.gap} />
          <DropDown data={cities} defaultValue={city} onChangeValue={setCity} placeholder={t('selectCity')} search testID="addressForm.city" />
          <View style={styles.gap} />
          <AddressField
            label={`${t('phone_no')}*`}
            value={phone}
            onChangeText={setPhone}
            error={fieldError('phone', 'phoneValid')}
            keyboardType="phone-pad"
            testID="addressForm.phone"
          />
          <AddressField
            label={`${t('postalCode')}*`}
            value={postalCode}
            onChangeText={setPostalCode}
            error={fieldError('postalCode')}
            keyboardType="phone-pad"
            testID="addressForm.postalCode"
          />
          <Text style={styles.caption}>{t('selectLocationMap')}</Text>
          {denied ? (
            <Text style={styles.denied} testID="addressForm.permissionDenied">
              {t('permissionLocationDenied')}
            </Text>
          ) : location ? (
            <MapPreview location={location} onPress={() => setMapVisible(true)} />
          ) : (
            <View style={styles.mapPending} />
          )}
          {showGiftChoice ? (
            <CheckRow label={t('sendGiftsToAddress')} checked={sendGifts} onToggle={() => setSendGifts((v) => !v)} testID="addressForm.sendGifts">
              <Text style={styles.note}>{t('thisAddressGifts')}</Text>
              <Text style={styles.noteRed}>({t('addressNotShownFollowers')})</Text>
            </CheckRow>
          ) : null}
          <CheckRow label={t('defaultAddress')} checked={isDefault} onToggle={() => setIsDefault((v) => !v)} testID="addressForm.default" />
          <Button
            text={entry ? t('updateAddress') : t('createAddress')}
            onPress={save}
            width="100%"
            height={50}
            backgroundColor={colors.black}
            fontColor={colors.white}
            testID="addressForm.save"
          />
        </ScrollView>
      </View>
      <MapModal
        mapModalVisible={mapVisible}
        setmapModalVisible={setMapVisible}
        location={location}
        setLocation={setLocation}
        setStreetAddressProp={fillFromPlace}
      />
      <Spinner visibility={busy} />
    </Modal>
  );
}

/**
 * headerSide is as wide as the 26 point close icon, which keeps the title centred between them.
 * mapPending fills the map's place while there is neither a location nor a refusal.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.borderColor },
  headerSide: { width: 26 },
  title: { fontSize: 18, fontWeight: 'bold', color: colors.black },
  body: { padding: 20 },
  gap: { height: 14 },
  caption: { fontSize: 14, color: colors.black, marginVertical: 10 },
  denied: { fontSize: 14, color: colors.error, marginBottom: 10 },
  mapPending: { height: 150, borderRadius: 12, backgroundColor: colors.grey },
  note: { fontSize: 13, color: colors.grey700 },
  noteRed: { fontSize: 13, color: colors.error },
});
