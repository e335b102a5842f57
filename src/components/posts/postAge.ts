import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { toMillis } from '../../domain/catalogue/prices';

dayjs.extend(relativeTime);

/**
 * How long ago, in English words in both languages ("a few seconds ago", "2 days ago"). Accepts a
 * database time, or the `{seconds}` record of a post restored from the cache. "" without a time.
 */
export function timeAgo(value: unknown, options: { fromStartOfDay?: boolean } = {}): string {
  const ms = toMillis(value);
  if (ms === null) return '';
  const start = dayjs(ms).locale('en');
  return (options.fromStartOfDay ? start.startOf('day') : start).fromNow();
}
