/*
 * Renders the upper part of the product page from plain props and keeps no state of its own.
 * Publication and stock are folded into one flag, which swaps the out-of-stock band for the price
 * row, while pictures, brand and title show either way. The price styling follows the earlier
 * price and the badge follows the computed discount. Pressing the brand name opens the designer's
 * profile through the navigation passed in.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { CarouselComponent } from '../../components/CarouselComponent';
import { colors, WIDTH } from '../../config/theme';
import { t } from '../../i18n';
import { formatCatalogueAmount, discountPercent } from '../../domain/catalogue/prices';
import type { ProductBrand, ProductMenu } from '../../types/catalogue';
import type { AppNavigation } from '../../app/navigation/routes';

type Props = {
  isOutOfStock: boolean;
  productImage: string[];
  designerName: string;
  productTitle: string;
  price: number;
  /**
   * Null means there is no earlier price to strike through. The checks compare with null, so a 0
   * would still count as an earlier price.
   */
  beforePrice: number | null;
  published: boolean;
  /**
   * Handed on whole as the route parameter of DesignerProfile; the name on screen comes from
   * designerName instead, which the caller has already picked by language.
   */
  designer: ProductBrand;
  menu?: ProductMenu;
  navigation: AppNavigation;
};

const SALE_RED = colors.sale;

/** Pictures, brand, title, unisex chip and prices of the product page. */
export function ProductView({ isOutOfStock, productImage, designerName, productTitle, price, beforePrice, published, designer, menu, navigation }: Props) {
  // An unpublished product gets the same band as one out of stock, even if stock remains. The band
  // and the price row test this one flag, so exactly one of them is on screen.
  const available = published && !isOutOfStock;
  // The badge is tested separately from the struck price: a beforePrice that yields a discount of
  // 0 still shows the old price and the red style, but no badge.
  const discount = discountPercent(price, beforePrice);
  const currency = t('sar');
  return (
    <View>
      {available ? null : (
        <View style={styles.band} testID="product.outOfStock">
          <Text style={styles.bandText}>{t('out_of_stock')}</Text>
        </View>
      )}
      <CarouselComponent data={productImage} productDetails modal containerWidth={WIDTH} containerHeight={425} imageStyle={styles.picture} testID="product.pictures" />
      <View style={styles.texts}>
        <TouchableOpacity accessibilityRole="link" onPress={() => navigation.navigate('DesignerProfile', { designer })} testID="product.brand">
          <Text style={styles.brand}>{designerName.toUpperCase()}</Text>
        </TouchableOpacity>
        <Text style={styles.title} testID="product.title">
          {productTitle}
        </Text>
        {menu?.unisex === true ? (
          <View style={styles.chip}>
            <Text style={styles.chipText}>{t('unisex')}</Text>
          </View>
        ) : null}
        {available ? (
          <View style={styles.prices} testID="product.prices">
            {beforePrice !== null ? <Text style={styles.before}>{formatCatalogueAmount(currency, beforePrice)}</Text> : null}
            <Text style={[styles.price, beforePrice !== null && styles.salePrice]} testID="product.price">
              {formatCatalogueAmount(currency, price)}
            </Text>
            {discount > 0 ? (
              <View style={styles.badge}>
                <Text style={styles.badgeText}>{`- ${discount}%`}</Text>
              </View>
            ) : null}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The picture height of 425 matches the containerHeight given to the carousel, so change the two
 * together.
 */
const styles = StyleSheet.create({
  band: { width: WIDTH, maxWidth: '100%', height: 50, backgroundColor: colors.black, alignItems: 'center', justifyContent: 'center' },
  bandText: { color: colors.white, fontWeight: 'bold', fontSize: 16 },
  picture: { height: 425 },
  texts: { paddingHorizontal: 15, paddingTop: 10 },
  brand: { fontSize: 16, fontWeight: 'bold', color: colors.black },
  title: { fontSize: 14, color: colors.black, marginTop: 4 },
  chip: { alignSelf: 'flex-start', borderWidth: 1, borderColor: colors.borderColor, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 2, marginTop: 6 },
  chipText: { fontSize: 12, color: colors.black },
  prices: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 8 },
  before: { color: colors.greyNamed, textDecorationLine: 'line-through', fontSize: 14 },
  price: { color: colors.black, fontSize: 16 },
  salePrice: { color: SALE_RED, fontWeight: 'bold' },
  badge: { backgroundColor: colors.saleTint, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  badgeText: { color: SALE_RED, fontSize: 12, fontWeight: 'bold' },
});
