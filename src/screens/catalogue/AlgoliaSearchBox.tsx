/*
 * Couples a text field to the InstantSearch query in both directions. Typing updates the local
 * text and refines the query; a query changed elsewhere flows back into the field through an
 * effect, which a focus flag holds off during typing.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useSearchBox } from 'react-instantsearch-core';
import { mirrored, useIsArabic } from '../../components/useIsArabic';
import { colors, fontSizes, spacing } from '../../config/theme';
import { t } from '../../i18n';

type Props = { onBack: () => void };

/** The search box: every keystroke refines the query exactly as typed, with no delay. */
export function AlgoliaSearchBox({ onBack }: Props) {
  const { query, refine } = useSearchBox();
  const arabic = useIsArabic();
  // Seeded with the current query, so a box mounted over an existing query starts filled in.
  const [text, setText] = useState(query);
  const input = useRef<TextInput>(null);
  // A ref, since focus changes need no render and the effect must read the latest value when it
  // runs.
  const focused = useRef(false);

  // The query may change from elsewhere; the box follows it only while nobody is typing in it.
  useEffect(() => {
    // While the field has focus, a late query of "re" cannot overwrite a typed "red"; comparing
    // with text also skips a needless state update.
    if (!focused.current && query !== text) setText(query);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [query]);

  const onChangeText = (next: string) => {
    // The field is controlled by text, so this update shows the keystroke without waiting for the
    // query to come back.
    setText(next);
    refine(next);
  };

  return (
    <View style={styles.bar}>
      <Pressable onPress={onBack} accessibilityRole="button" accessibilityLabel={t('a11y_back')} hitSlop={10} testID="search.back">
        <Ionicons name="arrow-back" size={24} color={colors.black} style={arabic ? mirrored : undefined} />
      </Pressable>
      <TextInput
        ref={input}
        style={styles.input}
        value={text}
        onChangeText={onChangeText}
        onFocus={() => (focused.current = true)}
        onBlur={() => (focused.current = false)}
        placeholder={t('searchPlaceholder')}
        placeholderTextColor={colors.grey540}
        autoFocus
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        autoComplete="off"
        clearButtonMode="while-editing"
        returnKeyType="search"
        testID="search.input"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.l, paddingVertical: spacing.m, borderBottomWidth: 1, borderColor: colors.borderColor },
  input: { flex: 1, marginStart: spacing.m, fontSize: fontSizes.l, paddingVertical: spacing.s, color: colors.black, textAlign: 'auto' },
});
