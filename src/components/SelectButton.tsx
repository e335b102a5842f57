import { Image, StyleSheet, Text, TouchableOpacity, type ImageSourcePropType } from 'react-native';
import { colors } from '../config/theme';

type Props = {
  text: string;
  onPress?: () => void;
  isSelected?: boolean;
  flag?: ImageSourcePropType;
  /** "left" is the first half (outer corners at the start); anything else the second half, so two halves form one pill. */
  dir?: string;
  testID?: string;
};

export function SelectButton({ text, onPress, isSelected = false, flag, dir, testID }: Props) {
  const corners = dir === 'left' ? styles.leftCorners : styles.rightCorners;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={onPress}
      style={[styles.box, corners, isSelected ? styles.selected : styles.unselected]}
    >
      {flag ? <Image source={flag} style={styles.flag} /> : null}
      <Text style={[styles.text, { color: isSelected ? colors.white : colors.ink }]}>{text}</Text>
    </TouchableOpacity>
  );
}

// "left" is the first half of the pair, which stands at the start of the row in either direction.
const styles = StyleSheet.create({
  box: { width: '50%', height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  leftCorners: { borderTopStartRadius: 6, borderBottomStartRadius: 6 },
  rightCorners: { borderTopEndRadius: 6, borderBottomEndRadius: 6 },
  selected: { backgroundColor: colors.ink },
  unselected: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.ink },
  flag: { width: 30, height: 20, marginEnd: 10 },
  text: { fontWeight: 'bold', fontSize: 16 },
});
