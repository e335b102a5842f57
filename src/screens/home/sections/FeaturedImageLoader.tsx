import { colors, HEIGHT, WIDTH } from '../../../config/theme';
import { Skeleton } from '../../../components/product/Skeleton';

/** The stand-in of a banner while the configuration is missing. */
export function FeaturedImageLoader() {
  return <Skeleton width={WIDTH} height={HEIGHT / 2} baseColor={colors.skeletonBase} highlightColor={colors.skeletonHighlight} testID="bannerPlaceholder" />;
}
