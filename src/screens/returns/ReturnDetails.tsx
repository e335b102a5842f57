/*
 * Loads one return by the id in the route and shows a summary above a list of its items. The
 * effect hands the state setters to the service, which reports the record and the loading flag
 * through them. While loading is true the skeleton replaces both the summary and the list.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { RootParamList } from '../../app/navigation/routes';
import { CustomHeader } from '../../components/CustomHeader';
import { OrderDetailsHeaderSummary } from '../../components/orders/OrderDetailsHeaderSummary';
import { ReturnDetailsCard } from '../../components/orders/ReturnDetailsCard';
import { colors } from '../../config/theme';
import type { ReturnRecord } from '../../domain/orders/types';
import { i18n, t } from '../../i18n';
import { getReturnDetails } from '../../services/returns';
import { usePosterSummary } from '../orders/usePosterSummary';
import { ReturnDetailsLoader } from './ReturnDetailsLoader';

type Props = NativeStackScreenProps<RootParamList, 'ReturnDetails'>;

/** One return, read once when the screen opens. */
export function ReturnDetails({ navigation, route }: Props) {
  // Params may be absent; then the id is undefined, the effect makes no request and the record
  // stays empty.
  const returnId = route.params?.returnId;
  const poster = usePosterSummary();
  // Starts as an empty object rather than null, so the summary can read its fields before a record
  // has arrived.
  const [record, setRecord] = useState<ReturnRecord>({});
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    // Runs again only when the id changes, not when the setters cause a render.
    if (returnId) getReturnDetails(returnId, setRecord, setLoading);
  }, [returnId]);

  // The items are copied first because sort reorders in place and would otherwise mutate React
  // state. Indexes 2, 0, 1 come out as 0, 1, 2, and a record without an items array gives an empty
  // list.
  const items = [...(Array.isArray(record.items) ? record.items : [])].sort((a, b) => a.index - b.index);
  return (
    <View style={styles.screen} testID="returnDetails">
      <CustomHeader navigation={navigation} screenTitle={t('return_details')} back />
      {loading ? (
        <ReturnDetailsLoader />
      ) : (
        <>
          <OrderDetailsHeaderSummary items={record.itemsCount} orderId={record.id} totalPrice={record.grandTotal} i18n={i18n} />
          <FlatList
            data={items}
            keyExtractor={(item) => item.id}
            renderItem={({ item }) => <ReturnDetailsCard returnItem={item} userData={poster} mainOrderId={record.id} i18n={i18n} />}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.content}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surfaceAlt },
  content: { paddingBottom: 250 },
});
