/*
 * Draws a row of gender tabs and reports the pressed one to its parent. It holds no state: the
 * highlighted tab follows the selectedCategory prop, so a press shows only once the parent passes
 * the new gender back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes } from '../../config/theme';

export type ShopGender = 'men' | 'women' | 'kids';

type Props = {
  selectedCategory: ShopGender;
  changeSelectedCategory: (gender: ShopGender) => void;
  /**
   * The label names do not give the screen position: First belongs to women yet is drawn in the
   * middle.
   */
  FirstCategory: string;
  SecondCategory: string;
  ThirdCategory: string;
};

/** The three gender tabs on a black bar: Second (men), First (women), Third (kids). */
export function ShopCategoryTab({ selectedCategory, changeSelectedCategory, FirstCategory, SecondCategory, ThirdCategory }: Props) {
  // Array order is the order on screen. Each label is paired with its gender here, so a press
  // reports the gender and not the translated text.
  const tabs: [ShopGender, string][] = [
    ['men', SecondCategory],
    ['women', FirstCategory],
    ['kids', ThirdCategory],
  ];
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {tabs.map(([gender, label]) => {
        const selected = gender === selectedCategory;
        return (
          <Pressable
            key={gender}
            style={styles.tab}
            onPress={() => changeSelectedCategory(gender)}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            testID={`genderTab.${gender}`}
          >
            <Text style={[styles.label, selected ? styles.selected : styles.other]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: colors.black, height: 48 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: fontSizes.l },
  selected: { color: colors.white, fontWeight: 'bold' },
  other: { color: colors.grey500, fontWeight: '300' },
});
