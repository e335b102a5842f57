/*
 * Draws a profile picture cropped to a 30-point circle, for which the radius must stay at 15; a
 * null, undefined or empty profile shows the placeholder.
 */
import { StyleSheet } from 'react-native';
import { CachedImage } from './CachedImage';
import { images } from './images';

type Props = { profile?: string | null; testID?: string };

export function AvatarSmall({ profile, testID = 'avatarSmall' }: Props) {
  return (
    <CachedImage
      testID={testID}
      accessibilityRole="image"
      source={profile ? { uri: profile } : images.userImagePlaceholder}
      style={styles.avatar}
      contentFit="cover"
    />
  );
}

const styles = StyleSheet.create({ avatar: { width: 30, height: 30, borderRadius: 15 } });
