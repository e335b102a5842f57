import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { Translator } from '../i18n';
import { colors } from '../config/theme';

/** A size offer as a cart line carries it. */
export type SizeChoice = { id: string; sizeName?: string; price?: number; quantity?: number; [field: string]: unknown };

type Props = {
  sizeData: SizeChoice[];
  size: SizeChoice | undefined;
  setSize: (size: SizeChoice) => void;
  i18n: Translator;
};

/** Two records are the same choice when every field is equal. */
export function sameChoice(a: unknown, b: unknown): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

/** The rows of the cart-line size sheet; a tap only makes a row the current choice. */
export function RenderPicker({ sizeData, size, setSize, i18n }: Props) {
  return (
    <View>
      {sizeData.map((item) => {
        const chosen = sameChoice(item, size);
        return (
          <TouchableOpacity
            key={item.id}
            testID={`sizeRow.${item.id}`}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            onPress={() => setSize(item)}
            style={[styles.row, chosen ? styles.chosen : styles.plain]}
          >
            <Text style={styles.text}>
              {`${i18n.t('sar')} ${item.price}  -  ${String(item.sizeName ?? '').toUpperCase()}`}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 12, alignItems: 'center' },
  chosen: { backgroundColor: colors.borderColor },
  plain: { backgroundColor: colors.white },
  text: { fontSize: 20, textAlign: 'center', color: colors.black },
});
