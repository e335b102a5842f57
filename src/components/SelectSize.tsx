/*
 * Lets a cart line swap its size through a bottom sheet. The button opens the sheet, a tapped row
 * changes only a local draft, and the update button checks that draft against the present offers
 * and cart lines before dispatching to the cart reducer. Until that dispatch the cart is
 * untouched, so closing the sheet drops the draft. With no sizes on offer the sheet shows a
 * message in place of the rows and the update button.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState } from 'react';
import { Dimensions, StyleSheet, Text, TouchableOpacity, View, type DimensionValue } from 'react-native';
import type { Translator } from '../i18n';
import { showAlert } from '../services/alert';
import { useCartState } from '../state/cart/CartProvider';
import { SheetScrollView } from './SheetScrollView';
import { BottomSheetWrapper, type BottomSheetHandle } from './BottomSheetWrapper';
import { RenderPicker, type SizeChoice } from './RenderPicker';
import { colors } from '../config/theme';
import type { CartLine } from '../types/cart';

type Props = {
  /**
   * The size the line holds now; it labels the button and seeds the draft.
   */
  selectedSize: SizeChoice;
  /**
   * Read again when the update button is pressed, not just when the sheet opens, so a size
   * withdrawn in between is not applied.
   */
  data: SizeChoice[];
  cartProductId: string;
  width?: DimensionValue;
  height?: DimensionValue;
  disableThisProduct?: boolean;
  i18n: Translator;
};

// Read once when the control is first loaded, like the other window sizes.
const sheetHeight = Math.max(Dimensions.get('window').height / 2.2, 380);

/**
 * The record "Update Size" may give the line: its own size again, or a size still offered that no
 * other line holds (offers and the bag can change while the sheet is open); otherwise nothing.
 */
function applicableSize(choice: SizeChoice, own: SizeChoice, offered: SizeChoice[], lines: CartLine[], cartProductId: string): SizeChoice | undefined {
  // This line's own entry is skipped, as it would otherwise clash with itself. If another line
  // holds size id 7, choosing 7 here gives nothing; if only this line holds it, the check passes.
  if (lines.some((line) => line.cartProductId !== cartProductId && line.selectedSize?.id === choice.id)) return undefined;
  // Comes before the lookup so that the line's own size is accepted even when the offers no longer
  // list it.
  if (choice.id === own.id) return own;
  // Matches by id and returns the record offered now, not the tapped one, so a price or quantity
  // that changed while the sheet was open is the one used.
  return offered.find((size) => size.id === choice.id);
}

/** A cart line's size button and its sheet; "Update Size" gives the line the chosen size. */
export function SelectSize({ selectedSize, data, cartProductId, width, height, disableThisProduct = false, i18n }: Props) {
  const { cartState, cartReducer } = useCartState();
  const sheet = useRef<BottomSheetHandle>(null);
  // `selectedSize` seeds this on the first render only; later changes of the line's size reach the
  // draft through `open`.
  const [choice, setChoice] = useState<SizeChoice>(selectedSize);
  const sizeName = String(selectedSize.sizeName ?? '');
  // A one-size product has nothing to choose from, so its button is disabled and loses the arrow.
  // Case is ignored: 'One-Size' matches as well.
  const disabled = disableThisProduct || sizeName.toLowerCase() === 'one-size';

  // Every opening starts from the line's size: a row tapped and then abandoned is forgotten.
  const open = () => {
    setChoice(selectedSize);
    sheet.current?.present();
  };

  const update = () => {
    // There are three outcomes: a size in stock is dispatched, a size without stock raises an
    // alert, and no applicable size changes nothing and says nothing.
    const size = applicableSize(choice, selectedSize, data, cartState.products, cartProductId);
    // A missing quantity counts as 0, that is, as out of stock.
    if (size && (size.quantity ?? 0) > 0) {
      cartReducer({ type: 'SELECTED_SIZE', selectedSize: size, cartProductId });
    } else if (size) {
      showAlert(i18n.t('productOutOfStock'));
    }
    // Reached on all three paths, so the sheet also closes after the alert.
    sheet.current?.close();
  };

  return (
    <>
      <TouchableOpacity
        testID={`selectSize.${cartProductId}`}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={open}
        style={[styles.button, { width, height }]}
      >
        <Text style={styles.buttonText}>{sizeName.toUpperCase()}</Text>
        {disabled ? null : <Ionicons name="chevron-down" size={14} color={colors.ink} style={styles.arrow} />}
      </TouchableOpacity>
      <BottomSheetWrapper
        ref={sheet}
        modalHeight={sheetHeight}
        HeaderComponent={
          <View style={styles.header}>
            <View style={styles.headerSide} />
            <Text style={styles.title}>{i18n.t('select_size')}</Text>
            <TouchableOpacity accessibilityRole="button" accessibilityLabel={i18n.t('a11y_close')} onPress={() => sheet.current?.close()} style={styles.headerSide}>
              <Ionicons name="close" size={26} color={colors.ink} />
            </TouchableOpacity>
          </View>
        }
      >
        {data.length === 0 ? (
          <View style={styles.empty}>
            <Text style={styles.emptyText}>{i18n.t('no_more_sizes')}</Text>
          </View>
        ) : (
          <View style={styles.body}>
            <SheetScrollView>
              <RenderPicker sizeData={data} size={choice} setSize={setChoice} i18n={i18n} />
            </SheetScrollView>
            <TouchableOpacity
              accessibilityRole="button"
              onPress={update}
              style={[styles.update, { width: Dimensions.get('window').width - 30 }]}
              testID="selectSize.update"
            >
              <Text style={styles.updateText}>{i18n.t('update_size')}</Text>
            </TouchableOpacity>
          </View>
        )}
      </BottomSheetWrapper>
    </>
  );
}

/**
 * The update button is positioned absolutely, so it stays in place while the rows scroll beneath
 * it. It starts 230 below the top of the body and ends at 280; keep that in mind when changing the
 * sheet's minimum height of 380.
 */
const styles = StyleSheet.create({
  button: {
    backgroundColor: colors.white,
    borderWidth: 0.5,
    borderColor: colors.ink,
    borderRadius: 4,
    marginStart: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 16, color: colors.ink },
  arrow: { marginStart: 4 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15, paddingVertical: 10 },
  headerSide: { width: 30, alignItems: 'center' },
  title: { fontSize: 22, textAlign: 'center' },
  empty: { height: 150, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 22, textAlign: 'center' },
  body: { flex: 1 },
  update: {
    position: 'absolute',
    top: 230,
    alignSelf: 'center',
    height: 50,
    borderRadius: 6,
    backgroundColor: colors.ink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  updateText: { color: colors.white, fontSize: 16 },
});
