/*
 * Wraps one icon in a touchable with a translated accessibility label, and applies the mirrored
 * style to the whole button in Arabic.
 */
import { colors } from '../config/theme';
import Ionicons from '@expo/vector-icons/Ionicons';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { t } from '../i18n';
import { mirrored, useIsArabic } from './useIsArabic';

type Props = { onPress: () => void; size?: number; style?: StyleProp<ViewStyle>; testID?: string };

/** A back arrow that points the way the reading goes (right in Arabic). */
export function BackArrow({ onPress, size = 24, style, testID = 'backArrow' }: Props) {
  const arabic = useIsArabic();
  // The caller's style comes last, so it wins over mirrored wherever both set the same property.
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={t('back')} onPress={onPress} style={[arabic && mirrored, style]} testID={testID}>
      <Ionicons name="arrow-back" size={size} color={colors.black} />
    </TouchableOpacity>
  );
}
