import type { ImageSource } from 'expo-image';
import type { StyleProp, ImageStyle } from 'react-native';
import { CachedImage } from './CachedImage';
import { blurPlaceholder } from './imagePlaceholder';

type Props = {
  source: ImageSource | string | number | undefined;
  style?: StyleProp<ImageStyle>;
  /** Accepted for older callers; the inline blurred placeholder is used instead. */
  thumbnailSource?: unknown;
  testID?: string;
  accessibilityLabel?: string;
};

/** A product picture over a blurred placeholder, fading in over 300 ms, decoded at its shown size. */
export function ProgressiveImage({ source, style, testID, accessibilityLabel }: Props) {
  return (
    <CachedImage
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      source={source}
      style={style}
      contentFit="cover"
      contentPosition="center"
      placeholder={blurPlaceholder}
      placeholderContentFit="cover"
      transition={300}
      allowDownscaling
    />
  );
}
