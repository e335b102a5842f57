/*
 * Draws a labelled text input whose value is held by the parent: typing goes out through
 * `onChangeText` and comes back as `value`. An error takes over the label and thickens the
 * underline.
 */
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { colors } from '../../config/theme';

type Props = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /** Shown in place of the label, in the error colour. */
  error?: string;
  keyboardType?: KeyboardTypeOptions;
  testID: string;
};

export function AddressField({ label, value, onChangeText, error, keyboardType, testID }: Props) {
  // The accessibility label stays the plain label, so a screen reader can still name the field
  // while the error covers it. A "done" return key is requested when a keyboard type is given.
  return (
    <View style={styles.box}>
      <Text style={[styles.label, error ? styles.errorText : null]} testID={`${testID}.label`}>
        {error ?? label}
      </Text>
      <TextInput
        testID={testID}
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        keyboardType={keyboardType}
        returnKeyType={keyboardType ? 'done' : undefined}
        autoCorrect={false}
        style={[styles.input, error ? styles.inputError : null]}
      />
    </View>
  );
}

/**
 * `writingDirection: 'auto'` lets the typed text decide its own direction.
 */
const styles = StyleSheet.create({
  box: { width: '100%', marginBottom: 14 },
  label: { fontSize: 13, color: colors.grey700, marginBottom: 4 },
  errorText: { color: colors.error },
  input: { fontSize: 15, color: colors.black, paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: colors.grey400, writingDirection: 'auto' },
  inputError: { borderBottomColor: colors.error, borderBottomWidth: 2 },
});
