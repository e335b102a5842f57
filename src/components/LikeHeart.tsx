import { HeartToggle, type HeartProps } from './HeartToggle';

const look = { label: 'Like', size: 24, box: 25, on: '#212121', off: '#212121' };

/** The product page's like action; the caller keeps the state. */
export function LikeHeart({ testID = 'likeHeart', ...props }: HeartProps) {
  return <HeartToggle {...props} testID={testID} look={look} />;
}
