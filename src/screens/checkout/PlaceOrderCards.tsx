/*
 * Draws one tappable checkout row, showing either what was chosen or a prompt to choose it. The
 * presence of hasData selects the branch, and data marked as an image shows card logos in place of
 * the text lines. The row holds no state: the parent supplies the texts and reacts to the press.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CardLogo } from '../../components/checkout/CardLogo';
import { colors } from '../../config/theme';
import type { Translator } from '../../i18n';

type Props = {
  /**
   * Only decides which way the arrow points: back for 'ar', forward otherwise.
   */
  lang: string;
  i18n: Translator;
  /** The row's title. */
  type: string;
  /**
   * Tested for presence and for a type of 'image'; the visible texts come from Name, label1 and
   * label2, so those must be passed along with it.
   */
  hasData?: object | null;
  Name?: string;
  label1?: string;
  label2?: string;
  onPress?: () => void;
  /**
   * Makes the row informational: no press handler, no arrow and no "select" before the title.
   */
  delivery?: boolean;
  /**
   * Hides the arrow only; the row still reacts to a press.
   */
  payment?: boolean;
  /**
   * Shown only while hasData is missing.
   */
  expectedDelivery?: string;
  testID?: string;
};

/** One checkout step: what is chosen (or a call to choose it) and the way to change it. */
export function PlaceOrderCards({ lang, i18n, type, hasData, Name, label1, label2, onPress, delivery, payment, expectedDelivery, testID }: Props) {
  const showsCaret = !delivery && !payment;
  return (
    <Pressable style={styles.row} onPress={delivery ? undefined : onPress} accessibilityRole="button" testID={testID}>
      <View style={styles.body}>
        {hasData ? (
          'type' in hasData && hasData.type === 'image' ? (
            <>
              <Text style={styles.title}>{type}</Text>
              <View style={styles.logos}>
                <CardLogo name="mada" />
                <CardLogo name="visa" />
                <CardLogo name="mastercard" />
                <CardLogo name="applepay" />
              </View>
            </>
          ) : (
            <>
              <Text style={styles.title}>{type}</Text>
              <Text style={styles.name} numberOfLines={1}>
                {Name}
              </Text>
              <Text style={styles.label}>{label1}</Text>
              <Text style={styles.label}>{label2}</Text>
            </>
          )
        ) : (
          <>
            <Text style={styles.title}>{delivery ? type : `${i18n.t('select')} ${type}`}</Text>
            {expectedDelivery ? <Text style={styles.label}>{expectedDelivery}</Text> : null}
          </>
        )}
      </View>
      {showsCaret ? <Ionicons name={lang === 'ar' ? 'chevron-back' : 'chevron-forward'} size={20} color={colors.black} /> : null}
    </Pressable>
  );
}

/**
 * The minimum height keeps an empty row from being flatter than the usual filled one.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 120,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  body: { flex: 1, gap: 4, paddingVertical: 12 },
  title: { fontSize: 16, fontWeight: 'bold', color: colors.black },
  name: { fontSize: 14, color: colors.black },
  label: { fontSize: 13, color: colors.grey750 },
  logos: { flexDirection: 'row', gap: 6 },
});
