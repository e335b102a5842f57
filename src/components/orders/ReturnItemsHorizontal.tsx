/*
 * Connects a return's items to ThumbnailStrip and sends the arrow to that return's details. Items
 * are keyed by id alone, so ids must not repeat within one return.
 */
import type { OrdersNavigation } from './navigation';
import { ThumbnailStrip, type StripItem } from './ThumbnailStrip';

type Props = {
  products: StripItem[];
  navigation: OrdersNavigation;
  returnDetails: { id: string };
  lang?: string;
};

export function ReturnItemsHorizontal({ products, navigation, returnDetails, lang }: Props) {
  return (
    <ThumbnailStrip
      products={products}
      lang={lang}
      onArrow={() => navigation.navigate('ReturnDetails', { returnId: returnDetails.id })}
      keyOf={(item) => item.id}
      testID="returnStrip"
    />
  );
}
