/*
 * Draws a two-button bar, with a list of sorts that drops down under the first button. The open
 * flag is the only state kept here; the current sort comes from the parent and is used to mark one
 * option. Picking an option closes the list and reports the value, and the mark moves once the
 * parent passes the new sort back.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes, spacing } from '../../config/theme';
import { t } from '../../i18n';
import type { SortValue } from '../../types/catalogue';
import { offeredSorts } from './filterState';

type Props = {
  /**
   * Plain strings are accepted as well, so a caller can pass a stored sort that is not typed as
   * SortValue. A value that equals no offered option leaves the list without a mark.
   */
  sort: SortValue | string;
  /**
   * Needed because the sorts on offer are worked out from the price range as well; it is not
   * displayed.
   */
  priceRange: readonly number[];
  /** A sort chosen in the drop-down: applied at once. */
  onSortChosen: (sort: SortValue) => void;
  onOpenFilter: () => void;
};

/** "Sort" with its floating drop-down, and "Filter", which opens the filter modal. */
export function FilterBar({ sort, priceRange, onSortChosen, onOpenFilter }: Props) {
  // Toggled by the sort button and set to false by both other actions, choosing an option and
  // opening the filter.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.wrapper}>
      <View style={styles.bar}>
        <Pressable style={styles.control} onPress={() => setOpen((o) => !o)} accessibilityRole="button" accessibilityState={{ expanded: open }} testID="filterBar.sort">
          <Text style={styles.label}>{t('sort')}</Text>
          <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={16} color={colors.black} />
        </Pressable>
        <View style={styles.rule} />
        <Pressable
          style={styles.control}
          onPress={() => {
            // The list is closed before the modal opens; otherwise it would still be hanging open
            // over the grid when the modal goes away.
            setOpen(false);
            onOpenFilter();
          }}
          accessibilityRole="button"
          testID="filterBar.filter"
        >
          <Text style={styles.label}>{t('filter')}</Text>
        </Pressable>
      </View>
      {open ? (
        <View style={styles.dropDown} testID="filterBar.sortOptions">
          {offeredSorts(priceRange).map((option) => {
            // Drives both the bold style and the selected state announced to screen readers, so
            // the two cannot disagree.
            const current = option.value === sort;
            return (
              <Pressable
                key={option.value}
                style={styles.option}
                accessibilityRole="menuitem"
                accessibilityState={{ selected: current }}
                testID={`filterBar.sort.${option.value}`}
                onPress={() => {
                  // Picking the option that is already current is not filtered out: the list
                  // closes and the parent is called all the same.
                  setOpen(false);
                  onSortChosen(option.value);
                }}
              >
                <Text style={[styles.optionText, current ? styles.current : styles.other]}>{t(option.label)}</Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The drop-down's top of 44 equals the bar's height, so it hangs directly below; change the two
 * together. Using start rather than left lets it follow the Sort button to the other side in a
 * right-to-left layout.
 */
const styles = StyleSheet.create({
  // Above the grid, so the drop-down can float over it.
  wrapper: { zIndex: 10, elevation: 10, backgroundColor: colors.white },
  bar: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderColor: colors.borderColor, height: 44 },
  control: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: '100%' },
  label: { fontSize: fontSizes.m, color: colors.black, marginEnd: spacing.s },
  rule: { width: 1, height: 24, backgroundColor: colors.borderColor },
  dropDown: {
    position: 'absolute',
    top: 44,
    start: 0,
    width: '50%',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.borderColor,
    shadowColor: colors.ink,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
  option: { paddingVertical: spacing.m, paddingHorizontal: spacing.l },
  optionText: { fontSize: fontSizes.m },
  current: { color: colors.black, fontWeight: 'bold' },
  other: { color: colors.grey500 },
});
