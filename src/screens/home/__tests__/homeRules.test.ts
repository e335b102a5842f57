/*
 * Pins down Home's small decision functions with tables of inputs and expected answers: forced
 * update, promo pop-up, gender cards, remote addresses and the support link. The functions are
 * called directly, with no rendering, mocks or shared state.
 */
import { isAllowedRemoteUrl, isUpdateRequired, otherGenders, shouldShowPromo, supportLink } from '../homeRules';

describe('forced update', () => {
  // An equal minimum already forces the update: minimum 8 with build 8 is true, minimum 7 is
  // false. Numeric text counts as its number, while missing, empty or non-numeric minimums force
  // nothing.
  it.each([
    [8, 8, true],
    [9, 8, true],
    [7, 8, false],
    [undefined, 8, false],
    [null, 8, false],
    ['8', 8, true],
    ['', 8, false],
    ['soon', 8, false],
  ])('minimum %p with build %p forces the update: %p', (min, build, expected) => {
    expect(isUpdateRequired(min, build)).toBe(expected);
  });
});

describe('promo pop-up', () => {
  const promo = { uuid: 'p1', imageUrl: 'https://x/p.jpg' };
  // Each refused case differs from the first in one input, so each condition is shown to block the
  // pop-up by itself.
  it.each([
    ['signed in, customers loaded', { profilesLoading: false, promo, loggedIn: true }, true],
    ['still loading customers', { profilesLoading: true, promo, loggedIn: true }, false],
    ['guest', { profilesLoading: false, promo, loggedIn: false }, false],
    ['no promo chosen', { profilesLoading: false, promo: null, loggedIn: true }, false],
  ])('%s', (_name, input, expected) => expect(shouldShowPromo(input)).toBe(expected));
});

describe('gender cards', () => {
  // Order counts, because toEqual compares position by position: kids get men before women.
  it.each([
    ['women', ['men', 'kids']],
    ['men', ['women', 'kids']],
    ['kids', ['men', 'women']],
  ])('for %s shows %p', (gender, cards) => expect(otherGenders(gender)).toEqual(cards));
});

describe('remote addresses from the configuration', () => {
  // Plain http passes when it matches the local base including its port, so 9999 is refused
  // against 8787. With an empty base, https is required. Unparsable text and non-strings give
  // false instead of throwing.
  it.each([
    ['https://cdn.example.com/a.jpg', '', true],
    ['http://cdn.example.com/a.jpg', '', false],
    ['javascript:alert(1)', 'http://127.0.0.1:8787', false],
    ['http://127.0.0.1:8787/media/a.jpg', 'http://127.0.0.1:8787', true],
    ['http://127.0.0.1:9999/a.jpg', 'http://127.0.0.1:8787', false],
    ['http://127.0.0.1:8787/a.jpg', '', false],
    ['not a url', '', false],
    [42, '', false],
  ])('%p (local base %p) is allowed: %p', (url, base, expected) => expect(isAllowedRemoteUrl(url, base)).toBe(expected));
});

it('builds the support link with encoded parts', () => {
  // A raw plus sign in a query can be read as a space, so it must become %2B, and the space
  // becomes %20.
  expect(supportLink('+966 500')).toBe('whatsapp://send?text=Hi!&phone=%2B966%20500');
});
