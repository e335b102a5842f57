/*
 * Shows a titled, paged list of records that its caller owns, switching between loading rows, the
 * list and an empty message. The entries come in as props, and the two load functions are expected
 * to update their source, not to return data. Local state covers just the three progress flags,
 * which the loaders receive as setters.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { colors } from '../../config/theme';
import type { IdRecord } from '../../state/records';
import { CustomHeader } from '../CustomHeader';
import { OrderItemLoader } from './OrderItemLoader';

type Flag = (value: boolean) => void;

type Props = {
  title: string;
  emptyText: string;
  navigation: { goBack: () => void };
  /** The stored list, its end flag and who it belongs to. */
  entries: IdRecord[];
  noMore: boolean;
  userId: string;
  /**
   * Both loaders must call their setter with false when done, or the loading rows stay on screen.
   */
  loadFirst: (setLoading: Flag) => Promise<void>;
  loadMore: (setLoadingMore: Flag) => Promise<void>;
  renderCard: (entry: IdRecord) => ReactElement;
  testID: string;
};

/**
 * A customer's orders or returns as the user store holds them: read once, then shown from the store
 * on later visits; pull to refresh reads the first page again, the list's end asks for the next.
 */
export function CustomerRecordList({ title, emptyText, navigation, entries, noMore, userId, loadFirst, loadMore, renderCard, testID }: Props) {
  const { height } = useWindowDimensions();
  // Starts true so that the empty message does not flash before the effect has decided whether to
  // read.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  // Keeps the values of the first render, so entries arriving later do not start another opening
  // read.
  const opening = useRef({ empty: entries.length === 0, userId, loadFirst });

  useEffect(() => {
    const { empty, userId: uid, loadFirst: first } = opening.current;
    if (empty && uid) void first(setLoading);
    else setLoading(false);
  }, []);

  const refresh = async () => {
    setRefreshing(true);
    // The no-op setter leaves loading untouched: the list stays visible under the refresh spinner
    // instead of giving way to loading rows.
    await loadFirst(() => undefined);
    setRefreshing(false);
  };

  const next = () => {
    // The list can report its end repeatedly, so a running read, a finished list or an empty one
    // stops the request here.
    if (loading || loadingMore || noMore || !entries.length) return;
    setLoadingMore(true);
    void loadMore(setLoadingMore);
  };

  let body: ReactElement;
  if (loading) body = <OrderItemLoader count={5} />;
  else if (entries.length) {
    body = (
      <FlatList
        testID={`${testID}.list`}
        data={entries}
        keyExtractor={(entry, position) => `${entry.id}${position}`}
        renderItem={({ item }) => renderCard(item)}
        onEndReachedThreshold={0.5}
        onEndReached={next}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        ListFooterComponent={loadingMore ? <OrderItemLoader count={2} /> : null}
        contentContainerStyle={styles.content}
      />
    );
  } else {
    // The message sits 40% of the window height down, for example 320 on a height of 800.
    body = (
      <View style={[styles.empty, { paddingTop: height * 0.4 }]}>
        <Text style={styles.emptyText} testID={`${testID}.empty`}>
          {emptyText}
        </Text>
      </View>
    );
  }

  return (
    <View style={styles.screen} testID={testID}>
      <CustomHeader navigation={navigation} screenTitle={title} back />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surfaceAlt },
  content: { paddingBottom: 40 },
  empty: { flex: 1, alignItems: 'center' },
  emptyText: { fontSize: 15, color: colors.black, textAlign: 'center', paddingHorizontal: 20 },
});
