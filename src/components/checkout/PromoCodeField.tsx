/*
 * Pairs a text field with one button whose meaning depends on whether a coupon is applied. It
 * holds no state: the parent owns the code and both flags, and learns of typing and presses
 * through the callbacks.
 */
import type { RefObject } from 'react';
import { ActivityIndicator, Keyboard, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { colors, fontSizes, spacing } from '../../config/theme';
import type { Translator } from '../../i18n';

export type PromoCodeFieldProps = {
  i18n: Translator;
  /**
   * The field shows exactly this value, so the parent must store what onChangeCode reports or the
   * typed text is lost.
   */
  code: string;
  onChangeCode: (text: string) => void;
  /** A coupon is applied: the field is locked and the button removes it. */
  applied: boolean;
  /**
   * While true, the button shows a spinner and ignores presses, so a second tap cannot start
   * another apply or remove.
   */
  applying: boolean;
  onApply: () => void;
  onRemove: () => void;
  inputRef?: RefObject<TextInput | null>;
};

/** The promo code field with its Apply / Remove button. */
export function PromoCodeField({ i18n, code, onChangeCode, applied, applying, onApply, onRemove, inputRef }: PromoCodeFieldProps) {
  // The keyboard's done key only closes the keyboard; applying the code takes a press on the
  // button.
  return (
    <View style={styles.row}>
      <TextInput
        ref={inputRef}
        testID="coupon.code"
        style={[styles.input, applied && styles.locked]}
        placeholder={i18n.t('promoCode')}
        autoCapitalize="none"
        autoCorrect={false}
        editable={!applied}
        value={code}
        onChangeText={onChangeCode}
        returnKeyType="done"
        onSubmitEditing={() => Keyboard.dismiss()}
      />
      <TouchableOpacity
        testID="coupon.button"
        accessibilityRole="button"
        style={styles.button}
        disabled={applying}
        onPress={applied ? onRemove : onApply}
      >
        {applying ? <ActivityIndicator color={colors.white} /> : <Text style={styles.buttonText}>{i18n.t(applied ? 'remove' : 'apply')}</Text>}
      </TouchableOpacity>
    </View>
  );
}

/**
 * The button's minimum width of 90 keeps it from shrinking to the spinner's size when the label
 * gives way.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.m, paddingVertical: spacing.m },
  input: { flex: 1, height: 44, borderWidth: 1, borderColor: colors.borderColor, paddingHorizontal: spacing.m, fontSize: fontSizes.m, color: colors.black },
  locked: { color: colors.borderColor },
  button: { minWidth: 90, height: 44, backgroundColor: colors.black, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.m },
  buttonText: { color: colors.white, fontWeight: 'bold', fontSize: fontSizes.m },
});
