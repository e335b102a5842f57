/*
 * Checks the order, uniqueness, size limit and stored form of the recently viewed list, each time
 * by adding one product to a given list.
 */
import { addRecentlyViewed, RECENTLY_VIEWED_CAP } from '../recentlyViewed';

const entry = (id: string) => ({ id, title: id });

describe('recently viewed list', () => {
  it('puts the viewed product first', () => {
    expect(addRecentlyViewed([entry('a'), entry('b')], entry('c')).map((p) => p.id)).toEqual(['c', 'a', 'b']);
  });

  it('moves a product already in the list to the front instead of repeating it', () => {
    expect(addRecentlyViewed([entry('a'), entry('b'), entry('c')], entry('b')).map((p) => p.id)).toEqual(['b', 'a', 'c']);
  });

  it('keeps at most 11 entries, dropping the oldest', () => {
    // Holds p0 to p10, newest first; adding one more pushes out p10 at the end.
    const full = Array.from({ length: RECENTLY_VIEWED_CAP }, (_, i) => entry(`p${i}`));
    const next = addRecentlyViewed(full, entry('new'));
    expect(next).toHaveLength(11);
    expect(next[0].id).toBe('new');
    expect(next.map((p) => p.id)).not.toContain('p10');
  });

  it('stores top-level database times as milliseconds and leaves nested maps alone', () => {
    // Its toMillis function has to survive untouched, as only top-level fields are converted.
    const nested = { at: { toMillis: () => 5 } };
    const viewed = addRecentlyViewed([], { id: 'a', createdAt: { toMillis: () => 1700000000000 }, endDate: 12, brand: nested });
    expect(viewed[0]).toEqual({ id: 'a', createdAt: 1700000000000, endDate: 12, brand: nested });
    // The converted time comes through a JSON round trip as the same number.
    expect(JSON.parse(JSON.stringify(viewed))[0].createdAt).toBe(1700000000000);
  });
});
