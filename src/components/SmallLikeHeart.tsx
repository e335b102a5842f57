import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, TouchableOpacity } from 'react-native';

type Props = { checked?: boolean; toggleChecked?: () => void; testID?: string };

/** The tiles' heart; without an action it is a plain "liked" mark. */
export function SmallLikeHeart({ checked = false, toggleChecked, testID = 'smallLikeHeart' }: Props) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Like"
      accessibilityState={{ checked, disabled: !toggleChecked }}
      disabled={!toggleChecked}
      onPress={toggleChecked}
      style={styles.touch}
    >
      <Ionicons name={checked ? 'heart' : 'heart-outline'} size={15} color={checked ? '#212121' : 'rgb(150,150,150)'} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ touch: { width: 25, height: 25, alignItems: 'center', justifyContent: 'center' } });
