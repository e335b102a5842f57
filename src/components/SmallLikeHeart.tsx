import { HeartToggle, type HeartProps } from './HeartToggle';
import { colors } from '../config/theme';

const look = { label: 'a11y_like' as const, size: 15, box: 25, on: colors.black, off: colors.grey520 };

/** The tiles' heart; without an action it is a plain "liked" mark. */
export function SmallLikeHeart({ testID = 'smallLikeHeart', ...props }: HeartProps) {
  return <HeartToggle {...props} testID={testID} look={look} />;
}
