/*
 * Shows one item of a return by pairing a status part with the product row that orders use. A
 * rejected return gets the red box in place of the steps, so the two never appear together.
 */
import { StyleSheet, View } from 'react-native';
import { colors } from '../../config/theme';
import type { ReturnItem } from '../../domain/orders/types';
import type { Translator } from '../../i18n';
import type { PosterSummary } from '../../types/posts';
import { OrderDetailsCancelledCard } from './OrderDetailsCancelledCard';
import { OrderDetailsProductItem } from './OrderDetailsProductItem';
import { ReturnDetailsShippingStatus } from './ReturnDetailsShippingStatus';

type Props = { returnItem: ReturnItem; userData: PosterSummary; mainOrderId?: string; i18n: Translator };

/** One returned item with its return progress, or the rejection box. */
export function ReturnDetailsCard({ returnItem, userData, mainOrderId, i18n }: Props) {
  // Sharing is switched off for returns, so the row's post sheet is never opened from here. No
  // lang or name_ar is passed, which means the title is product.title in any language. No returnId
  // is passed either, so the row leaves out its link to a return. The optional chaining on product
  // lets an item without one still render, with a blank picture and no title.
  return (
    <View style={styles.card} testID={`returnItem.${returnItem.id}`}>
      {returnItem.returnRejected ? <OrderDetailsCancelledCard label={i18n.t('return_rejected')} /> : <ReturnDetailsShippingStatus returnItem={returnItem} i18n={i18n} />}
      <OrderDetailsProductItem
        orderItem={returnItem}
        product={returnItem.product}
        productImages={returnItem.product?.images}
        name={returnItem.product?.title}
        size={returnItem.size}
        quantity={returnItem.quantity}
        price={returnItem.price}
        cancelled={returnItem.cancelled}
        shared={returnItem.shared}
        reasonForReturn={returnItem.reasonForReturn}
        hideShareToFollowers
        userData={userData}
        mainOrderId={mainOrderId}
        i18n={i18n}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    marginHorizontal: 10,
    marginTop: 10,
    padding: 10,
    borderRadius: 6,
    shadowColor: colors.ink,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
});
