/*
 * Draws one item of an order or a return and runs the sharing of that purchase as a post. Pressing
 * the share control opens NewPostSheet, whose post button calls back into this component, which
 * closes the sheet and hands the data to sharePurchase. The sheet's visibility, the caption draft
 * and the sharing flags are kept here per item, so each row shares independently of the others.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors } from '../../config/theme';
import type { OrderItem } from '../../domain/orders/types';
import type { Translator } from '../../i18n';
import { sharePurchase } from '../../services/posts';
import type { PosterSummary } from '../../types/posts';
import { CachedImage } from '../CachedImage';
import { ShareButtonWithLeftIcon } from '../ShareButtonWithLeftIcon';
import type { OrdersNavigation } from './navigation';
import { NewPostSheet } from './NewPostSheet';
import { OrderDetailsCancelledCard } from './OrderDetailsCancelledCard';

export type ProductItemProps = {
  orderItem: OrderItem;
  product: OrderItem['product'];
  productImages?: string[];
  name?: string;
  name_ar?: string;
  size?: string;
  quantity?: number;
  price?: number;
  /**
   * Hides the share control. The cancellation box reads orderItem.cancelled instead, so the two
   * values should agree.
   */
  cancelled?: boolean;
  shared?: boolean;
  buttonLabel?: string;
  hideShareToFollowers?: boolean;
  reasonForReturn?: string;
  /**
   * When set, a note appears with a link that navigates to that return; without navigation the
   * link does nothing.
   */
  returnId?: string;
  userData: PosterSummary;
  /**
   * Sharing depends on this id: without it the post button merely closes the sheet.
   */
  mainOrderId?: string;
  lang?: string;
  navigation?: OrdersNavigation;
  i18n: Translator;
};

/** One item: picture, name, size, quantity and price, its share control and its return note. */
export function OrderDetailsProductItem(props: ProductItemProps) {
  const { orderItem, product, productImages = [], name, name_ar, size, quantity, price, cancelled, shared, buttonLabel, hideShareToFollowers } = props;
  const { reasonForReturn, returnId, userData, mainOrderId, lang, navigation, i18n } = props;
  // Remembers a share made while this row is mounted, since the shared prop still holds the value
  // the parent passed in.
  const [justShared, setJustShared] = useState(false);
  const [sharing, setSharing] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // The draft outlives the sheet: closing it without posting and opening it again brings back the
  // same text.
  const [caption, setCaption] = useState('');
  // Either source is enough, and once true it blocks both opening the sheet and posting.
  const isShared = justShared || !!shared;
  // An Arabic row without an Arabic title falls back to the English one.
  const title = lang === 'ar' ? name_ar || name : name;

  // The sheet closes first, so it goes away even when the guard below stops the post.
  const post = () => {
    setSheetOpen(false);
    if (isShared || !mainOrderId) return;
    // Set before the call so that the spinner replaces the share button at once, leaving nothing
    // to press twice.
    setSharing(true);
    const post = { brandName: product.brand?.brandName, productTitle: product.title, productId: product.id, images: product.images, title: caption };
    // Both setters go along because nothing here awaits the result: the spinner stays until
    // setSharing receives false. The item is passed twice, as a copy marked shared and as it was,
    // and the orderItem prop itself is not changed.
    void sharePurchase(userData, post, mainOrderId, { ...orderItem, shared: true }, orderItem, setJustShared, setSharing);
  };

  // Picks one of three outcomes in order: nothing for a hidden or cancelled item, a spinner while
  // sharing, otherwise the button.
  const shareControl = () => {
    if (hideShareToFollowers || orderItem.cancelled) return null;
    if (sharing) return <ActivityIndicator size="small" color={colors.black} testID="item.sharing" />;
    // After a share in this session the label switches to the translated "shared" by itself,
    // because buttonLabel was computed by the parent from the older value. The button stays
    // visible once shared, but pressing it no longer opens the sheet.
    return (
      <TouchableOpacity accessibilityRole="button" onPress={() => !isShared && setSheetOpen(true)} testID={`item.share.${orderItem.id}`}>
        <ShareButtonWithLeftIcon label={justShared ? i18n.t('shared') : (buttonLabel ?? '')} shared={isShared} />
      </TouchableOpacity>
    );
  };

  // The first picture serves as the thumbnail, with a grey block of the same size when there is
  // none. An empty cancellationReason falls back to a translated text.
  return (
    <View style={styles.wrap} testID={`item.${orderItem.id}`}>
      <View style={styles.row}>
        {productImages[0] ? <CachedImage source={{ uri: productImages[0] }} style={styles.image} contentFit="cover" /> : <View style={[styles.image, styles.blank]} />}
        <View style={styles.body}>
          {orderItem.cancelled ? <OrderDetailsCancelledCard label={orderItem.cancellationReason || i18n.t('product_ofs')} /> : null}
          {title ? <Text style={styles.name} numberOfLines={2}>{title}</Text> : null}
          <View style={styles.line}>
            <Text style={styles.small}>
              {`${i18n.t('size')}: `}
              <Text style={styles.bold}>{String(size ?? '').toUpperCase()}</Text>
            </Text>
            <Text style={styles.small}>
              {`${i18n.t('quantity')}: `}
              <Text style={styles.bold}>{quantity ?? ''}</Text>
            </Text>
          </View>
          <View style={styles.line}>
            <Text style={styles.price}>{`${i18n.t('sar')} ${price ?? ''}`}</Text>
            {cancelled ? null : shareControl()}
          </View>
        </View>
      </View>
      {reasonForReturn ? (
        <Text style={styles.small}>
          <Text style={styles.bold}>{`${i18n.t('reason')} :`}</Text> {reasonForReturn}
        </Text>
      ) : null}
      {returnId ? (
        <Text style={styles.small} testID={`item.returnNote.${orderItem.id}`}>
          {'The return for this product has been created. \n'}
          <Text style={styles.link} accessibilityRole="link" onPress={() => navigation?.navigate('ReturnDetails', { returnId })}>
            Press here
          </Text>
          {' to view return.'}
        </Text>
      ) : null}
      <NewPostSheet
        visible={sheetOpen}
        caption={caption}
        setCaption={setCaption}
        onClose={() => setSheetOpen(false)}
        onPost={post}
        profileImage={userData.profileImage}
        productName={title}
        productImages={productImages}
        i18n={i18n}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { paddingVertical: 10 },
  row: { flexDirection: 'row' },
  image: { width: 90, minHeight: 100, borderRadius: 6 },
  blank: { backgroundColor: colors.grey200 },
  body: { flex: 1, marginStart: 10, justifyContent: 'space-between' },
  name: { fontSize: 14, color: colors.black, marginBottom: 4 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 4 },
  small: { fontSize: 12, color: colors.black, marginTop: 4 },
  bold: { fontWeight: 'bold' },
  price: { color: colors.sale, fontWeight: 'bold', fontSize: 14 },
  link: { color: colors.info, textDecorationLine: 'underline' },
});
