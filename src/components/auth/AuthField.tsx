/*
 * Renders a label above a single-line text input whose value lives in the parent, so typing shows
 * up only after onChangeText has updated that value. Automatic capitals and corrections are off
 * for each use, because the same field takes e-mail addresses and passwords.
 */
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { colors } from '../../config/theme';

type Props = {
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Hides the typed characters; left out, the text is readable.
   */
  secure?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Changes the underline's colour and thickens it from 1 to 2. It shows no message, so the parent
   * has to explain the error elsewhere.
   */
  error?: boolean;
  onBlur?: () => void;
  testID?: string;
};

/** A labelled underlined field of the sign-in and sign-up forms; an error turns the line red. */
export function AuthField({ label, placeholder, value, onChangeText, secure, keyboardType, error, onBlur, testID }: Props) {
  return (
    <View style={styles.box}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        testID={testID}
        accessibilityLabel={label}
        style={[styles.input, error ? styles.inputError : null]}
        placeholder={placeholder}
        placeholderTextColor={colors.grey500}
        value={value}
        onChangeText={onChangeText}
        onBlur={onBlur}
        secureTextEntry={secure}
        keyboardType={keyboardType}
        autoCapitalize="none"
        autoCorrect={false}
        textAlign="left"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', marginBottom: 18 },
  label: { fontSize: 13, color: colors.grey700, marginBottom: 4, textAlign: 'left' },
  input: { fontSize: 15, color: colors.black, paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: colors.grey400, writingDirection: 'auto' },
  inputError: { borderBottomColor: colors.danger, borderBottomWidth: 2 },
});
