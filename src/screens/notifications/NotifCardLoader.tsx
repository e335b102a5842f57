/*
 * Draws the placeholder for a notice row, with an avatar and three bars at 50%, 35% and 20% of
 * WIDTH.
 */
import { SkeletonListRow } from '../../components/SkeletonListRow';
import { WIDTH } from '../../config/theme';

const BARS = [
  { width: WIDTH * 0.5, height: 10 },
  { width: WIDTH * 0.35, height: 10 },
  { width: WIDTH * 0.2, height: 8 },
];

/** The skeleton of a notice row. */
export function NotifCardLoader() {
  return <SkeletonListRow testID="notifCardLoader" height={70} avatar={30} bars={BARS} />;
}
