/*
 * Renders one category row. The label follows the user's language, while the default test id and
 * the value handed to onPress stay on the English title, so callers can match on it whichever
 * language shows.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { capitalizeWords } from '../../components/filters/filterState';
import { colors, fontSizes, spacing } from '../../config/theme';
import { useUserState } from '../../state/user/UserProvider';

type Props = { title: string; title_ar?: string; onPress: (title: string) => void; testID?: string };

/** One tappable category row: the title in the interface language and a caret to the end. */
export const CategoryList = memo(function CategoryList({ title, title_ar, onPress, testID }: Props) {
  // Languages other than 'ar' show title.
  const arabic = useUserState().userState.language === 'ar';
  // A row without a title renders nothing, since the title is also what a press reports.
  if (!title) return null;
  return (
    <Pressable style={styles.row} onPress={() => onPress(title)} accessibilityRole="button" testID={testID ?? `category.${title}`}>
      <Text style={styles.text}>{capitalizeWords((arabic ? title_ar : title) ?? '')}</Text>
      <Ionicons name={arabic ? 'chevron-back' : 'chevron-forward'} size={18} color={colors.black} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing.l,
    paddingHorizontal: spacing.xl,
    borderBottomWidth: 1,
    borderColor: colors.borderColor,
  },
  text: { fontSize: fontSizes.l, color: colors.black },
});
