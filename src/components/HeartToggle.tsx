/*
 * Draws a heart button purely from props: the checked state, the action and the look all come from
 * the caller, and nothing is stored here. The wrappers around it differ only in the look object
 * and the default test id they pass.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { t, type TranslationKey } from '../i18n';

export type HeartProps = { checked?: boolean; toggleChecked?: () => void; testID?: string };

/**
 * `size` is the glyph and `box` the square touch area around it, so a 15 glyph can sit centred in
 * a 25 box.
 */
type Look = { label: TranslationKey; size: number; box: number; on: string; off: string };

/** A heart the caller keeps the state of; without an action it is a plain "liked" mark. */
export function HeartToggle({ checked = false, toggleChecked, testID, look }: HeartProps & { look: Look }) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t(look.label)}
      accessibilityState={{ checked, disabled: !toggleChecked }}
      disabled={!toggleChecked}
      onPress={toggleChecked}
      style={[styles.touch, { width: look.box, height: look.box }]}
    >
      <Ionicons name={checked ? 'heart' : 'heart-outline'} size={look.size} color={checked ? look.on : look.off} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ touch: { alignItems: 'center', justifyContent: 'center' } });
