/*
 * Connects the shared record list to the customer's returns in user state. The first load and the
 * later pages both receive userReducer, and the entries, the paging position and the end flag are
 * read back from that same state, so the list is redrawn when it changes.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootParamList } from '../../app/navigation/routes';
import { CustomerRecordList } from '../../components/orders/CustomerRecordList';
import { ReturnItemsCard, type ReturnEntry } from '../../components/orders/ReturnItemsCard';
import { i18n, t } from '../../i18n';
import { getMoreReturns, getReturns } from '../../services/returns';
import { useUserState } from '../../state/user/UserProvider';

/**
 * The screen reads no route params; only navigation is used, for the header and the cards.
 */
type Props = NativeStackScreenProps<RootParamList, 'ReturnsList'>;

/** The signed-in customer's returns, newest first. */
export function ReturnsList({ navigation }: Props) {
  const { userState, userReducer } = useUserState();
  // returnsLastDoc is passed to getMoreReturns together with the returns already loaded, so these
  // values must belong to the same user and the same run of pages.
  const { userId, returns, returnsLastDoc, returnsNoMoreDoc, language } = userState;
  return (
    <CustomerRecordList
      testID="returns"
      title={t('returns')}
      emptyText={t('youDontHaveAnyReturns')}
      navigation={navigation}
      entries={returns}
      noMore={returnsNoMoreDoc}
      userId={userId}
      loadFirst={(setLoading) => getReturns(userId, userReducer, setLoading)}
      loadMore={(setLoadingMore) => getMoreReturns(returns, userId, returnsLastDoc, userReducer, setLoadingMore)}
      renderCard={(entry) => <ReturnItemsCard returnDetails={entry as ReturnEntry} navigation={navigation} i18n={i18n} lang={language} />}
    />
  );
}
