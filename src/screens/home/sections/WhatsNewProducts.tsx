/*
 * Shows a rail of new products from one randomly drawn category, with a card at both ends that
 * opens that category's listing. Products live in the catalogue store, one list per gender, while
 * the drawn category and the fact that a read has ended live in local state. An effect fills an
 * empty list once Home's rows have started; a list already in the store is shown without a read,
 * and its category is worked out from the products.
 */
import { memo, useEffect, useState } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { t, type Translator } from '../../../i18n';
import { getWhatsNewProducts } from '../../../services/home';
import type { SearchDispatch, SearchStateRecord } from '../../../state/catalogue/types';
import type { Gender } from '../../../types/catalogue';
import type { TileProduct } from '../../../components/product/tileInputs';
import { ProductRail, SNAP, SpinnerCells, type HomeNavigation } from '../rails/ProductRail';
import { setListingSizes } from './listingSizes';
import { sameSectionInputs } from './sameSectionInputs';
import { drawWhatsNewCategory, whatsNewCategories } from './sectionData';
import { colors } from '../../../config/theme';
import { ForwardCaret } from '../../../components/ForwardCaret';

type Props = {
  gender: Gender | undefined;
  lang: string;
  i18n?: Translator;
  navigation: HomeNavigation;
  searchState: SearchStateRecord;
  searchReducer: SearchDispatch;
  /** Home's rows have started their reads (or have none): products they read are not read again. */
  rowsStarted: boolean;
};

const cardImage = require('../assets/card_image.png');
/**
 * The const assertion keeps the action names as literal types, so a lookup by gender gives one of
 * three known names and not a plain string.
 */
const storeAction = { men: 'SET_WHATS_NEW_MEN_DATA', women: 'SET_WHATS_NEW_WOMEN_DATA', kids: 'SET_WHATS_NEW_KIDS_DATA' } as const;
/**
 * Defined outside the component so the rail receives the same function on every render.
 */
const hidePrice = () => ({ hidePrice: true });

/** The category a kept row belongs to: the one whose facet every product in it carries. */
function categoryOfRow(gender: Gender, products: readonly TileProduct[]): string | undefined {
  // An `every` over no products is true, so without this check an empty row would be given the
  // first category.
  if (products.length === 0) return undefined;
  // If all products of a women's row carry "women-shoes", the result is "shoes". When they share
  // several categories, the one listed first wins; when they share none, the result is undefined
  // and the section draws nothing.
  return whatsNewCategories[gender].find((category) =>
    products.every((product) => Array.isArray(product.category) && product.category.includes(`${gender}-${category}`)),
  );
}

/** The newest products of one category, between two entrance cards into that category's listing. */
export const WhatsNewProducts = memo(function WhatsNewProducts({ gender, lang, navigation, searchState, searchReducer, rowsStarted }: Props) {
  const stored = gender ? searchState[`${gender}WhatsNew`] : [];
  // The category drawn for each gender's row, kept with it so the cards open what is shown.
  const [drawn, setDrawn] = useState<Partial<Record<Gender, string>>>({});
  // Genders whose read ended during this run (found nothing or something).
  const [answered, setAnswered] = useState<Partial<Record<Gender, boolean>>>({});
  // A draw made in this run comes first. A row that was in the store before this component mounted
  // has no draw, so its products are asked instead.
  const category = gender ? (drawn[gender] ?? categoryOfRow(gender, stored)) : undefined;

  const storedEmpty = stored.length === 0;
  // Reads at most once per run of the effect. While rowsStarted is false it waits, and the change
  // to true runs it again.
  useEffect(() => {
    if (!gender || !storedEmpty || !rowsStarted) return;
    // Cleared by the cleanup when the gender changes or the section unmounts, so a late answer
    // changes neither the local state nor the store.
    let current = true;
    const next = drawWhatsNewCategory(gender);
    getWhatsNewProducts(`${gender}-${next}`).then((products) => {
      // A failed read keeps the spinners until the gender changes.
      if (!current || products === null) return;
      // The category is recorded before the products are dispatched, so the cards open the
      // category that was asked for and not one guessed from the products.
      setDrawn((draws) => ({ ...draws, [gender]: next }));
      // An empty answer counts as well: it ends the spinners, and the section then draws nothing.
      setAnswered((done) => ({ ...done, [gender]: true }));
      searchReducer({ type: storeAction[gender], payload: products });
    });
    return () => {
      current = false;
    };
    // The row is fetched when the gender changes and its kept list is empty, not on every redraw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [gender, rowsStarted]);

  // These exits stand after the hooks, because React needs the same hooks to run on each render.
  if (!gender) return null;
  if (storedEmpty && !answered[gender]) return <SpinnerCells testID="whatsNew.loading" />;
  // Covers a read that found nothing and a kept row whose products share no known category, for
  // which the cards would have nowhere to lead.
  if (storedEmpty || !category) return null;

  // Both cards use this. The keyword, menu and sizes are dispatched before navigating; a drawn
  // "shoes" also finds a size entry titled "Shoes", as both sides are lowered.
  const open = () => {
    searchReducer({ type: 'KEYWORD_APPEND', payload: `${gender}-${category}` });
    searchReducer({ type: 'SET_MENUS', menu: gender, subMenu: category });
    setListingSizes(gender, searchState, searchReducer, (title) => title.toLowerCase() === category.toLowerCase());
    navigation.navigate('ViewProducts', { title: 'Whats New', title_ar: 'Whats New' });
  };

  return (
    <View testID="whatsNew">
      <ProductRail
        products={stored}
        language={lang}
        navigation={navigation}
        withTitle={false}
        tileProps={hidePrice}
        leading={<EntranceCard first={t('disc_whats')} second={t('new')} onPress={open} testID="whatsNew.open" />}
        trailing={<EntranceCard first={t('discover')} second={t('all')} onPress={open} testID="whatsNew.all" />}
      />
    </View>
  );
}, sameSectionInputs);

/**
 * The caret's test id is built from the card's own, for example "whatsNew.open.caret".
 */
function EntranceCard({ first, second, onPress, testID }: { first: string; second: string; onPress: () => void; testID: string }) {
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button" testID={testID}>
      <ImageBackground source={cardImage} resizeMode="cover" style={styles.picture}>
        <View style={styles.frame}>
          <Text style={styles.first}>{first}</Text>
          <Text style={styles.second}>{second}</Text>
        </View>
      </ImageBackground>
      <View style={styles.buttonRow}>
        <Text style={styles.button}>{t('shop_now')}</Text>
        <ForwardCaret size={20} color={colors.ink} testID={`${testID}.caret`} />
      </View>
    </Pressable>
  );
}

/**
 * With a margin of 12 on both sides a card takes up SNAP - 25 + 24, that is SNAP - 1.
 */
const styles = StyleSheet.create({
  card: { width: SNAP - 25, marginHorizontal: 12 },
  picture: { width: '100%', height: 190, overflow: 'hidden', borderRadius: 6 },
  frame: {
    flex: 1,
    margin: 12,
    borderWidth: 1,
    borderColor: colors.ink,
    borderRadius: 6,
    justifyContent: 'center',
    paddingHorizontal: 8,
    shadowColor: colors.ink,
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  first: { fontSize: 28, fontWeight: '300', textTransform: 'capitalize', color: colors.white },
  second: { fontSize: 32, fontWeight: 'bold', textTransform: 'capitalize', color: colors.white },
  buttonRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 8 },
  button: { fontSize: 20, fontWeight: 'bold', textTransform: 'uppercase', color: colors.ink },
});
