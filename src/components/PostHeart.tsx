import { HeartToggle, type HeartProps } from './HeartToggle';

const look = { label: 'Like post', size: 22, box: 26, on: 'rgb(225,84,84)', off: 'rgb(150,150,150)' };

/** The like action under a post. */
export function PostHeart({ testID = 'postHeart', ...props }: HeartProps) {
  return <HeartToggle {...props} testID={testID} look={look} />;
}
