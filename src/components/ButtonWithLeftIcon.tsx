/*
 * Draws a dark button with an icon before its label and an empty view after it. Both sides are 30
 * wide, so the label stays centred under space-around whether or not an icon is found.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors } from '../config/theme';

type Props = {
  label: string;
  /** "Ionicons" or "FontAwesome"; any other set shows no icon. */
  iconType?: string;
  iconName?: string;
  onPress?: () => void;
  width?: number;
  height?: number;
  textSize?: number;
  fontFamily?: string;
  testID?: string;
};

/**
 * The set name is compared exactly, so "ionicons" yields the spacer, just as a missing iconName
 * does.
 */
function LeadingIcon({ iconType, iconName }: { iconType?: string; iconName?: string }) {
  if (!iconName) return <View style={styles.spacer} />;
  // The cast only satisfies the type check: iconName is a plain string, and a name the set lacks
  // isn't caught here.
  if (iconType === 'Ionicons') return <Ionicons name={iconName as ComponentProps<typeof Ionicons>['name']} size={30} color={colors.white} />;
  if (iconType === 'FontAwesome') return <FontAwesome name={iconName as ComponentProps<typeof FontAwesome>['name']} size={30} color={colors.white} />;
  return <View style={styles.spacer} />;
}

export function ButtonWithLeftIcon({ label, iconType, iconName, onPress, width = 240, height = 47, textSize = 16, fontFamily = 'HelveticaNeue', testID }: Props) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" onPress={onPress} style={[styles.box, { width, height }]}>
      <LeadingIcon iconType={iconType} iconName={iconName} />
      <Text style={[styles.label, { fontSize: textSize, fontFamily }]}>{label}</Text>
      <View style={styles.spacer} />
    </TouchableOpacity>
  );
}

/**
 * The spacer's width has to match the icons' size of 30, or the label shifts off centre.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: colors.nearBlack, borderRadius: 6, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  label: { color: colors.white },
  spacer: { width: 30 },
});
