/*
 * Lets the shopper pick items of an order to return, set quantity and reason, and book the return
 * after a confirmation. The screen keeps two lists: the order's items that the cards show, and the
 * selection that is sent. Both carry a returnQuantity, so a quantity change has to reach both.
 * Saving only checks the selection and opens the confirmation; booking from there builds the
 * product lines and passes them to createNewReturn. The busy flag blocks both steps while a
 * booking runs.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { RootParamList } from '../../app/navigation/routes';
import { Button } from '../../components/Button';
import { CustomHeader } from '../../components/CustomHeader';
import { useNow } from '../../components/orders/useNow';
import { MAX_LINE_QUANTITY } from '../../components/QuantityEdit';
import { colors } from '../../config/theme';
import { isPastReturnDeadline } from '../../domain/orders/returnRule';
import { perMerchant } from '../../domain/orders/returnRecords';
import { RETURN_REASONS, type OrderItem, type OrderRecord } from '../../domain/orders/types';
import { t } from '../../i18n';
import { showAlert } from '../../services/alert';
import { reportFailure } from '../../services/report';
import { createNewReturn, createProductArray, type ReturnSelection } from '../../services/returns';
import { ReturnConfirmation } from './ReturnConfirmation';
import { ReturnSelectCard } from './ReturnSelectCard';

type Props = NativeStackScreenProps<RootParamList, 'CreateNewReturn'>;

/**
 * Starts each item with its full quantity marked for return. A missing order or a value that is
 * not an array gives an order with no items instead of an error. The offered items replace the
 * order's own list, so only these appear on the screen.
 */
function workingOrder(order: OrderRecord | undefined, offered: OrderItem[] | undefined): OrderRecord & { items: ReturnSelection[] } {
  const items = (Array.isArray(offered) ? offered : []).map((item) => ({ ...item, returnQuantity: item.quantity }));
  return { ...(order ?? ({} as OrderRecord)), items };
}

/** The return request: which delivered items go back, how many and why. */
export function CreateNewReturn({ navigation, route }: Props) {
  // The function form runs on the first render only, so later changes to the route params do not
  // reset what the shopper has entered.
  const [order, setOrder] = useState(() => workingOrder(route.params?.order as OrderRecord | undefined, route.params?.returnItems as OrderItem[] | undefined));
  const [selection, setSelection] = useState<ReturnSelection[]>([]);
  const [confirmVisible, setConfirmVisible] = useState(false);
  const [busy, setBusy] = useState(false);
  const now = useNow();

  // Sorting works on a copy, because sort reorders an array in place and would otherwise alter the
  // state.
  const items = [...order.items].sort((a, b) => a.index - b.index);
  const changeQuantity = (itemId: string, step: 1 | -1) => {
    const apply = <T extends ReturnSelection>(item: T): T => {
      if (item.id !== itemId) return item;
      const next = item.returnQuantity + step;
      // A step outside the range leaves the item as it was. With a quantity of 3 and a limit no
      // lower than that, going from 3 to 4 is refused, while 3 to 2 passes, and 1 cannot drop to
      // 0.
      if (next < 1 || next > Math.min(item.quantity, MAX_LINE_QUANTITY)) return item;
      return { ...item, returnQuantity: next };
    };
    // The card list and the selection hold separate copies of an item, so the same step is applied
    // to both; changing only one would book a different number than the card shows.
    setOrder((current) => ({ ...current, items: current.items.map(apply) }));
    setSelection((current) => current.map(apply));
  };

  // An item already selected is not added twice, which keeps ids unique in the selection. A new
  // entry starts with the first reason, so it can be saved without a further choice.
  const addItemToReturn = (item: ReturnSelection) =>
    setSelection((current) => (current.some((entry) => entry.id === item.id) ? current : [...current, { ...item, reasonForReturn: RETURN_REASONS[0] }]));
  const removeItemToReturn = (itemId: string) => setSelection((current) => current.filter((entry) => entry.id !== itemId));
  const updateStatus = (itemId: string, reason: string) =>
    setSelection((current) => current.map((entry) => (entry.id === itemId ? { ...entry, reasonForReturn: reason } : entry)));

  const onPressSaveAndContinue = () => {
    if (busy) return;
    // This check must come before the one on reasons, because every() is true for an empty list
    // and would open the confirmation with nothing to return.
    if (!selection.length) return showAlert(t('selectOneToContinue'));
    if (selection.every((entry) => entry.reasonForReturn)) return setConfirmVisible(true);
    showAlert(t('selectReasonReturningItem'));
  };

  const createReturn = async () => {
    if (busy) return;
    setBusy(true);
    let built: Awaited<ReturnType<typeof createProductArray>>;
    // Only building the lines is guarded here. On failure the flag is released and the
    // confirmation stays open, so the shopper can try again with the same selection.
    try {
      built = await createProductArray(order.salesOrderId, selection);
    } catch (error) {
      setBusy(false);
      reportFailure('getSalesOrder Error', error, { userMessage: t('salesOrderUnavailable') });
      return;
    }
    // A piece the ERP cannot name could not be refunded: better not to book it.
    if (built.products.some((product) => !product.SOLineItemId)) {
      setBusy(false);
      showAlert(t('returnLineMissing'));
      return;
    }
    // Counts pieces, not lines: two lines with quantities 2 and 1 give 3.
    const count = built.products.reduce((sum, product) => sum + product.quantity, 0);
    // The function does not release the flag itself after this call; it hands over setBusy and
    // setConfirmVisible together with the navigation.
    await createNewReturn(
      built.products,
      built.merchants,
      perMerchant(built.merchants, false),
      perMerchant(built.merchants, 'pending'),
      count,
      order,
      setBusy,
      setConfirmVisible,
      navigation,
    );
  };

  return (
    <View style={styles.screen} testID="createReturn">
      <CustomHeader navigation={navigation} screenTitle={t('returnOrders')} back />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>{t('selectItemsToReturn')}</Text>
        {items.length > 1 ? <Text style={styles.note}>{t('oneReturnPerShipment')}</Text> : null}
        {items.map((item, position) => (
          <ReturnSelectCard
            key={item.id}
            index={position}
            orderItem={item}
            selected={selection.find((entry) => entry.id === item.id)}
            addItemToReturn={addItemToReturn}
            removeItemToReturn={removeItemToReturn}
            updateStatus={updateStatus}
            incrementQuantity={(id) => changeQuantity(id, 1)}
            decrementQuantity={(id) => changeQuantity(id, -1)}
            disabled={!!item.product?.nonReturnable || isPastReturnDeadline(item, now)}
          />
        ))}
        <Button
          testID="createReturn.save"
          text={t('saveAndContinue')}
          width={237}
          height={48}
          backgroundColor={colors.black}
          fontColor={colors.white}
          disabled={busy}
          onPress={onPressSaveAndContinue}
          style={styles.button}
        />
      </ScrollView>
      <ReturnConfirmation visible={confirmVisible} busy={busy} selection={selection} order={order} onClose={() => setConfirmVisible(false)} onBook={createReturn} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surfaceAlt },
  content: { paddingBottom: 60 },
  heading: { fontSize: 16, fontWeight: 'bold', color: colors.black, margin: 12 },
  note: { fontSize: 13, color: colors.grey650, marginHorizontal: 12 },
  button: { alignSelf: 'center', marginTop: 20 },
});
