/*
 * Shows the current choice in a field that opens an inline list below it, optionally with a search
 * box. The open flag and the search term are local state, but the choice itself is not: picking a
 * row reports the value to the caller, and the label changes once that value returns through the
 * props. The list is therefore a pure result of data, term and the value handed in.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { colors } from '../config/theme';

/** `key` tells apart entries that share a value (a list may name one place twice). */
export type DropDownItem<V extends string | number = string> = { label: string; value: V; key?: string };

type Props<V extends string | number> = {
  /**
   * Rows need distinct keys: the item's key is used if given, otherwise its value as a string, so
   * entries sharing a value must carry a key.
   */
  data: DropDownItem<V>[];
  defaultValue?: V | null;
  /**
   * Also called when the row picked is the one already selected.
   */
  onChangeValue?: (value: V) => void;
  /**
   * Drawn as a small caption above the field, not inside it; the empty field has its own fixed
   * text.
   */
  placeholder?: string;
  search?: boolean;
  testID?: string;
};

/** A labelled single choice; the caller keeps the value and hands it back as `defaultValue`. */
export function DropDown<V extends string | number = string>({ data, defaultValue, onChangeValue, placeholder, search = false, testID = 'dropDown' }: Props<V>) {
  const [open, setOpen] = useState(false);
  const [term, setTerm] = useState('');
  // The first entry with the value supplies the label, so among entries sharing one value the
  // field shows the first even if a later one was picked. A value absent from data shows the empty
  // text.
  const selected = data.find((item) => item.value === defaultValue);
  // Matches anywhere in the label, ignoring case and outer spaces: typing " AB" finds both "Abc"
  // and "Cab". A blank term returns the data array itself, unfiltered and in the same order.
  const shown = useMemo(() => {
    const needle = term.trim().toLowerCase();
    return needle ? data.filter((item) => item.label.toLowerCase().includes(needle)) : data;
  }, [data, term]);

  // Clears the term as well as closing, so the next opening starts with the full list. Closing
  // through the field does not do this, and a half-typed term is still there on reopening.
  const choose = (item: DropDownItem<V>) => {
    setOpen(false);
    setTerm('');
    onChangeValue?.(item.value);
  };

  // The list sits in normal flow under the field rather than floating, so opening it pushes the
  // content below downwards.
  return (
    <View style={styles.wrap} testID={testID}>
      {placeholder ? <Text style={styles.placeholder}>{placeholder}</Text> : null}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((v) => !v)}
        style={styles.field}
        testID={`${testID}.field`}
      >
        <Text style={styles.value} numberOfLines={1}>
          {selected ? selected.label : 'Select item'}
        </Text>
        <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={18} color={colors.mutedText} />
      </TouchableOpacity>
      {open ? (
        <View style={styles.list}>
          {search ? (
            <TextInput
              value={term}
              onChangeText={setTerm}
              placeholder="Search..."
              style={styles.search}
              testID={`${testID}.search`}
              autoCorrect={false}
            />
          ) : null}
          {/* A plain scroll area: the forms that hold it are scroll views themselves. */}
          <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
            {shown.map((item) => (
              <TouchableOpacity
                key={item.key ?? String(item.value)}
                accessibilityRole="button"
                accessibilityState={{ selected: item.value === defaultValue }}
                onPress={() => choose(item)}
                style={styles.row}
              >
                <Text style={[styles.rowText, item.value === defaultValue && styles.rowSelected]}>{item.label}</Text>
              </TouchableOpacity>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The list is capped at 300 points, search box included, and longer data scrolls inside it.
 */
const styles = StyleSheet.create({
  wrap: { width: '100%' },
  placeholder: { fontSize: 12, color: colors.mutedText, marginBottom: 4 },
  field: {
    height: 50,
    backgroundColor: colors.white,
    borderRadius: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderColor,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  value: { fontSize: 16, flex: 1, color: colors.black },
  list: { maxHeight: 300, backgroundColor: colors.white, borderWidth: 1, borderColor: colors.borderColor, borderRadius: 12, marginTop: 4 },
  search: { height: 40, marginHorizontal: 8, marginTop: 8, paddingHorizontal: 10, borderWidth: 1, borderColor: colors.borderColor, borderRadius: 8 },
  row: { paddingVertical: 12, paddingHorizontal: 12 },
  rowText: { fontSize: 16, color: colors.black },
  rowSelected: { fontWeight: 'bold' },
});
