/*
 * Wraps the search box and the result list in one InstantSearch, so text refined in the box drives
 * the hits below it. Configure adds the sellable filter to the queries sent from here.
 */
import { StyleSheet, View } from 'react-native';
import { Configure, InstantSearch } from 'react-instantsearch-core';
import { indexName, searchClient, sellableFilter } from '../../services/search/searchClient';
import { AlgoliaSearchBox } from './AlgoliaSearchBox';
import { InfiniteHits } from './InfiniteHits';
import type { AppNavigation } from '../../app/navigation/routes';

/**
 * onBack only reaches the search box; the parent decides how the search is closed.
 */
type Props = { navigation: Pick<AppNavigation, 'navigate' | 'dispatch'>; onBack: () => void };

/** A search of its own over the product index: it starts with the empty query and ends unmounted. */
export function StandaloneAlgoliaSearch({ navigation, onBack }: Props) {
  return (
    <View style={styles.fill} testID="search.standalone">
      <InstantSearch searchClient={searchClient} indexName={indexName}>
        <Configure filters={sellableFilter} />
        <AlgoliaSearchBox onBack={onBack} />
        <InfiniteHits navigation={navigation} />
      </InstantSearch>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
