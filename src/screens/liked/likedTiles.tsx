import { ProductListingLarge } from '../../components/product/ProductListingLarge';
import type { TileProduct } from '../../components/product/tileInputs';
import type { LikedProductDoc, PurchaseProductDoc } from '../../types/posts';
import type { AppNavigation } from '../../app/navigation/routes';

type Nav = AppNavigation;

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function brandOf(entry: LikedProductDoc): { brandName?: unknown; brandName_ar?: unknown } {
  return (entry.brand ?? {}) as { brandName?: unknown; brandName_ar?: unknown };
}

/**
 * A liked product as it was when liked, without a price. On the liked tab the product page loads
 * the current product by id; `asStored` (a person's full list) opens the stored copy at once.
 */
export function LikedTile({ entry, language, navigation, asStored = false }: { entry: LikedProductDoc; language: string; navigation: Nav; asStored?: boolean }) {
  const arabic = language === 'ar';
  const images = Array.isArray(entry.images) ? (entry.images as string[]) : [];
  const common = {
    navigation,
    productTitle: text(arabic ? entry.title_ar : entry.title),
    designer: text(arabic ? brandOf(entry).brandName_ar : brandOf(entry).brandName),
    thumbnail: text(entry.thumbnailURL),
    image: images[0],
    productId: entry.id,
    product: entry as unknown as TileProduct,
    hidePrice: true,
    testID: `likedTile.${entry.id}`,
  };
  if (asStored) {
    return <ProductListingLarge {...entry} {...common} published={entry.published !== false} isOutOfStock={Boolean(entry.isOutOfStock) || Boolean(entry.disabled)} />;
  }
  return <ProductListingLarge {...common} queryProductId={entry.id} published isOutOfStock={false} />;
}

/** A closet entry: a shared purchase, shown with its stored English texts in both languages. */
export function ClosetTile({ entry, navigation }: { entry: PurchaseProductDoc; navigation: Nav }) {
  const product = { ...entry, id: entry.productId, brand: { brandName: entry.brandName }, title: entry.productTitle, images: entry.productImages };
  return (
    <ProductListingLarge
      navigation={navigation}
      productTitle={entry.productTitle}
      designer={entry.brandName}
      published
      isOutOfStock={false}
      image={entry.productImages?.[0]}
      productId={entry.productId}
      hidePrice
      product={product as unknown as TileProduct}
      queryProductId={entry.productId}
      testID={`closetTile.${entry.productId}`}
    />
  );
}
