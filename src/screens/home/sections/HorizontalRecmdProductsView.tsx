/*
 * Waits for both a gender and the start of Home's rows, then asks for the picks and hands over
 * what those rows have read. Asking earlier would find fewer of their products in
 * productsReadByHome. Spinner cells stand in until the request settles, and its answer decides
 * whether the section appears.
 */
import { memo, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Translator } from '../../../i18n';
import { getRecommendProducts } from '../../../services/catalogue/recommendations';
import { productsReadByHome } from '../../../services/home';
import type { Gender, ProductDoc } from '../../../types/catalogue';
import { ProductRail, SpinnerCells, type HomeNavigation } from '../rails/ProductRail';
import { logLine } from '../../../services/report';
import { colors } from '../../../config/theme';

type Props = {
  gender: Gender | undefined;
  title: string;
  lang: string;
  i18n?: Translator;
  navigation: HomeNavigation;
  /** Home's rows have started their reads (or have none): picks they read are not read again. */
  rowsStarted: boolean;
};

/** The back office's picks for the gender; nothing at all when the list is empty. */
export const HorizontalRecmdProductsView = memo(function HorizontalRecmdProductsView({ gender, title, lang, navigation, rowsStarted }: Props) {
  const [products, setProducts] = useState<ProductDoc[]>([]);
  // True from the start, so the spinners also show while the effect is still waiting for the
  // gender or the rows.
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    if (!gender || !rowsStarted) return;
    let current = true;
    // Puts the spinners back when the gender changes, so the former gender's picks are not shown
    // during the new read.
    setLoading(true);
    getRecommendProducts(gender, 'home', productsReadByHome())
      .then((list) => {
        if (current) setProducts(list ?? []);
      })
      .catch((error: unknown) => logLine('FETCH RECMD PRODUCTS ERROR', error))
      .finally(() => {
        // Runs after a failure too, since the catch before it has already handled the error; when
        // the first read fails, the list is still empty and the section disappears.
        if (current) setLoading(false);
      });
    return () => {
      current = false;
    };
  }, [gender, rowsStarted]);

  if (loading) return <SpinnerCells testID="editorsPicks.loading" />;
  if (products.length === 0) return null;
  return (
    <View testID="editorsPicks">
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <ProductRail products={products} language={lang} navigation={navigation} />
    </View>
  );
});

const styles = StyleSheet.create({
  title: { fontSize: 28, fontWeight: 'bold', margin: 10, color: colors.black },
});
