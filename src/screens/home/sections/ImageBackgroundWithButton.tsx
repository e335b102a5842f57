/*
 * Draws a picture with two lines of text over it and makes the whole surface a single pressable.
 * It keeps no state: the picture, the texts and the press handler come from the caller, and the
 * two texts joined by a space form the label a screen reader speaks.
 */
import { BlurView } from 'expo-blur';
import { ImageBackground, Pressable, StyleSheet, Text, type ImageSourcePropType, type ImageStyle, type StyleProp, type TextStyle } from 'react-native';
import { colors, HEIGHT } from '../../../config/theme';

type Props = {
  image: ImageSourcePropType;
  buttonSubText: string;
  buttonText: string;
  onButtonPress: () => void;
  /**
   * Goes to the picture itself through imageStyle. The card's height and margins stay as fixed in
   * the styles below.
   */
  style?: StyleProp<ImageStyle>;
  /**
   * Laid over the styles of both lines, so a fontSize given here replaces 18 and 26 alike.
   */
  buttonTextStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** A picture card with two lines over a dark blurred panel; the whole card is one button. */
export function ImageBackgroundWithButton({ image, buttonSubText, buttonText, onButtonPress, style, buttonTextStyle, testID }: Props) {
  return (
    <Pressable
      onPress={onButtonPress}
      accessibilityRole="button"
      accessibilityLabel={`${buttonSubText} ${buttonText}`}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID={testID}
    >
      <ImageBackground source={image} resizeMode="cover" style={styles.picture} imageStyle={style}>
        <BlurView intensity={50} tint="dark" style={styles.panel}>
          <Text style={[styles.sub, buttonTextStyle]}>{buttonSubText}</Text>
          <Text style={[styles.main, buttonTextStyle]}>{buttonText}</Text>
        </BlurView>
      </ImageBackground>
    </Pressable>
  );
}

/**
 * The panel sits 10 inside the picture on all sides; its hidden overflow cuts the blur to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  card: { height: HEIGHT / 4, marginTop: 15, marginHorizontal: 10 },
  pressed: { opacity: 0.4 },
  picture: { flex: 1, overflow: 'hidden' },
  panel: {
    position: 'absolute',
    top: 10,
    bottom: 10,
    start: 10,
    end: 10,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sub: { color: colors.white, fontSize: 18 },
  main: { color: colors.white, fontSize: 26, fontWeight: 'bold' },
});
