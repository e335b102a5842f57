/*
 * Draws a person's products as a horizontal strip of small tiles, with an optional header that
 * leads to the full list. It holds no state and reads nothing itself: products, count and owner
 * come from the caller. Each product record is reshaped for the tile, and the owner is attached as
 * the referral. The header link logs the event and then opens the full list for the same owner,
 * title and type.
 */
import type { AppNavigation } from '../../../app/navigation/routes';
import type { LikesOwner } from '../../../services/likes';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ProductListingSmall } from '../../../components/product/ProductListingSmall';
import type { TileProduct } from '../../../components/product/tileInputs';
import { colors } from '../../../config/theme';
import { t } from '../../../i18n';
import { logViewAll } from '../../../services/analytics';
import type { ReferralType } from '../../../types/catalogue';
import type { PurchaseProductDoc } from '../../../types/posts';
import type { UserDoc } from '../../../types/user';

type Props = {
  products: PurchaseProductDoc[];
  title: string;
  type: 'closet' | 'likedProducts';
  /**
   * Governs the whole header, not just the link: without it, the title and the count are not drawn
   * either.
   */
  viewAll?: boolean;
  /** The closet's owner, as the profile read them. */
  userData: UserDoc & LikesOwner;
  viewAllRoute: 'ViewAll';
  navigation: AppNavigation;
  hidePrice?: boolean;
  queryProductId?: boolean;
  /**
   * Printed as given and not compared with `products`, so it may differ from the number of tiles.
   */
  count?: number;
  referralType: ReferralType;
  lang: string;
};

/**
 * Adds the optional Arabic names and the thumbnail that the strip reads beyond the purchase type.
 * The list data is cast to this, so each of them may be undefined.
 */
type ClosetRecord = PurchaseProductDoc & { productTitle_ar?: string; brandName_ar?: string; thumbnailURL?: string };

/** A person's shared purchases as small tiles, with the count and a "View All" link. */
export function PurchasedProductsComponent({ products, title, type, viewAll, userData, viewAllRoute, navigation, hidePrice, queryProductId, count, referralType, lang }: Props) {
  // Exactly `ar` selects the Arabic names; another value, such as `en`, gives the default ones. An
  // Arabic name that is missing is passed on as undefined, without falling back to the default.
  const arabic = lang === 'ar';
  const openAll = () => {
    logViewAll({ route: viewAllRoute, title });
    navigation.navigate(viewAllRoute, { userData, title, type });
  };
  // A count of 12 gives "My Closet (12)" for that title, while 0 or no count leaves out the
  // brackets. The tile keys join the product id and the index, so a product listed twice gets two
  // different keys, such as c1-0 and c1-1.
  return (
    <View style={styles.section} testID="closetStrip">
      {viewAll ? (
        <View style={styles.header}>
          <Text style={styles.title}>{count ? `${title} (${count})` : `${title} `}</Text>
          <TouchableOpacity accessibilityRole="link" onPress={openAll} testID="closetStrip.viewAll">
            <Text style={styles.viewAll}>{t('view_all')}</Text>
          </TouchableOpacity>
        </View>
      ) : null}
      <FlatList
        horizontal
        data={products as ClosetRecord[]}
        keyExtractor={(item, index) => `${item.productId}-${index}`}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item }) => {
          // The spread keeps the purchase's own fields, and the added ones repeat them under the
          // names `id`, `brand`, `title` and `images`. The title in here stays in the default
          // language; the Arabic one travels in the separate `productTitle` property.
          const product = { ...item, id: item.productId, brand: { brandName: item.brandName }, title: item.productTitle, images: item.productImages } as unknown as TileProduct;
          // The flag `queryProductId` is turned into the product's id or undefined. The referral
          // takes the owner's `id` first, then `userId`, then an empty string, so its fields are
          // filled even for a sparse owner record.
          return (
            <ProductListingSmall
              product={product}
              productTitle={arabic ? item.productTitle_ar : item.productTitle}
              designer={arabic ? item.brandName_ar : item.brandName}
              image={item.productImages?.[0]}
              thumbnail={item.thumbnailURL}
              productId={item.productId}
              published
              isOutOfStock={false}
              hidePrice={hidePrice}
              queryProductId={queryProductId ? item.productId : undefined}
              referral={{
                referralType,
                userData: {
                  userId: userData.id ?? userData.userId ?? '',
                  name: userData.name ?? '',
                  profileImage: userData.profileImage ?? '',
                  username: userData.username ?? '',
                },
              }}
              navigation={navigation}
            />
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 20 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginHorizontal: 15, marginBottom: 10 },
  title: { fontSize: 16, fontWeight: '600', color: colors.black },
  viewAll: { textDecorationLine: 'underline', color: colors.black },
});
