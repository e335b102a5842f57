// How the social screens show times: ages in English words and the chat's calendar forms, in
// both interface languages. Any stored time form is accepted (live timestamps, cached {seconds}).
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { toMillis } from './catalogue/prices';

dayjs.extend(relativeTime);

/** A stored time as a date, or undefined when it names no instant. */
export function storedTimeToDate(value: unknown): Date | undefined {
  const ms = toMillis(value);
  return ms === null ? undefined : new Date(ms);
}

/** "a few seconds ago", "5 minutes ago", "2 days ago"; a time ahead of the clock reads as now. */
export function timeAgo(value: unknown, now: number = Date.now()): string {
  const ms = toMillis(value);
  if (ms === null) return '';
  return dayjs(Math.min(ms, now)).locale('en').from(dayjs(now));
}

/** The chat list's time: today "h:mm A", "Yesterday", "Last Monday" within the week, else "DD/MM/YYYY". */
export function chatListTime(value: unknown, now: number = Date.now()): string {
  const ms = toMillis(value);
  if (ms === null) return '';
  const when = dayjs(ms).locale('en');
  const days = dayjs(now).startOf('day').diff(when.startOf('day'), 'day');
  if (days <= 0) return when.format('h:mm A');
  if (days === 1) return 'Yesterday';
  if (days < 7) return `Last ${when.format('dddd')}`;
  return when.format('DD/MM/YYYY');
}

/** A message bubble's time. */
export function messageTime(value: Date | undefined, now: number = Date.now()): string {
  return dayjs(value ?? now).locale('en').format('hh:mm A');
}

/** The day separator of a conversation. */
export function messageDay(value: Date | undefined, now: number = Date.now()): string {
  return dayjs(value ?? now).locale('en').format('DD MMMM, YYYY');
}
