/*
 * Turns one return into a list card with its date, its own id and the id of the order it came
 * from. The card and the strip's arrow both open the return's details.
 */
import type { Translator } from '../../i18n';
import type { OrdersNavigation } from './navigation';
import { orderDate } from './orderDates';
import { RecordCard } from './RecordCard';
import { ReturnItemsHorizontal } from './ReturnItemsHorizontal';
import type { StripItem } from './ThumbnailStrip';

/**
 * Unlike an order entry, a return must have an id, which is why navigation needs no guard. Its
 * orderId may be missing and then shows as empty text.
 */
export type ReturnEntry = { id: string; orderId?: string; createdAt?: unknown; items?: StripItem[] };

type Props = {
  returnDetails: ReturnEntry;
  navigation: OrdersNavigation;
  i18n: Translator;
  lang?: string;
};

export function ReturnItemsCard({ returnDetails, navigation, i18n, lang }: Props) {
  return (
    <RecordCard
      testID={`returns.card.${returnDetails.id}`}
      onPress={() => navigation.navigate('ReturnDetails', { returnId: returnDetails.id })}
      fields={[
        { label: i18n.t('return_date'), value: orderDate(returnDetails.createdAt) },
        { label: i18n.t('return_id'), value: returnDetails.id },
        { label: i18n.t('order_id'), value: returnDetails.orderId ?? '' },
      ]}
    >
      <ReturnItemsHorizontal products={returnDetails.items ?? []} returnDetails={returnDetails} navigation={navigation} lang={lang} />
    </RecordCard>
  );
}
