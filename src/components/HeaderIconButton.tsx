import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../config/theme';
import { CountBadge } from './CountBadge';

type Props = {
  testID: string;
  /** The spoken name, in the run language. */
  label: string;
  icon: ComponentProps<typeof Ionicons>['name'];
  onPress?: () => void;
  /** The count over the icon; none when empty or left out. */
  badge?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
};

/** One of the header's icon buttons (search, bell, bag, chat, settings), with its count badge. */
export function HeaderIconButton({ testID, label, icon, onPress, badge, size = 23, style = styles.touch }: Props) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={style}>
      <Ionicons name={icon} size={size} color={colors.black} />
      {badge ? <CountBadge testID={`${testID}.badge`} label={badge} /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  touch: { height: 45, minWidth: 26, alignItems: 'center', justifyContent: 'center', marginStart: 4 },
});
