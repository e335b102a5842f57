/*
 * Shows a fixed table of sizes under a short summary of the product it was opened from. The
 * product's picture and texts come from the route and have no effect on the table. A small
 * hand-built dropdown switches the second column between inches and centimetres. The chosen unit
 * and whether the list is open are local state, so each new mount starts in inches with the list
 * closed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { CachedImage } from '../../components/CachedImage';
import { CustomHeader } from '../../components/CustomHeader';
import { colors } from '../../config/theme';
import { t, type TranslationKey } from '../../i18n';
import type { AppNavigation, RootParamList } from '../../app/navigation/routes';

/**
 * The params are optional as a whole, and the screen still renders its table without them.
 */
type Props = { route: { params?: RootParamList['SizeGuide'] }; navigation: AppNavigation };

/**
 * These values are identifiers, used for the state, the React keys and the test ids. The words on
 * screen come from the translation keys in UNITS, so the text can change without touching them.
 */
type Unit = 'Inches' | 'Centimeter';

/** The same standard table for every product. */
export const SIZE_TABLE: { size: string; inches: string; centimetres: number }[] = [
  { size: 'XS', inches: '15', centimetres: 38 },
  { size: 'S', inches: '15', centimetres: 39 },
  { size: 'M', inches: '16', centimetres: 40 },
  { size: 'L', inches: '16 1/2', centimetres: 41 },
  { size: 'XL', inches: '17', centimetres: 42 },
  { size: 'XXL', inches: '17 1/2', centimetres: 43 },
  { size: 'XXXL', inches: '18', centimetres: 44 },
];

/**
 * The dropdown lists the units in this order. A further unit would also need a column in
 * SIZE_TABLE and a case in the table cell, which treats anything other than 'Inches' as
 * centimetres.
 */
const UNITS: { value: Unit; label: TranslationKey }[] = [
  { value: 'Inches', label: 'inches' },
  { value: 'Centimeter', label: 'centimeter' },
];

export function SizeGuide({ route, navigation }: Props) {
  // The defaults replace undefined only, and they keep designer.toUpperCase() from failing when
  // the route leaves the designer out.
  const { productImage, title = '', designer = '', description = '' } = route.params ?? {};
  const [unit, setUnit] = useState<Unit>('Inches');
  const [pickerOpen, setPickerOpen] = useState(false);
  // Without a usable picture a blank view with the same 100 by 100 style is drawn, so the texts
  // keep their place.
  const picture = productImage?.[0]?.image;
  // Each Unit has an entry in UNITS, so the lookup finds one. The fallback is there because find
  // can return undefined as far as the types know.
  const unitLabel = t(UNITS.find((entry) => entry.value === unit)?.label ?? 'inches');

  // Rows with an even index are shaded: XS, M, XL and XXXL. For L the cell reads 16 1/2 in inches
  // and 41 in centimetres; inches are kept as text so that such fractions print as written, while
  // the centimetre numbers are converted with String.
  return (
    <View style={styles.screen} testID="sizeGuide.screen">
      <CustomHeader navigation={navigation} screenTitle={t('sizeGuide')} back />
      <ScrollView>
        <View style={styles.product}>
          {picture ? <CachedImage source={{ uri: picture }} style={styles.picture} contentFit="contain" /> : <View style={styles.picture} />}
          <View style={styles.texts}>
            <Text style={styles.designer}>{designer.toUpperCase()}</Text>
            <Text style={styles.title}>{title}</Text>
            <Text style={styles.description}>{description}</Text>
          </View>
        </View>
        <View style={styles.heading}>
          <Text style={styles.headingText}>{t('standardSize')}</Text>
          <View style={styles.pickerBox}>
            <TouchableOpacity
              accessibilityRole="combobox"
              accessibilityState={{ expanded: pickerOpen }}
              onPress={() => setPickerOpen((open) => !open)}
              style={styles.picker}
              testID="sizeGuide.unit"
            >
              <Text style={styles.pickerText}>{unitLabel}</Text>
              <Ionicons name={pickerOpen ? 'chevron-up' : 'chevron-down'} size={16} color={colors.black} />
            </TouchableOpacity>
            {pickerOpen ? (
              <View style={styles.options}>
                {UNITS.map((entry) => (
                  <TouchableOpacity
                    key={entry.value}
                    accessibilityRole="menuitem"
                    accessibilityState={{ selected: entry.value === unit }}
                    onPress={() => {
                      // Picking the unit that is already set changes no figures but still closes
                      // the list.
                      setUnit(entry.value);
                      // React batches this with the line above, so the new figures and the closed
                      // list appear in one render.
                      setPickerOpen(false);
                    }}
                    style={styles.option}
                    testID={`sizeGuide.unit.${entry.value}`}
                  >
                    <Text style={styles.pickerText}>{t(entry.label)}</Text>
                  </TouchableOpacity>
                ))}
              </View>
            ) : null}
          </View>
        </View>
        <View style={styles.table}>
          {SIZE_TABLE.map((row, index) => (
            <View key={row.size} style={[styles.row, index % 2 === 0 && styles.shaded]} testID={`sizeGuide.row.${row.size}`}>
              <Text style={styles.cell}>{row.size}</Text>
              <Text style={styles.cell}>{unit === 'Inches' ? row.inches : String(row.centimetres)}</Text>
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The open list is positioned absolutely, 42 points down and just below the 40-point picker, so it
 * covers the first rows instead of pushing them down. That needs the heading's zIndex of 2 above
 * the table's 1, since the table comes later and would otherwise paint over the list. The
 * elevation does the same job on Android, where it also affects the drawing order.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  product: { flexDirection: 'row', padding: 15 },
  picture: { width: 100, height: 100, borderRadius: 8 },
  texts: { flex: 1, marginStart: 12, justifyContent: 'center' },
  designer: { fontSize: 14, fontWeight: 'bold', color: colors.black },
  title: { fontSize: 14, color: colors.black, marginTop: 4 },
  description: { fontSize: 12, color: colors.faintText, marginTop: 4 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15, paddingVertical: 10, zIndex: 2 },
  headingText: { fontSize: 16, fontWeight: '600', color: colors.black },
  pickerBox: { width: 150 },
  picker: { height: 40, borderWidth: 1, borderColor: colors.borderColor, borderRadius: 6, paddingHorizontal: 10, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pickerText: { fontSize: 14, color: colors.black },
  options: { position: 'absolute', top: 42, start: 0, end: 0, backgroundColor: colors.white, borderWidth: 1, borderColor: colors.borderColor, borderRadius: 6, zIndex: 3, elevation: 3 },
  option: { paddingHorizontal: 10, paddingVertical: 10 },
  table: { zIndex: 1 },
  row: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, backgroundColor: colors.white },
  shaded: { backgroundColor: colors.hairline },
  cell: { fontSize: 14, color: colors.black },
});
