/*
 * Draws a sideways strip of brand tiles for the current gender and opens a brand's listing on
 * press. The tiles come from the fixed brandTiles table; the store is used for filters and sizes.
 * The memo comparison ignores store changes outside the gender's menu, sizes and newest products.
 * That is enough for the press handler, since setListingSizes reads just the menu and the sizes.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { SearchDispatch, SearchStateRecord } from '../../../state/catalogue/types';
import type { Gender } from '../../../types/catalogue';
import type { HomeNavigation } from '../rails/ProductRail';
import { setListingSizes } from './listingSizes';
import { sameSectionInputs } from './sameSectionInputs';
import { brandTiles, type BrandTile } from './sectionData';
import { colors } from '../../../config/theme';

type Props = {
  gender: Gender | undefined;
  lang: string;
  navigation: HomeNavigation;
  searchState: SearchStateRecord;
  searchReducer: SearchDispatch;
};

/** Featured brand entrances; each tile is the brand's word mark. */
export const TopBrandScroll = memo(function TopBrandScroll({ gender, navigation, searchState, searchReducer }: Props) {
  // Without a gender the strip is still drawn, but holds no tiles.
  const tiles = gender ? brandTiles[gender] : [];
  // Prepares the store before navigating, so the listing opens with its keyword and filters
  // dispatched. For women and the tile "Maison Arwa" the keyword is "women-brands-maison arwa".
  // The sizes come from the entry titled "brands" in any letter case, the same one for all brands.
  const open = (tile: BrandTile) => {
    if (!gender) return;
    searchReducer({ type: 'KEYWORD_APPEND', payload: `${gender}-brands-${tile.title.toLowerCase()}` });
    searchReducer({ type: 'SET_FILTERDATA' });
    setListingSizes(gender, searchState, searchReducer, (title) => title.toLowerCase() === 'brands');
    navigation.navigate('ViewProducts', { title: tile.title, title_ar: tile.title_ar });
  };
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} snapToInterval={150} decelerationRate="fast" testID="topBrandScroll">
      {tiles.map((tile) => (
        <Pressable
          key={tile.title}
          style={styles.tile}
          onPress={() => open(tile)}
          accessibilityRole="button"
          accessibilityLabel={tile.title}
          testID={`brand.${tile.title}`}
        >
          <View style={styles.logo}>
            <Text style={styles.mark} numberOfLines={2} adjustsFontSizeToFit>
              {tile.title}
            </Text>
          </View>
        </Pressable>
      ))}
    </ScrollView>
  );
}, sameSectionInputs);

const styles = StyleSheet.create({
  tile: { minWidth: 150, margin: 10 },
  logo: { height: 120, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  mark: { fontSize: 22, letterSpacing: 2, fontWeight: '600', color: colors.grey950, textAlign: 'center', writingDirection: 'ltr' },
});
