/*
 * Draws one address as a card, with the address lines on one side and the edit, delete and status
 * controls on the other. The card keeps no state: the host passes the selection in and hears of
 * taps through callbacks. sendToFriendsProps picks the mode. When it is on, a press on the card
 * body and a press on the radio button both call toggle; when it is off, the body is disabled, the
 * radio button is gone, and edit and delete are what still responds.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors } from '../../config/theme';
import type { Translator } from '../../i18n';
import { RadioButton } from '../RadioButton';

type Props = {
  fullName: string;
  address: string;
  landmark?: string;
  city: string;
  /** The entry's country. */
  state?: string;
  phone: string;
  postalCode?: string;
  /**
   * Shows the gift icon in either mode; it does not depend on sendToFriendsProps.
   */
  giftSelected?: boolean;
  /**
   * Read just by the radio button, so it has no visible effect outside checkout mode.
   */
  isToggled: boolean;
  /** Checkout mode: the card chooses the address. */
  sendToFriendsProps: boolean;
  toggle: () => void;
  edit: () => void;
  delete: () => void;
  i18n: Translator;
  testID?: string;
};

/** One address of the address book. */
export function ShippingAddressCard(props: Props) {
  // The delete callback is not unpacked here because delete is a reserved word and cannot name a
  // local variable; the trash button reads it as props.delete.
  const { fullName, address, landmark, city, state, phone, postalCode, giftSelected, isToggled, sendToFriendsProps, toggle, edit, i18n, testID = 'addressCard' } = props;
  // The comma appears only with a postal code: state "Oman" and code "112" give "Oman, 112", while
  // "Oman" alone stays "Oman". With neither, the line is an empty text.
  const countryLine = postalCode ? `${state ?? ''}, ${postalCode}` : (state ?? '');
  return (
    <Pressable
      onPress={sendToFriendsProps ? toggle : undefined}
      disabled={!sendToFriendsProps}
      accessibilityRole={sendToFriendsProps ? 'button' : undefined}
      style={styles.card}
      testID={testID}
    >
      <View style={styles.lines}>
        <Text style={styles.name}>{fullName}</Text>
        <Text style={styles.line}>{landmark ? `${address}  ${landmark}` : address}</Text>
        <Text style={styles.line}>{city}</Text>
        <Text style={styles.line}>{countryLine}</Text>
        <Text style={styles.line}>{phone}</Text>
      </View>
      <View style={styles.side}>
        <View style={styles.actions}>
          <TouchableOpacity accessibilityRole="button" onPress={edit} style={styles.edit} testID={`${testID}.edit`}>
            <Text style={styles.editText}>{i18n.t('edit')}</Text>
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel={i18n.t('delete')} onPress={props.delete} hitSlop={8} testID={`${testID}.delete`}>
            <Ionicons name="trash-outline" size={22} color={colors.grey500} />
          </TouchableOpacity>
        </View>
        {sendToFriendsProps ? <RadioButton selected={isToggled} onPress={toggle} testID={`${testID}.radio`} /> : null}
        {giftSelected ? <Ionicons name="gift-outline" size={22} color={colors.black} testID={`${testID}.gift`} /> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    minHeight: 150,
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 16,
    marginHorizontal: 16,
    marginVertical: 8,
    flexDirection: 'row',
    shadowColor: colors.ink,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  lines: { flex: 1, gap: 4 },
  name: { fontSize: 17, fontWeight: 'bold', color: colors.black },
  line: { fontSize: 14, color: colors.grey800 },
  side: { alignItems: 'flex-end', justifyContent: 'space-between', gap: 12 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  edit: { backgroundColor: colors.black, borderRadius: 6, paddingHorizontal: 12, paddingVertical: 5 },
  editText: { color: colors.white, fontSize: 13 },
});
