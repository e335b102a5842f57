/*
 * Draws a round picture above a one-line name, falling back to a bundled placeholder picture.
 */
import { StyleSheet, Text, View } from 'react-native';
import { CachedImage } from '../CachedImage';
import { images } from '../images';
import { colors } from '../../config/theme';

/** An 80-point round picture with the name under it (Home's suggested people). */
export function UserAvatarLarge({ image, userName }: { image?: string; userName?: string }) {
  // An empty address counts as no image, just like undefined, so both show the placeholder.
  return (
    <View style={styles.box} testID="userAvatarLarge">
      <CachedImage source={image ? { uri: image } : images.userImagePlaceholder} style={styles.picture} contentFit="cover" accessibilityRole="image" />
      <Text style={styles.name} numberOfLines={1}>{userName}</Text>
    </View>
  );
}

/**
 * The radius of 40 is half the 80-point side, which makes the circle; change them together. The
 * box is as wide as the picture, so a longer name is cut.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', width: 80 },
  picture: { width: 80, height: 80, borderRadius: 40, backgroundColor: colors.grey200 },
  name: { marginTop: 6, fontSize: 12, textAlign: 'center', color: colors.black },
});
