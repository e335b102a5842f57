import { Pressable, StyleSheet, Text } from 'react-native';

type Props = { designer?: string; productTitle?: string; onPress: () => void };

/** The brand and title lines under a product tile's picture. */
export function TileCaption({ designer, productTitle, onPress }: Props) {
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

const styles = StyleSheet.create({
  designer: { fontSize: 16, fontWeight: '300', textTransform: 'capitalize', marginTop: 6, color: '#212121' },
  title: { fontSize: 12, fontWeight: '300', color: '#868686', textTransform: 'capitalize' },
});
