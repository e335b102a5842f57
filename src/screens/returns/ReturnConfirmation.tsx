/*
 * Shows a full-screen modal that sums up a return before it is booked. The parent owns all the
 * state: it passes the chosen items, the order and the two flags, and hears back only through
 * onClose and onBook. The scrolling part lists the items and then where they are collected from,
 * while the notes and the booking button stay fixed beneath it. Nothing is fetched or saved here,
 * so a failed booking leaves the modal as it is until the parent changes visible.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Modal, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Button } from '../../components/Button';
import { CachedImage } from '../../components/CachedImage';
import { Spinner } from '../../components/Spinner';
import { colors } from '../../config/theme';
import type { OrderRecord } from '../../domain/orders/types';
import { t } from '../../i18n';
import type { ReturnSelection } from '../../services/returns';

/**
 * Everything shown comes from these props, so the parent must keep them consistent with each other
 * while the modal is open.
 */
type Props = {
  visible: boolean;
  /**
   * While true, the booking button is disabled and the spinner shows, which stops a second press
   * from calling onBook again. The close control does not depend on it.
   */
  busy: boolean;
  /**
   * Rendered in the order given. Each id serves as the React key and as part of the testID, so ids
   * must be unique within the list. The quantity shown is returnQuantity, the number being sent
   * back, not the number ordered.
   */
  selection: ReturnSelection[];
  /**
   * Only isGift and shippingAddress are read. For a gift the address is replaced by a sentence, so
   * the customer placing the return is not shown the shipping address.
   */
  order: OrderRecord;
  /**
   * Runs for the close icon and also for onRequestClose, which Android raises for the back button.
   */
  onClose: () => void;
  onBook: () => void;
};

/** What will be collected and from where, and the button that books the return. */
export function ReturnConfirmation({ visible, busy, selection, order, onClose, onBook }: Props) {
  // A missing address becomes an empty object, so the reads below give undefined instead of
  // throwing, and blank text is shown. City and country are filtered before joining: with only the
  // city "Riyadh" the line reads "Riyadh", with no trailing comma.
  const address = order.shippingAddress ?? {};
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.screen} testID="returnConfirm">
        <View style={styles.top}>
          <Text style={styles.heading}>{t('returns')}</Text>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel={t('a11y_close')} onPress={onClose} testID="returnConfirm.close">
            <Ionicons name="close" size={26} color={colors.black} />
          </TouchableOpacity>
        </View>
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.title}>{t('returnItems')}</Text>
          {selection.map((entry) => (
            <View key={entry.id} style={styles.item} testID={`returnConfirm.item.${entry.id}`}>
              {entry.product?.images?.[0] ? <CachedImage source={{ uri: entry.product.images[0] }} style={styles.image} /> : null}
              <View style={styles.body}>
                <Text style={styles.text}>{entry.product?.title ?? ''}</Text>
                <Text style={styles.text}>{`${t('quantity')}: ${entry.returnQuantity}`}</Text>
                <Text style={styles.text}>{`${t('size')}: ${entry.size ?? ''}`}</Text>
              </View>
            </View>
          ))}
          <Text style={styles.title}>{t('collectionAddress')}</Text>
          {order.isGift ? (
            <Text style={styles.text}>{t('orderCollectedFromFriendsAddress')}</Text>
          ) : (
            <View testID="returnConfirm.address">
              <Text style={styles.bold}>{address.fullName ?? ''}</Text>
              <Text style={styles.text}>{address.address ?? ''}</Text>
              <Text style={styles.text}>{[address.city, address.country].filter(Boolean).join(', ')}</Text>
            </View>
          )}
        </ScrollView>
        <View style={styles.bottom}>
          <Text style={styles.note}>{t('returnPostWillBeDeleted')}</Text>
          <Text style={styles.note}>{t('agreeToReturnPolicy')}</Text>
          <Button testID="returnConfirm.book" text={t('bookAReturn')} width={250} height={48} backgroundColor={colors.black} fontColor={colors.white} disabled={busy} onPress={onBook} style={styles.button} />
        </View>
        <Spinner visibility={busy} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 16 },
  heading: { fontSize: 18, fontWeight: 'bold', color: colors.black },
  content: { paddingHorizontal: 16, paddingBottom: 20 },
  title: { fontSize: 15, fontWeight: 'bold', color: colors.black, marginTop: 14, marginBottom: 8 },
  item: { flexDirection: 'row', marginBottom: 10 },
  image: { width: 60, height: 75, borderRadius: 4 },
  body: { marginStart: 10, flex: 1 },
  text: { fontSize: 13, color: colors.black, marginBottom: 3 },
  bold: { fontSize: 14, fontWeight: 'bold', color: colors.black, marginBottom: 3 },
  bottom: { padding: 16, borderTopWidth: StyleSheet.hairlineWidth, borderColor: colors.divider },
  note: { fontSize: 11, color: colors.grey650, marginBottom: 6 },
  button: { alignSelf: 'center', marginTop: 6 },
});
