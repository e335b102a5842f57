/*
 * Draws the tiles a fixed table holds for the gender and, on a tap, fills the search store before
 * opening the listing: first the keyword, then the menu pair, then the sizes of the tapped
 * category. The route itself carries just the two titles, while the gender travels through the
 * store.
 */
import { memo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import type { SearchDispatch, SearchStateRecord } from '../../../state/catalogue/types';
import type { Gender } from '../../../types/catalogue';
import type { HomeNavigation } from '../rails/ProductRail';
import { setListingSizes } from './listingSizes';
import { sameSectionInputs } from './sameSectionInputs';
import { categoryTiles, type CategoryTile } from './sectionData';
import { colors } from '../../../config/theme';

/**
 * The memo compares these with sameSectionInputs instead of React's own shallow test, so check
 * that function when adding a prop here.
 */
type Props = {
  gender: Gender | undefined;
  lang: string;
  navigation: HomeNavigation;
  searchState: SearchStateRecord;
  searchReducer: SearchDispatch;
};

/** Category entrances into the listing of the shop gender. */
export const CategoryScroll = memo(function CategoryScroll({ gender, lang, navigation, searchState, searchReducer }: Props) {
  const tiles = gender ? categoryTiles[gender] : [];
  const open = (tile: CategoryTile) => {
    // No tile is drawn without a gender; this test narrows the type for the calls below.
    if (!gender) return;
    // A tile titled 'shoes' under women gives 'women-shoes'. The keyword, the menu and the size
    // match use title even when title_ar is on screen, so the store gets the same values in both
    // languages.
    searchReducer({ type: 'KEYWORD_APPEND', payload: `${gender}-${tile.title}` });
    searchReducer({ type: 'SET_MENUS', menu: gender, subMenu: tile.title });
    setListingSizes(gender, searchState, searchReducer, (title) => title === tile.title);
    navigation.navigate('ViewProducts', { title: tile.title, title_ar: tile.title_ar });
  };
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} snapToInterval={160} decelerationRate="fast" style={styles.strip} testID="categoryScroll">
      {tiles.map((tile) => (
        <Pressable key={tile.title} style={styles.tile} onPress={() => open(tile)} accessibilityRole="button" testID={`category.${tile.title}`}>
          <Image source={tile.picture} style={styles.picture} resizeMode="cover" fadeDuration={1000} />
          <Text style={styles.title}>{lang === 'ar' ? tile.title_ar : tile.title}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}, sameSectionInputs);

const styles = StyleSheet.create({
  strip: { minHeight: 220, marginTop: 10 },
  tile: { width: 160, height: 220, margin: 5 },
  picture: { width: 160, height: 200, borderRadius: 6 },
  title: { fontWeight: 'bold', textAlign: 'center', textTransform: 'capitalize', marginTop: 2, color: colors.black },
});
