/*
 * Draws the row of small pictures shared by order and return cards. It knows nothing about the
 * record behind it: the caller supplies the arrow's action and the way to build keys.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { colors } from '../../config/theme';
import { t } from '../../i18n';
import { CachedImage } from '../CachedImage';
import { mirrored } from '../useIsArabic';

const SHOWN = 5;

export type StripItem = { id: string; product?: { images?: unknown } };

type Props = {
  products: StripItem[];
  lang?: string;
  onArrow: () => void;
  /**
   * Must give distinct keys within the strip; the position is there for lists in which the same id
   * can occur twice.
   */
  keyOf: (item: StripItem, position: number) => string;
  testID: string;
};

/**
 * The images field is untyped, so it is checked before use. A missing product, a non-array or a
 * first entry that is not a string yields undefined, and later entries are not tried.
 */
function firstImage(item: StripItem): string | undefined {
  const images = item.product?.images;
  return Array.isArray(images) && typeof images[0] === 'string' ? images[0] : undefined;
}

/** Up to five item pictures, the count of the rest, and an arrow that opens the record. */
export function ThumbnailStrip({ products, lang, onArrow, keyOf, testID }: Props) {
  const { width } = useWindowDimensions();
  // Anything other than an array counts as an empty strip, which still shows the arrow.
  const items = Array.isArray(products) ? products : [];
  const shown = items.length > SHOWN ? items.slice(0, SHOWN) : items;
  // Seven items give "+ 2"; three items give -2, and the count is hidden unless it is above zero.
  const rest = items.length - SHOWN;
  // The pictures get the window width less 100, and overflow is clipped. Each takes 56 with its
  // margin, so at a width of 360 the fifth spans 224 to 274 and is cut at 260.
  return (
    <View style={styles.row} testID={testID}>
      <View style={[styles.thumbs, { width: width - 100 }]}>
        {shown.map((item, position) => {
          // An empty string also ends up as the grey block, which keeps the item's place in the
          // row.
          const uri = firstImage(item);
          return uri ? (
            <CachedImage key={keyOf(item, position)} source={{ uri }} style={styles.thumb} testID={`${testID}.thumb`} />
          ) : (
            <View key={keyOf(item, position)} style={[styles.thumb, styles.blank]} testID={`${testID}.thumb`} />
          );
        })}
      </View>
      <View style={styles.end}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={t('a11y_open')} onPress={onArrow} testID={`${testID}.arrow`}>
          <Ionicons name="chevron-forward" size={24} color={colors.black} style={lang === 'ar' ? mirrored : undefined} />
        </TouchableOpacity>
        {rest > 0 ? <Text style={styles.more}>{`+ ${rest} ${t('items')}`}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  thumbs: { flexDirection: 'row', flexWrap: 'nowrap', overflow: 'hidden' },
  thumb: { width: 50, height: 50, borderRadius: 4, marginEnd: 6 },
  blank: { backgroundColor: colors.grey200 },
  end: { alignItems: 'center', flex: 1 },
  more: { fontSize: 11, color: colors.grey650, marginTop: 4 },
});
