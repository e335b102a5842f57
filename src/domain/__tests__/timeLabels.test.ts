/*
 * Checks the chat list time, the relative age and the conversation day against a fixed clock
 * passed in as `now`, so results do not depend on when the suite runs.
 */
import { chatListTime, messageDay, timeAgo } from '../timeLabels';

/**
 * Months count from zero, so this is 28 December 2026, 15:30 local time.
 */
const now = new Date(2026, 11, 28, 15, 30).getTime();
const at = (days: number, hours = 9, minutes = 5) => {
  const d = new Date(now);
  d.setDate(d.getDate() - days);
  d.setHours(hours, minutes, 0, 0);
  return d;
};

describe('chat list times', () => {
  // Six days back is still named by weekday, while seven switches to a day-first date. One hour
  // ahead of the clock still reads as a time today.
  it.each([
    ['today', at(0), '9:05 AM'],
    ['yesterday', at(1), 'Yesterday'],
    ['two days back', at(2), `Last ${at(2).toLocaleDateString('en-US', { weekday: 'long' })}`],
    ['six days back', at(6), `Last ${at(6).toLocaleDateString('en-US', { weekday: 'long' })}`],
    ['a week back', at(7), at(7).toLocaleDateString('en-GB')],
    ['a cached {seconds} record', { seconds: Math.floor(at(0, 14, 0).getTime() / 1000), nanoseconds: 0 }, '2:00 PM'],
    ['a time ahead of the clock', new Date(now + 3600_000), '4:30 PM'],
    ['nothing', undefined, ''],
  ])('%s', (_case, value, shown) => {
    expect(chatListTime(value, now)).toBe(shown);
  });
});

describe('ages', () => {
  // A time one minute ahead reads like one just past, not as a future phrase.
  it.each([
    [new Date(now - 5_000), 'a few seconds ago'],
    [new Date(now - 5 * 60_000), '5 minutes ago'],
    [{ seconds: (now - 2 * 86_400_000) / 1000, nanoseconds: 0 }, '2 days ago'],
    [new Date(now + 60_000), 'a few seconds ago'],
  ])('%p reads %s', (value, shown) => {
    expect(timeAgo(value, now)).toBe(shown);
  });

  it('names the day of a conversation in English', () => {
    expect(messageDay(new Date(2026, 0, 5), now)).toBe('05 January, 2026');
  });
});
