/*
 * Draws a profile picture cropped to a 120-point circle, the radius being half the side; a null,
 * undefined or empty uri shows the placeholder instead.
 */
import { StyleSheet } from 'react-native';
import { CachedImage } from './CachedImage';
import { images } from './images';

type Props = { uri?: string | null; testID?: string };

export function AvatarLarge({ uri, testID = 'avatarLarge' }: Props) {
  return (
    <CachedImage
      testID={testID}
      accessibilityRole="image"
      source={uri ? { uri } : images.userImagePlaceholder}
      style={styles.avatar}
      contentFit="cover"
    />
  );
}

const styles = StyleSheet.create({ avatar: { width: 120, height: 120, borderRadius: 60 } });
