import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, TouchableOpacity } from 'react-native';

type Props = { checked: boolean; toggleChecked: () => void; testID?: string };

/** The like action under a post. */
export function PostHeart({ checked, toggleChecked, testID = 'postHeart' }: Props) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Like post"
      accessibilityState={{ checked }}
      onPress={toggleChecked}
      style={styles.touch}
    >
      <Ionicons name={checked ? 'heart' : 'heart-outline'} size={22} color={checked ? 'rgb(225,84,84)' : 'rgb(150,150,150)'} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ touch: { width: 26, height: 26, alignItems: 'center', justifyContent: 'center' } });
