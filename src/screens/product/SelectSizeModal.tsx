/*
 * Shows the offers of one product in a bottom sheet, with two buttons that act on the chosen one.
 * The sheet holds no state: the list, the choice and the loading flag come from the parent, and a
 * press on a row reports back through setSize. The buttons carry no offer with them, so the parent
 * must act on the choice it already holds. Opening is done by the parent through the shared ref,
 * which the close button uses as well.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { Ref } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { BottomSheetWrapper, type BottomSheetHandle } from '../../components/BottomSheetWrapper';
import { Button } from '../../components/Button';
import { colors, HEIGHT, WIDTH } from '../../config/theme';
import type { Translator } from '../../i18n';
import type { SizeDoc } from '../../types/catalogue';
import { offerLabel } from './productPage';

type Props = {
  selectSizeModalref: Ref<BottomSheetHandle>;
  /**
   * Undefined until the first read has answered, which is different from an empty list.
   */
  sizes: SizeDoc[] | undefined;
  size: SizeDoc | undefined;
  setSize: (offer: SizeDoc) => void;
  addToCart: () => void;
  buyNow: () => void;
  sizeLoading: boolean;
  i18n: Translator;
  /**
   * When given, this replaces the default closing: the close button then calls it alone, and the
   * owner has to dismiss the sheet.
   */
  onDismiss?: () => void;
};

/**
 * Two buttons take 2 / 2.2 of the width, about 91%, and the rest becomes the gaps. At a WIDTH of
 * 396 each is 180 wide, leaving 36 points for three gaps of 12.
 */
const BUTTON_WIDTH = WIDTH / 2.2;

/** The sheet in which the shopper picks one offer and adds it to the bag or buys it at once. */
export function SelectSizeModal({ selectSizeModalref, sizes, size, setSize, addToCart, buyNow, sizeLoading, i18n, onDismiss }: Props) {
  // During a renewed read the spinner replaces the old list and the buttons, so nothing can be
  // added from offers that are being refreshed. An empty array is not waiting: it shows no rows,
  // but the buttons remain.
  const waiting = sizeLoading || !sizes;
  const close = () => {
    // A ref may also be a callback function or null, and neither has a current to dismiss; in
    // those cases, without onDismiss, the close button does nothing.
    if (onDismiss) onDismiss();
    else if (selectSizeModalref && typeof selectSizeModalref === 'object') selectSizeModalref.current?.dismiss();
  };
  // The sheet takes HEIGHT / 2.2 but never less than 370 points. A height of 880 gives 400, while
  // 770 would give 350 and is raised to 370.
  return (
    <BottomSheetWrapper
      ref={selectSizeModalref}
      modalHeight={Math.max(HEIGHT / 2.2, 370)}
      testID="product.sizeSheet"
      HeaderComponent={
        <View style={styles.header}>
          <Text style={styles.title}>{i18n.t('select_size')}</Text>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel={i18n.t('a11y_close')} onPress={close} style={styles.close} testID="product.sizeSheet.close">
            <Ionicons name="close" size={24} color={colors.black} />
          </TouchableOpacity>
        </View>
      }
    >
      {waiting ? (
        <View style={styles.center}>
          <ActivityIndicator size="large" color={colors.black} testID="product.sizeSheet.spinner" />
        </View>
      ) : (
        <View style={styles.fill}>
          <ScrollView contentContainerStyle={styles.list}>
            {sizes.map((offer) => {
              // Compared by id and not by object, so the mark survives a new read that returns the
              // same offers as new objects. With no choice yet, no row is marked.
              const chosen = offer.id === size?.id;
              return (
                <View key={offer.id} style={[styles.row, chosen && styles.chosen]} testID={`product.sizeSheet.row.${offer.id}`}>
                  <Text
                    accessibilityRole="button"
                    accessibilityState={{ selected: chosen }}
                    onPress={() => setSize(offer)}
                    style={styles.rowText}
                  >
                    {offerLabel(i18n.t('sar'), offer)}
                  </Text>
                </View>
              );
            })}
          </ScrollView>
          <View style={styles.buttons} pointerEvents="box-none">
            <Button
              text={i18n.t('add_to_bag')}
              onPress={addToCart}
              width={BUTTON_WIDTH}
              height={50}
              backgroundColor={colors.white}
              fontColor={colors.black}
              style={styles.outlined}
              icon={<Ionicons name="bag-handle-outline" size={20} color={colors.black} />}
              testID="product.sizeSheet.addToBag"
            />
            <Button
              text={i18n.t('buyNow')}
              onPress={buyNow}
              width={BUTTON_WIDTH}
              height={50}
              backgroundColor={colors.black}
              fontColor={colors.white}
              testID="product.sizeSheet.buyNow"
            />
          </View>
        </View>
      )}
    </BottomSheetWrapper>
  );
}

/**
 * The button row lies over the list at a fixed 200 points from the top. Its box-none setting lets
 * touches between the buttons reach the rows beneath, and the list's bottom padding of 120 lets
 * the last rows scroll up from behind it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, fontWeight: 'bold', color: colors.black },
  close: { position: 'absolute', end: 15, top: 13 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingBottom: 120 },
  row: { paddingVertical: 12, backgroundColor: colors.white },
  chosen: { backgroundColor: colors.borderColor },
  rowText: { textAlign: 'center', fontSize: 16, color: colors.black },
  buttons: { position: 'absolute', top: 200, start: 0, end: 0, flexDirection: 'row', justifyContent: 'space-evenly' },
  outlined: { borderWidth: 1, borderColor: colors.black },
});
