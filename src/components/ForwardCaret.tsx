import Ionicons from '@expo/vector-icons/Ionicons';
import { mirrored, useIsArabic } from './useIsArabic';

type Props = { size: number; color: string; testID?: string };

/**
 * The caret after a link or between path labels. A drawn chevron rather than ">" text: the text
 * caret's mirroring depends on each platform's bidi handling, the chevron points the reading way.
 */
export function ForwardCaret({ size, color, testID }: Props) {
  const arabic = useIsArabic();
  return <Ionicons name="chevron-forward" size={size} color={color} style={arabic ? mirrored : undefined} testID={testID} accessible={false} />;
}
