/*
 * Shows the brand and title as one pressable area, leaving out whichever is missing or empty.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { colors } from '../../config/theme';

type Props = { designer?: string; productTitle?: string; onPress: () => void };

/** The brand and title lines under a product tile's picture. */
export function TileCaption({ designer, productTitle, onPress }: Props) {
  // Each text is cut to one line, so a long title can't make its tile taller than its neighbours.
  return (
    <Pressable onPress={onPress}>
      {designer ? (
        <Text style={styles.designer} numberOfLines={1}>
          {designer}
        </Text>
      ) : null}
      {productTitle ? (
        <Text style={styles.title} numberOfLines={1}>
          {productTitle}
        </Text>
      ) : null}
    </Pressable>
  );
}

/**
 * Capitalizing changes only what is drawn; the text nodes keep the strings they were given.
 */
const styles = StyleSheet.create({
  designer: { fontSize: 16, fontWeight: '300', textTransform: 'capitalize', marginTop: 6, color: colors.black },
  title: { fontSize: 12, fontWeight: '300', color: colors.grey550, textTransform: 'capitalize' },
});
