import { HeartToggle, type HeartProps } from './HeartToggle';
import { colors } from '../config/theme';

const look = { label: 'a11y_like' as const, size: 24, box: 25, on: colors.black, off: colors.black };

/** The product page's like action; the caller keeps the state. */
export function LikeHeart({ testID = 'likeHeart', ...props }: HeartProps) {
  return <HeartToggle {...props} testID={testID} look={look} />;
}
