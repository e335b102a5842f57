/*
 * Draws the full-screen filter form: sort chips, then collapsible panels for brand, price, colour
 * and size, then a fixed footer. The choices come in as props and changes go out through
 * callbacks, so a tap shows its effect only after the parent passes new choices back. The lists on
 * screen are recomputed at each render from the options offered and the search texts. Small local
 * components supply the panel frame, search box and tick row that the panels share.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { colors, fontSizes, spacing } from '../../config/theme';
import { t } from '../../i18n';
import type { SelectedBrand } from '../../state/catalogue/types';
import type { SortValue } from '../../types/catalogue';
import { Button } from '../Button';
import { useIsArabic } from '../useIsArabic';
import {
  PRICE_MAX,
  PRICE_MIN,
  capitalizeWords,
  filterCounts,
  matchesSearch,
  offeredSorts,
  panelTitle,
  readPriceField,
  type FilterChoices,
} from './filterState';
import { RangeSlider } from './RangeSlider';

/**
 * colorName identifies a colour in the selection and is matched in either app language, while
 * color fills the swatch and serves as the list key, so it must be unique among the options. A
 * colour whose available flag is missing is treated like one marked false and is not listed.
 */
export type ColorChoice = { color: string; colorName: string; colorName_ar?: string; available?: boolean };

/**
 * The contract with the parent: it owns the choices, the visibility and the option lists, and must
 * answer each callback by passing updated props.
 */
export type FilterSheetProps = {
  visible: boolean;
  /**
   * Called by the close cross and by the modal's own close request, such as the Android back
   * button. Choices made so far are not undone.
   */
  onClose: () => void;
  choices: FilterChoices;
  onSort: (sort: SortValue) => void;
  /**
   * Gets the full pair, lower bound first, whether one bound or both changed. The slider and the
   * two number fields both report through it.
   */
  onPriceRange: (range: [number, number]) => void;
  /**
   * Gets the name that was tapped, not a new list; adding or removing it is up to the parent.
   * Sizes work the same way.
   */
  onToggleColor: (colorName: string) => void;
  onToggleSize: (size: string) => void;
  /** Without it the sheet has no Brand panel (brand listings and brand pages). */
  brands?: { candidates: SelectedBrand[]; onToggle: (brand: SelectedBrand) => void };
  /** Size names in the order they are offered. */
  sizes: string[];
  /**
   * Pass the full list, including unavailable colours, which are filtered out here. An empty list
   * brings up the "no filters" text.
   */
  colorOptions: ColorChoice[];
  onClearAll: () => void;
  /**
   * The sheet does not close itself here; the parent has to hide it and show the results.
   */
  onViewItems: () => void;
};

/**
 * A collapsible section. The children are mounted only while it is open, so state kept inside them
 * is lost on collapse; that is why the search texts are held by the sheet and passed down. The id
 * goes into the test IDs and is not shown to the user.
 */
function Panel({ title, id, children }: { title: string; id: string; children: ReactNode }) {
  // Each panel has its own flag and starts closed, so opening one does not close another.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.panel}>
      <Pressable
        onPress={() => setOpen((o) => !o)}
        style={styles.panelHeader}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID={`filter.panel.${id}`}
      >
        <Text style={styles.panelTitle} testID={`filter.panel.${id}.title`}>
          {title}
        </Text>
        <Ionicons name={open ? 'remove' : 'add'} size={18} color={colors.black} />
      </Pressable>
      {open ? <View style={styles.panelBody}>{children}</View> : null}
    </View>
  );
}

/**
 * Holds no text of its own: what is typed goes to onChange and comes back as value. Correction and
 * capitals are turned off so that the keyboard does not alter a brand, colour or size name.
 */
function SearchField({ placeholder, value, onChange, id }: { placeholder: string; value: string; onChange: (text: string) => void; id: string }) {
  return (
    <TextInput
      style={styles.search}
      placeholder={placeholder}
      placeholderTextColor={colors.grey540}
      value={value}
      onChangeText={onChange}
      autoCapitalize="none"
      autoCorrect={false}
      testID={`filter.${id}.search`}
    />
  );
}

/**
 * Shared by the brand and colour lists. A swatch is drawn only when one is passed, as the colour
 * list does. The tick follows checked, so it appears after the parent has accepted the toggle.
 */
function CheckRow({ label, checked, onPress, testID, swatch }: { label: string; checked: boolean; onPress: () => void; testID: string; swatch?: string }) {
  return (
    <Pressable onPress={onPress} style={styles.row} accessibilityRole="checkbox" accessibilityState={{ checked }} testID={testID}>
      {swatch !== undefined ? <View style={[styles.swatch, { backgroundColor: swatch }]} /> : null}
      <Text style={styles.rowText}>{label}</Text>
      {checked ? <Ionicons name="checkmark" size={18} color={colors.black} /> : null}
    </Pressable>
  );
}

/**
 * Shown when a list has no options at all. A search that matches nothing leaves the panel blank
 * instead, because the callers test the full list and not the filtered one.
 */
function Empty() {
  return <Text style={styles.empty}>{t('noFiltersAvailable')}</Text>;
}

/** The full-screen filter modal shared by listings and brand pages; it holds only search texts. */
export function FilterSheet(props: FilterSheetProps) {
  const { visible, onClose, choices, brands, sizes, colorOptions } = props;
  // Decides which name a brand or colour row shows. In Arabic a missing Arabic name falls back to
  // the default one, so a row is not left without a label.
  const arabic = useIsArabic();
  // The three search texts stay separate, so a search in one panel does not narrow another. They
  // outlive a collapsed panel, and also a closed sheet as long as the parent keeps it mounted with
  // visible set to false.
  const [brandSearch, setBrandSearch] = useState('');
  const [colorSearch, setColorSearch] = useState('');
  const [sizeSearch, setSizeSearch] = useState('');
  // Supplies the number for each panel's title, so a collapsed panel can still tell that something
  // is chosen inside it.
  const counts = filterCounts(choices);
  // The captions, the number fields and the slider all read this one pair, so they show the same
  // stored range.
  const [low, high] = choices.priceRange;

  // Builds the change handler for one end of the range. With a range of 100 to 500, typing in the
  // first field calls readPriceField with the text, [100, 500] and 'min', so the other bound is at
  // hand when the new pair is made.
  const priceField = (bound: 'min' | 'max') => (text: string) => {
    const range = readPriceField(text, choices.priceRange, bound);
    // Text that yields no range is dropped. The field's value is tied to the stored bound, so it
    // goes back to the last accepted number. Accepted text is reported at every change, unlike the
    // slider, which reports when a drag ends.
    if (range) props.onPriceRange(range);
  };

  // Both titles are searched, so a brand can be found by its Arabic name while the app is in
  // English, and the other way round. Without the brands prop the list is empty and the panel is
  // not drawn. Rows are ticked by comparing titles, not objects, so a selected brand still matches
  // when the candidates are rebuilt.
  const shownBrands = brands?.candidates.filter((b) => matchesSearch(brandSearch, b.title, b.title_ar)) ?? [];
  // The strict comparison with true is what hides colours without an available flag. A selected
  // colour hidden by the search stays selected, since this narrows the display and leaves the
  // choices alone.
  const shownColors = colorOptions.filter((c) => c.available === true && matchesSearch(colorSearch, c.colorName, c.colorName_ar));
  // Filtering keeps the given order. The match runs on the name as stored, while the chip shows it
  // in capitals.
  const shownSizes = sizes.filter((s) => matchesSearch(sizeSearch, s));

  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose} presentationStyle="fullScreen">
      <SafeAreaView style={styles.screen} testID="filter.sheet">
        <View style={styles.header}>
          <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel={t('a11y_close')} hitSlop={12} testID="filter.close">
            <Ionicons name="close" size={26} color={colors.black} />
          </Pressable>
          <Text style={styles.headerTitle}>{t('filter')}</Text>
          <View style={styles.headerSpacer} />
        </View>

        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.sortRow}>
            <Text style={styles.sortLabel}>{t('sort')}</Text>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
              {offeredSorts(choices.priceRange).map((option) => {
                // One value is compared, so at most one chip is lit as long as the offered values
                // differ. The chips are asked for again with the current price range at each
                // render; if the chosen sort is not among them, none is lit.
                const selected = option.value === choices.sort;
                return (
                  <Pressable
                    key={option.value}
                    onPress={() => props.onSort(option.value)}
                    style={[styles.chip, selected && styles.chipSelected]}
                    accessibilityRole="radio"
                    accessibilityState={{ selected }}
                    testID={`filter.sort.${option.value}`}
                  >
                    <Text style={[styles.chipText, selected && styles.chipTextSelected]}>{t(option.label)}</Text>
                  </Pressable>
                );
              })}
            </ScrollView>
          </View>

          {brands ? (
            <Panel title={panelTitle(t('brand'), counts.brand)} id="brand">
              <SearchField placeholder={t('searchBrand')} value={brandSearch} onChange={setBrandSearch} id="brand" />
              {shownBrands.map((brand) => (
                <CheckRow
                  key={brand.title}
                  label={capitalizeWords(arabic ? (brand.title_ar ?? brand.title) : brand.title)}
                  checked={(choices.brandsSelected ?? []).some((b) => b.title === brand.title)}
                  onPress={() => brands.onToggle(brand)}
                  testID={`filter.brand.${brand.title}`}
                />
              ))}
            </Panel>
          ) : null}

          <Panel title={panelTitle(t('price'), counts.price)} id="price">
            <View style={styles.fromTo}>
              <Text style={styles.caption}>{t('from')}</Text>
              <Text style={styles.caption}>{t('to')}</Text>
            </View>
            <RangeSlider min={PRICE_MIN} max={PRICE_MAX} values={choices.priceRange} onChangeEnd={props.onPriceRange} testID="filter.price.slider" />
            <View style={styles.fromTo}>
              <Text style={styles.amount}>{`${low} ${t('sar')}`}</Text>
              <Text style={styles.amount}>{`${high} ${t('sar')}`}</Text>
            </View>
            <View style={styles.fields}>
              <TextInput style={styles.priceField} keyboardType="numeric" value={String(low)} onChangeText={priceField('min')} testID="filter.price.min" />
              <Text style={styles.caption}>{t('to')}</Text>
              <TextInput style={styles.priceField} keyboardType="numeric" value={String(high)} onChangeText={priceField('max')} testID="filter.price.max" />
            </View>
          </Panel>

          <Panel title={panelTitle(t('color'), counts.color)} id="color">
            <SearchField placeholder={t('searchColor')} value={colorSearch} onChange={setColorSearch} id="color" />
            {colorOptions.length === 0 ? <Empty /> : null}
            {shownColors.map((c) => (
              <CheckRow
                key={c.color}
                swatch={c.color}
                label={capitalizeWords(arabic ? (c.colorName_ar ?? c.colorName) : c.colorName)}
                checked={choices.colorsSelected.includes(c.colorName)}
                onPress={() => props.onToggleColor(c.colorName)}
                testID={`filter.color.${c.colorName}`}
              />
            ))}
          </Panel>

          <Panel title={panelTitle(t('size'), counts.size)} id="size">
            <SearchField placeholder={t('searchSize')} value={sizeSearch} onChange={setSizeSearch} id="size" />
            {sizes.length === 0 ? <Empty /> : null}
            <View style={styles.sizeChips}>
              {shownSizes.map((size) => {
                // Several sizes can be on at once, hence the checkbox role here against the radio
                // role of the sort chips. The stored name is compared and reported, so "xl" is
                // shown as "XL" but toggled as "xl".
                const selected = choices.sizeSelected.includes(size);
                return (
                  <Pressable
                    key={size}
                    onPress={() => props.onToggleSize(size)}
                    style={[styles.sizeChip, selected && styles.chipSelected]}
                    accessibilityRole="checkbox"
                    accessibilityState={{ checked: selected }}
                    testID={`filter.size.${size}`}
                  >
                    <Text style={[styles.chipText, selected && styles.chipTextSelected]}>{size.toUpperCase()}</Text>
                  </Pressable>
                );
              })}
            </View>
          </Panel>
        </ScrollView>

        <View style={styles.footer}>
          <Pressable onPress={props.onClearAll} style={styles.clear} accessibilityRole="button" testID="filter.clear">
            <Text style={styles.clearText}>{t('clear')}</Text>
          </Pressable>
          <Button
            text={t('viewItems')}
            onPress={props.onViewItems}
            backgroundColor={colors.black}
            fontColor={colors.white}
            width="50%"
            edit
            testID="filter.viewItems"
          />
        </View>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * Some numbers depend on each other. The footer floats over the scrolling content, so the
 * content's bottom padding of 100 lets the last panel scroll clear of it; a taller footer needs
 * more. The header spacer of 26 equals the close icon's size, which keeps the title centred. Sides
 * are given as start and end, not left and right, so the layout mirrors for Arabic.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: spacing.l, borderBottomWidth: 1, borderColor: colors.borderColor },
  headerTitle: { fontSize: fontSizes.l, fontWeight: 'bold', color: colors.black },
  headerSpacer: { width: 26 },
  content: { paddingBottom: 100 },
  sortRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.m, paddingStart: spacing.l },
  sortLabel: { fontSize: fontSizes.m, fontWeight: 'bold', marginEnd: spacing.m, color: colors.black },
  chips: { paddingEnd: spacing.l },
  chip: { borderWidth: 1, borderColor: colors.black, borderRadius: 16, paddingHorizontal: spacing.m, paddingVertical: 6, marginEnd: spacing.s },
  chipSelected: { backgroundColor: colors.black },
  chipText: { color: colors.black, fontSize: fontSizes.s },
  chipTextSelected: { color: colors.white },
  panel: { borderTopWidth: 1, borderColor: colors.borderColor },
  panelHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: spacing.l },
  panelTitle: { fontSize: fontSizes.m, fontWeight: 'bold', color: colors.black },
  panelBody: { paddingHorizontal: spacing.l, paddingBottom: spacing.l },
  search: { borderWidth: 1, borderColor: colors.borderColor, borderRadius: 4, padding: spacing.m, marginBottom: spacing.m, textAlign: 'auto' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.m },
  rowText: { flex: 1, fontSize: fontSizes.m, color: colors.black },
  swatch: { width: 18, height: 18, borderRadius: 9, marginEnd: spacing.m, borderWidth: 1, borderColor: colors.borderColor },
  empty: { color: colors.grey540, paddingVertical: spacing.m },
  fromTo: { flexDirection: 'row', justifyContent: 'space-between' },
  caption: { fontSize: fontSizes.s, color: colors.grey650 },
  amount: { fontSize: fontSizes.m, color: colors.black },
  fields: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: spacing.m },
  priceField: { borderWidth: 1, borderColor: colors.borderColor, borderRadius: 4, padding: spacing.s, width: '40%', textAlign: 'center' },
  sizeChips: { flexDirection: 'row', flexWrap: 'wrap' },
  sizeChip: { borderWidth: 1, borderColor: colors.black, paddingHorizontal: spacing.m, paddingVertical: 6, marginEnd: spacing.s, marginBottom: spacing.s, backgroundColor: colors.white },
  footer: { position: 'absolute', bottom: 0, start: 0, end: 0, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', padding: spacing.l, backgroundColor: colors.white, borderTopWidth: 1, borderColor: colors.borderColor },
  clear: { padding: spacing.m },
  clearText: { fontWeight: 'bold', color: colors.black },
});
