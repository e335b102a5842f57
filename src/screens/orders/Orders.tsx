/*
 * Connects the order pages kept in the shared user state to the generic record list. The list
 * receives the stored entries and two loaders; the loaders pass userReducer to the order services,
 * and this screen keeps no copy of its own.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootParamList } from '../../app/navigation/routes';
import { CustomerRecordList } from '../../components/orders/CustomerRecordList';
import { OrderItemsCard, type OrderEntry } from '../../components/orders/OrderItemsCard';
import { i18n, t } from '../../i18n';
import { getMoreOrders, getOrders } from '../../services/orders';
import { useUserState } from '../../state/user/UserProvider';

type Props = NativeStackScreenProps<RootParamList, 'OrderItems'>;

/** The signed-in customer's orders, newest first. */
export function Orders({ navigation }: Props) {
  const { userState, userReducer } = useUserState();
  // ordersLastDoc marks where the next page starts and ordersNoMoreDoc tells the list to stop
  // asking; both belong to the same stored orders and must change together with them.
  const { userId, orders, ordersLastDoc, ordersNoMoreDoc, language } = userState;
  return (
    <CustomerRecordList
      testID="orders"
      title={t('orders')}
      emptyText={t('youDontHaveAnyOrders')}
      navigation={navigation}
      entries={orders}
      noMore={ordersNoMoreDoc}
      userId={userId}
      loadFirst={(setLoading) => getOrders(userId, userReducer, setLoading)}
      loadMore={(setLoadingMore) => getMoreOrders(orders, userId, ordersLastDoc, userReducer, setLoadingMore)}
      renderCard={(order) => <OrderItemsCard order={order as OrderEntry} navigation={navigation} i18n={i18n} lang={language} />}
    />
  );
}
