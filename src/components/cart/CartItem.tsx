/*
 * Draws one row of the bag from two sources. The props bring the texts, the amounts and the
 * callbacks, while the cart store is read only to work out which sizes the row can offer. The row
 * keeps no state of its own: a press on the picture, the remove mark or the stepper goes straight
 * to the parent's callback, and the new values come back as props.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Translator } from '../../i18n';
import { sizeChoices } from '../../domain/cart/recheck';
import { useCartState } from '../../state/cart/CartProvider';
import type { CartLine } from '../../types/cart';
import { CachedImage } from '../CachedImage';
import { QuantityEdit } from '../QuantityEdit';
import type { SizeChoice } from '../RenderPicker';
import { SelectSize } from '../SelectSize';
import { colors } from '../../config/theme';

export type CartItemProps = {
  i18n: Translator;
  id: string;
  /**
   * When undefined or empty, the picture gets no source at all rather than an object with an empty
   * address.
   */
  image: string | undefined;
  productTitle: string;
  /**
   * Finds this row's line in the cart store and is handed on to the size button, so it must match
   * the store's value exactly.
   */
  cartProductId: string;
  sizeData: CartLine['sizes'];
  /**
   * Its id builds the row's test ids, and its quantity becomes the stepper's upper limit; a
   * missing quantity counts as 0.
   */
  selectedSize: CartLine['selectedSize'];
  /** The regular amount (struck through when above 0). */
  beforePrice: number;
  /** The line's amount as two-decimal text. */
  price: string;
  /**
   * The number the stepper shows. The row never changes it; the parent must pass a new value after
   * an add or remove press.
   */
  quantityCount: number;
  /**
   * Reaches the stepper and the size button only, so the picture and the remove mark still respond
   * on a disabled line.
   */
  disableThisProduct: boolean;
  onProductImagePress: () => void;
  onPressItemRemove: () => void;
  onPressAddTotal: () => void;
  onPressRemoveTotal: () => void;
};

/** One bag line: picture, title with remove, quantity stepper, size button and prices. */
export function CartItem(props: CartItemProps) {
  const { i18n, selectedSize, cartProductId, disableThisProduct, beforePrice } = props;
  const { cartState } = useCartState();
  const sizeId = selectedSize.id;
  const line = cartState.products.find((l) => l.cartProductId === cartProductId);
  // The whole product list goes in along with this line. If the store holds no line with this id,
  // the size button gets an empty list instead of failing.
  const choices = line ? sizeChoices(line, cartState.products) : [];
  // Decides the sale colour of the amount. The finite check is needed because NaN !== 0 is true:
  // 120 gives the sale colour and a struck-through 120, while 0 and NaN give neither.
  const onSale = Number.isFinite(beforePrice) && beforePrice !== 0;

  return (
    <View style={styles.row} testID={`cart.line.${sizeId}`}>
      <Pressable testID={`cart.line.${sizeId}.picture`} accessibilityRole="imagebutton" accessibilityLabel={props.productTitle} onPress={props.onProductImagePress}>
        <CachedImage source={props.image ? { uri: props.image } : undefined} style={styles.image} contentFit="cover" cachePolicy="memory-disk" />
      </Pressable>
      <View style={styles.details}>
        <View style={styles.titleRow}>
          <Text testID={`cart.line.${sizeId}.title`} style={styles.title} numberOfLines={2}>
            {props.productTitle}
          </Text>
          <Pressable
            testID={`cart.line.${sizeId}.remove`}
            accessibilityRole="button"
            accessibilityLabel={i18n.t('a11y_remove')}
            hitSlop={10}
            onPress={props.onPressItemRemove}
          >
            <AntDesign name="close" size={18} color={colors.black} />
          </Pressable>
        </View>
        <View style={styles.controls}>
          <QuantityEdit
            testID={`cart.line.${sizeId}.quantity`}
            quantity={props.quantityCount}
            maxQuantity={Number(selectedSize.quantity ?? 0)}
            handleIncrement={props.onPressAddTotal}
            handleDecrement={props.onPressRemoveTotal}
            disableThisProduct={disableThisProduct}
          />
          <SelectSize
            // Size labels may be numbers (38); the sheet only shows them.
            selectedSize={selectedSize as SizeChoice}
            data={choices as SizeChoice[]}
            cartProductId={cartProductId}
            width="45%"
            height={30}
            disableThisProduct={disableThisProduct}
            i18n={i18n}
          />
        </View>
        <View style={styles.prices}>
          {beforePrice > 0 ? <Text testID={`cart.line.${sizeId}.before`} style={styles.before}>{`${i18n.t('sar')} ${beforePrice}`}</Text> : null}
          <Text testID={`cart.line.${sizeId}.amount`} style={[styles.amount, onSale ? styles.saleAmount : null]}>
            {`${i18n.t('sar')} ${props.price}`}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The details column takes the width left by the 95-wide picture, and the title's flex keeps the
 * remove mark at the row's end. The start and end margins follow the layout direction, so they
 * swap sides in right-to-left languages. The saleAmount style is listed after amount where both
 * apply, so its colour wins.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: colors.white, paddingVertical: 12, paddingHorizontal: 15, borderBottomWidth: 1, borderBottomColor: colors.grey200 },
  image: { width: 95, height: 110, borderRadius: 6, backgroundColor: colors.grey100 },
  details: { flex: 1, marginStart: 12, justifyContent: 'space-between' },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  title: { flex: 1, fontSize: 14, fontWeight: 'bold', color: colors.slate, marginEnd: 8 },
  controls: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  prices: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 8 },
  before: { fontSize: 12, color: colors.grey500, textDecorationLine: 'line-through' },
  amount: { fontSize: 14, fontWeight: 'bold', color: colors.black },
  saleAmount: { color: colors.sale },
});
