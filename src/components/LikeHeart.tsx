import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, TouchableOpacity } from 'react-native';

type Props = { checked: boolean; toggleChecked: () => void; testID?: string };

/** The product page's like action; the caller keeps the state. */
export function LikeHeart({ checked, toggleChecked, testID = 'likeHeart' }: Props) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Like"
      accessibilityState={{ checked }}
      onPress={toggleChecked}
      style={styles.touch}
    >
      <Ionicons name={checked ? 'heart' : 'heart-outline'} size={24} color={checked ? '#212121' : '#212121'} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ touch: { width: 25, height: 25, alignItems: 'center', justifyContent: 'center' } });
