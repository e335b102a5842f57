/*
 * Draws one order item as a checkbox-like card and reports each change by item id to its parent,
 * which holds the selection. Pressing the card adds or removes the item. Once it is selected, a
 * reason row appears, and pressing that opens the reason sheet through a ref. The reason chosen
 * there goes back up through updateStatus and returns as part of the selected prop.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { CachedImage } from '../../components/CachedImage';
import { QuantityEdit } from '../../components/QuantityEdit';
import { colors } from '../../config/theme';
import type { ReturnSelection } from '../../services/returns';
import { t } from '../../i18n';
import { SelectReturnReasonModal, type ReasonSheetHandle } from './SelectReturnReasonModal';

/**
 * The callbacks only announce what the user asked for; the card looks different only after the
 * parent passes new props.
 */
type Props = {
  index: number;
  /**
   * Present only while the item is picked. It drives the checked state and supplies the reason,
   * but the quantity is not read from it.
   */
  selected?: ReturnSelection;
  /**
   * Supplies the quantity shown as well as the product details, so a quantity change must reach
   * this object for the count to move, whether or not the item is picked.
   */
  orderItem: ReturnSelection;
  addItemToReturn: (item: ReturnSelection) => void;
  removeItemToReturn: (itemId: string) => void;
  updateStatus: (itemId: string, reason: string) => void;
  incrementQuantity: (itemId: string) => void;
  decrementQuantity: (itemId: string) => void;
  /**
   * Marks an item that cannot be returned: the note takes the place of the quantity control and
   * the icon turns grey.
   */
  disabled: boolean;
};

/** One item offered for return: pick it, say how many and why. */
export function ReturnSelectCard({ selected, orderItem, addItemToReturn, removeItemToReturn, updateStatus, incrementQuantity, decrementQuantity, disabled }: Props) {
  // Gives access to the sheet's present method, so opening it needs no extra state in this card.
  // It is null until the sheet mounts, hence the optional call further down.
  const sheet = useRef<ReasonSheetHandle>(null);
  const toggle = () => {
    // The touchable itself still receives presses when disabled is true, so this check is what
    // keeps such an item out of the selection.
    if (disabled) return;
    // Removing needs only the id, while adding hands over the whole item so the parent can build
    // its selection entry from it.
    if (selected) removeItemToReturn(orderItem.id);
    else addItemToReturn(orderItem);
  };
  // Undefined when the product, its image list or the first image is missing; a grey block of the
  // same size then keeps the layout steady.
  const image = orderItem.product?.images?.[0];
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityState={{ checked: !!selected, disabled }}
      onPress={toggle}
      activeOpacity={0.9}
      style={styles.card}
      testID={`returnSelect.${orderItem.id}`}
    >
      <View style={styles.row}>
        <Ionicons name={selected ? 'radio-button-on' : 'radio-button-off'} size={22} color={disabled ? colors.grey400 : colors.black} />
        {image ? <CachedImage source={{ uri: image }} style={styles.image} /> : <View style={[styles.image, styles.blank]} />}
        <View style={styles.body}>
          <Text style={styles.title} numberOfLines={2}>
            {orderItem.product?.title ?? ''}
          </Text>
          {disabled ? (
            <Text style={styles.note}>{t('productNonReturnable')}</Text>
          ) : (
            <QuantityEdit
              testID={`returnSelect.quantity.${orderItem.id}`}
              quantity={orderItem.returnQuantity}
              maxQuantity={orderItem.quantity}
              handleIncrement={() => incrementQuantity(orderItem.id)}
              handleDecrement={() => decrementQuantity(orderItem.id)}
            />
          )}
          <Text style={styles.small}>{`${t('size')}: ${orderItem.size ?? ''}`}</Text>
          <Text style={styles.price}>{`${t('sar')} ${orderItem.price}`}</Text>
        </View>
      </View>
      {selected ? (
        <TouchableOpacity accessibilityRole="button" onPress={() => sheet.current?.present()} style={styles.dropDown} testID={`returnSelect.reason.${orderItem.id}`}>
          <Text style={styles.reason}>{selected.reasonForReturn || t('reasonForReturning')}</Text>
          <Ionicons name="chevron-down" size={18} color={colors.black} />
        </TouchableOpacity>
      ) : null}
      <SelectReturnReasonModal ref={sheet} itemId={orderItem.id} current={selected?.reasonForReturn} onSelect={(reason) => updateStatus(orderItem.id, reason)} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, marginHorizontal: 10, marginTop: 10, padding: 12, borderRadius: 6 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  image: { width: 80, height: 100, borderRadius: 6, marginStart: 8 },
  blank: { backgroundColor: colors.grey200 },
  body: { flex: 1, marginStart: 10 },
  title: { fontSize: 14, color: colors.black, marginBottom: 6 },
  note: { fontSize: 12, color: colors.danger, marginBottom: 6 },
  small: { fontSize: 12, color: colors.black, marginTop: 6 },
  price: { fontSize: 14, color: colors.sale, fontWeight: 'bold', marginTop: 4 },
  dropDown: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', borderWidth: 1, borderColor: colors.grey400, borderRadius: 4, padding: 10, marginTop: 10 },
  reason: { fontSize: 13, color: colors.black },
});
