/*
 * Gives the shared heart toggle a fixed look and a default test id, passing the caller's state and
 * action through.
 */
import { HeartToggle, type HeartProps } from './HeartToggle';
import { colors } from '../config/theme';

const look = { label: 'a11y_like_post' as const, size: 22, box: 26, on: colors.sale, off: colors.grey520 };

/** The like action under a post. */
export function PostHeart({ testID = 'postHeart', ...props }: HeartProps) {
  return <HeartToggle {...props} testID={testID} look={look} />;
}
