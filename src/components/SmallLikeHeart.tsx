import { HeartToggle, type HeartProps } from './HeartToggle';

const look = { label: 'Like', size: 15, box: 25, on: '#212121', off: 'rgb(150,150,150)' };

/** The tiles' heart; without an action it is a plain "liked" mark. */
export function SmallLikeHeart({ testID = 'smallLikeHeart', ...props }: HeartProps) {
  return <HeartToggle {...props} testID={testID} look={look} />;
}
