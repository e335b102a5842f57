/*
 * Describes the placeholder's shape, three text bars beside an avatar, and leaves the drawing to
 * SkeletonListRow.
 */
import { SkeletonListRow } from '../../components/SkeletonListRow';

const BARS = [
  { width: 120, height: 12 },
  { width: 80, height: 10 },
  { width: 180, height: 10 },
];

/** The skeleton of a conversation row. */
export function ChatCardLoader() {
  return <SkeletonListRow testID="chatCardLoader" height={75} avatar={50} bars={BARS} endDot />;
}
