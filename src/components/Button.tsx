/*
 * Draws a touchable box with a centred row of up to three parts: a tinted picture, an icon node
 * and a label, in that order. Parts not given are left out, and colours and sizes fall back to
 * defaults. AddToBagButton builds on it by spreading the caller's props first and its fixed ones
 * after them.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type DimensionValue, type ImageSourcePropType, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { colors } from '../config/theme';

export type ButtonProps = {
  /**
   * Only undefined drops the label; an empty string still renders a Text with its margins.
   */
  text?: string;
  onPress?: () => void;
  disabled?: boolean;
  width?: DimensionValue;
  height?: DimensionValue;
  backgroundColor?: string;
  fontColor?: string;
  textWeight?: TextStyle['fontWeight'];
  /** Larger label, for the filter screens' "view items" button. */
  edit?: boolean;
  /**
   * Applied after width, height and backgroundColor, so it overrides them where both are set.
   */
  style?: StyleProp<ViewStyle>;
  BeforeImage?: ImageSourcePropType;
  /**
   * Size of BeforeImage only. Each side falls back to 10 separately: { width: 24 } gives 24 by 10.
   */
  dimensions?: { width?: number; height?: number };
  /**
   * Recolours BeforeImage; the icon node brings its own colour.
   */
  tint?: string;
  icon?: ReactNode;
  testID?: string;
};

export function Button({
  text,
  onPress,
  disabled = false,
  width = '90%',
  height = 10,
  backgroundColor = colors.white,
  fontColor = colors.black,
  textWeight = 'bold',
  edit = false,
  style,
  BeforeImage,
  dimensions,
  tint = colors.white,
  icon,
  testID,
}: ButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      activeOpacity={0.9}
      // No handler at all while disabled, so a tap is swallowed silently.
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      style={[styles.box, { width, height, backgroundColor }, style]}
    >
      <View style={styles.row}>
        {BeforeImage ? (
          <Image
            source={BeforeImage}
            style={[styles.image, { width: dimensions?.width ?? 10, height: dimensions?.height ?? 10, tintColor: tint }]}
          />
        ) : null}
        {icon}
        {text !== undefined ? (
          <Text style={[styles.label, { color: fontColor, fontWeight: textWeight, fontSize: edit ? 20 : 14 }]}>{text}</Text>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 10 },
  image: { margin: 10, resizeMode: 'contain' },
  label: { fontFamily: 'HelveticaNeue', marginStart: 10, marginEnd: 15 },
});
