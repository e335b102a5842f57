/*
 * Feeds generated links and push payloads through the real external routing hook and checks the
 * ids of the screens it opens. The mocks below keep the listeners that get registered, so the test
 * can play the part of the platform. Each case builds one input from the seeded generator,
 * delivers it inside `act`, then inspects the navigation calls that case added. The draws come
 * from one shared sequence, so adding or reordering a draw changes the later cases too.
 */
import { act, render } from '@testing-library/react-native';
import { getUserDetailsByUsername } from '../../services/socialUsers';
import { NotifProvider } from '../../state/notifications/NotifProvider';
import type { PushResponse } from '../../state/notifications/types';
import { appLinkHosts } from '../routing/appLinkHosts';
import { resetRoutedForTests } from '../routing/routedOnce';
import { APP_SCHEME, useExternalRouting } from '../routing/useExternalRouting';

// A thousand generated links and push payloads, from one fixed seed, through the app's routing:
// nothing may throw, and nothing may open a screen with an id that fails the id check.

const mockPlatform: { onUrl?: (event: { url: string | null }) => void; onTap?: (response: PushResponse) => void } = {};
// Keeps the listener so the test can deliver links itself, and reports no launch link, so the
// generated ones are the only links. The factory may use `mockPlatform` because jest allows
// hoisted mocks to refer to outside variables whose names start with `mock`.
jest.mock('expo-linking', () => ({
  addEventListener: (_kind: string, listener: (event: { url: string | null }) => void) => {
    mockPlatform.onUrl = listener;
    return { remove: () => undefined };
  },
  getInitialURL: () => Promise.resolve(null),
}));
jest.mock('../routing/pushTaps', () => ({
  subscribeToPushTaps: (onTap: (response: PushResponse) => void) => {
    mockPlatform.onTap = onTap;
    return () => undefined;
  },
}));
jest.mock('../../services/socialUsers', () => ({ getUserDetailsByUsername: jest.fn() }));
jest.mock('../../services/authState', () => ({ watchSignedOut: jest.fn(() => jest.fn()), watchAccountDisabled: jest.fn(() => jest.fn()), signOutOfAuth: jest.fn() }));

/**
 * Written out here rather than imported from the app, so loosening the app's own check doesn't
 * loosen this one.
 */
const ID = /^[A-Za-z0-9_-]{1,128}$/;
/**
 * A different seed gives different cases, and the counts and screen names expected at the end
 * depend on them.
 */
const SEED = 20261228;

/** A small seeded generator (mulberry32): the same thousand cases on every run. */
function generator(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit number by 2 to the 32nd gives a value from 0 up to but not
    // including 1, so `int(5)` gives 0 to 4 and `pick` stays inside its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (n: number) => Math.floor(next() * n);
  const pick = <T,>(items: readonly T[]): T => items[int(items.length)];
  // Indexes by UTF-16 unit, so an emoji in the alphabet can come out as half a surrogate pair.
  const chars = (alphabet: string, length: number) => Array.from({ length }, () => alphabet[int(alphabet.length)]).join('');
  return { next, int, pick, chars };
}
type Gen = ReturnType<typeof generator>;

const ID_CHARS = 'ABCxyz019_-';
/**
 * Path steps, single and double percent-encoding, a malformed escape, control characters,
 * non-Latin text and names found on object prototypes. Used whole or placed between valid
 * characters.
 */
const NASTY = [
  '', ' ', '.', '..', '../', '../../users/admin', '/', '//', 'a/b', 'a%2Fb', '%2F', '%2f..%2f', '%252F', '%E0%A4%A', '%00',
  '\u0000', '\n', 'a b', 'a\tb', '\\', 'a\\b', '?', '#', '@', ':', 'ف', 'منتج', '👗', 'ａｂｃ', '\u202e', 'é',
  '__proto__', 'constructor', 'prototype', '*', '{id}', '${id}', '<script>', "'", '"', '%', '-', '--', '_',
];

function anyString(g: Gen): string {
  switch (g.int(5)) {
    case 0:
      return g.chars(ID_CHARS, 1 + g.int(20));
    case 1:
      return g.pick(NASTY);
    case 2:
      return g.chars(ID_CHARS, 1 + g.int(4)) + g.pick(NASTY) + g.chars(ID_CHARS, g.int(4));
    case 3:
      // These lengths straddle the limit of 128: ids of 127 and 128 characters pass the check, 129
      // and longer must be refused.
      return g.chars(ID_CHARS, g.pick([127, 128, 129, 1000, 100000]));
    default:
      return g.chars('aZ9-_./%\\?#:@ ف👗\u0000', 1 + g.int(30));
  }
}

/** An id field as a sender, a broken sender or an attacker might fill it. */
function anyId(g: Gen): unknown {
  // Of eight equal draws, one leaves the id out, two give non-string values or odd objects, two
  // give a well-formed id, and three go to `anyString`, which may also produce a valid one.
  switch (g.int(8)) {
    case 0:
      return undefined;
    case 1:
      return g.pick([null, 0, 42, -1, Number.NaN, true, false]);
    case 2:
      return g.pick<unknown>([[], ['u1'], [null], {}, { id: 'u1' }, { toString: 'u1' }]);
    case 3:
    case 4:
      return g.chars(ID_CHARS, 1 + g.int(40));
    default:
      return anyString(g);
  }
}

const KNOWN_TYPES = ['productRecommendation', 'orderCancelled', 'TextMessage', 'Followed you', 'followRequest', 'acceptedRequest', 'likedPost', 'postComment', 'receivedGift'];

/**
 * Raises about three letters in ten, so `likedPost` may arrive as `liKedPOst`; this tries the
 * routing with types in mixed case.
 */
function anyCase(g: Gen, text: string): string {
  return [...text].map((c) => (g.next() < 0.3 ? c.toUpperCase() : c)).join('');
}

/**
 * One payload in twenty isn't a usable record at all. Otherwise seven types in ten are known ones
 * in mixed case, one is arbitrary text, one is not a string, and the last draw, 9, leaves `_type`
 * out.
 */
function pushData(g: Gen): unknown {
  if (g.next() < 0.05) return g.pick([null, undefined, 'likedPost', 7, [], [{ _type: 'likedPost' }]]);
  const data: Record<string, unknown> = {};
  const type = g.int(10);
  if (type < 7) data._type = anyCase(g, g.pick(KNOWN_TYPES));
  else if (type === 7) data._type = anyString(g);
  else if (type === 8) data._type = g.pick([null, 5, [], {}, ['likedPost']]);
  for (const field of ['senderId', 'userId', 'orderId']) if (g.next() < 0.7) data[field] = anyId(g);
  for (const field of ['senderName', 'senderImage', 'senderProfileImage']) if (g.next() < 0.5) data[field] = g.next() < 0.7 ? anyString(g) : anyId(g);
  if (g.next() < 0.7) {
    // The list holds functions and only the chosen one runs, so the shapes not picked take nothing
    // from the generator.
    data.postData = g.pick<() => unknown>([() => ({ postId: anyId(g) }), () => anyId(g), () => ({}), () => [{ postId: 'p1' }], () => JSON.stringify({ postId: 'p1' })])();
  }
  return data;
}

function pushResponse(g: Gen, index: number): PushResponse {
  const identifier = g.next() < 0.9 ? `fuzz-${index}` : g.pick([undefined, '', 5, {}]);
  return { notification: { request: { identifier, content: { data: pushData(g) } } } } as unknown as PushResponse;
}

function link(g: Gen): string {
  const scheme = g.pick([`${APP_SCHEME}://`, `${APP_SCHEME.toUpperCase()}://`, 'https://', 'http://', 'javascript:', 'zelvora:/', '', 'intent://', `${APP_SCHEME}:///`]);
  const host = scheme.startsWith('http')
    ? g.pick([...appLinkHosts().filter(Boolean), 'evil.example', `${appLinkHosts()[0]}.evil.example`, `user@${appLinkHosts()[0]}`, `${appLinkHosts()[0]}:443`])
    : g.pick(['product', 'products', 'PRODUCT', 'profile', 'Profile', 'productx', 'settings', '', '..', 'product%2F..']);
  const prefix = scheme.startsWith('http') ? g.pick(['product/', 'product', 'profile/', '', 'product//', 'product/../profile/']) : '';
  const slug = g.pick(['', 'black-dress-', 'dolce%26gabbana-top-item-', 'x-item-', '-', '---', 'a/b-item-', '..-', '%2F..%2F-']);
  const id = anyId(g);
  // The template turns a missing id into the text "undefined", since `JSON.stringify` returns
  // undefined for it; `raw` is thus a string when `isWellFormed` is called.
  const raw = typeof id === 'string' ? id : `${JSON.stringify(id)}`;
  // Lone surrogates (halves of an emoji) have no encoded form: they go in raw.
  const tail = g.next() < 0.5 || !raw.isWellFormed() ? raw : encodeURIComponent(raw);
  const suffix = g.pick(['', '', '/', '?utm=x', '#frag', '?id=../x', '%2F', '/..', '%00']);
  return `${scheme}${host}/${prefix}${slug}${tail}${suffix}`;
}

type Opened = { how: 'push' | 'navigate'; name: string; params?: Record<string, unknown> };

/** The ids an opened screen would read documents with. */
function idsOf({ params }: Opened): unknown[] {
  // Only absent ids are filtered out; a null id stays in and fails the check. A screen that takes
  // its id under another parameter name has to be added here, or that id goes unchecked.
  if (!params) return [];
  const userData = params.userData as { userId?: unknown } | undefined;
  return [params.queryProductId, params.orderId, params.to_id, params.queryPostId, userData?.userId].filter((id) => id !== undefined);
}

function Harness({ navigation }: { navigation: { navigate: (...args: never[]) => void; push: (...args: never[]) => void } }) {
  useExternalRouting(navigation as never);
  return null;
}

describe('links and pushes from outside, generated', () => {
  const opened: Opened[] = [];
  const navigation = {
    navigate: jest.fn((name: string, params?: Record<string, unknown>) => opened.push({ how: 'navigate', name, params })),
    push: jest.fn((name: string, params?: Record<string, unknown>) => opened.push({ how: 'push', name, params })),
  };

  beforeAll(() => {
    for (const method of ['log', 'error', 'warn'] as const) jest.spyOn(console, method).mockImplementation(() => undefined);
    // A profile link looks the person up by name; a found person is opened by the stored id.
    jest.mocked(getUserDetailsByUsername).mockImplementation(async (username, onFound) => {
      // Answers any name with the same stored person, so a profile link that gets past the name
      // check does open a screen.
      onFound({ id: 'foundUser1', username } as never);
    });
  });
  beforeEach(() => {
    resetRoutedForTests();
    // Emptied in place, because the navigation mocks push into this same array.
    opened.length = 0;
  });

  it('never throws and never opens a screen with an unchecked id', async () => {
    await render(
      <NotifProvider>
        <Harness navigation={navigation} />
      </NotifProvider>,
    );
    const g = generator(SEED);
    const asked: unknown[] = [];
    for (let i = 0; i < 1000; i += 1) {
      const before = opened.length;
      const input = i % 2 === 0 ? link(g) : pushResponse(g, i);
      // The async `act` lets promise callbacks, such as the username lookup, finish before the
      // opened screens are read.
      await act(async () => {
        // If nothing had subscribed, the optional call would skip the input quietly; the expected
        // screen names at the end would then fail.
        if (typeof input === 'string') mockPlatform.onUrl?.({ url: input });
        else mockPlatform.onTap?.(input);
      });
      for (const screen of opened.slice(before)) {
        for (const id of idsOf(screen)) {
          // The error carries the case number and the input, so a failing case can be repeated on
          // its own.
          if (typeof id !== 'string' || !ID.test(id)) throw new Error(`case ${i} opened ${screen.name} with ${JSON.stringify(id)} from ${JSON.stringify(input)}`);
        }
      }
      // `splice(0)` takes the recorded calls out of the mock, so each lookup is collected once and
      // not again in later cases.
      asked.push(...jest.mocked(getUserDetailsByUsername).mock.calls.splice(0).map(([username]) => username));
    }

    // The generator reaches every way out, so the checks above are not vacuous.
    const names = new Set(opened.map((screen) => screen.name));
    // The match is exact: a screen the routing no longer reaches fails it, and so does a newly
    // reachable one.
    expect([...names].sort()).toEqual(['ChatMessage', 'Notification', 'OrderDetails', 'Post', 'ProductsDetails', 'UserSocialProfile']);
    // Counts navigation calls over the 1000 cases. The lower bound catches routing that refuses
    // nearly everything, the upper one routing that lets nearly everything in.
    expect(opened.length).toBeGreaterThan(150);
    expect(opened.length).toBeLessThan(900);
    // Names are looked up by value in a query, never as a path; still, only name-shaped ones.
    expect(asked.length).toBeGreaterThan(5);
    // Usernames follow their own rule: dots are allowed, unlike in ids, and the limit is 64
    // characters.
    for (const username of asked) expect(username).toMatch(/^[A-Za-z0-9._-]{1,64}$/);
  });
});
