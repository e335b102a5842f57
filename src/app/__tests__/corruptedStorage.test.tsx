import AsyncStorage from '@react-native-async-storage/async-storage';
import type { keyValueStore } from '../../services/keyValueStore';

// Whatever a crash, an older build or a hand-edited device left in local storage, the app starts
// and shows Home. Every key the app keeps is filled with the same kind of damage at once.

// A real database handle, so document paths are checked as on a device, that never goes online:
// reads find nothing and listeners hear nothing.
jest.mock('../../services/firebase', () => {
  const { initializeApp } = jest.requireActual('firebase/app');
  const { getFirestore } = jest.requireActual('firebase/firestore');
  const app = initializeApp({ projectId: 'demo-offline', apiKey: 'offline' }, `offline-${Math.random()}`);
  const firestore = getFirestore(app);
  return { app, auth: { currentUser: null }, firestore, dbv9: firestore, storage: {}, timeStamp: {} };
});
jest.mock('firebase/firestore', () => {
  const actual = jest.requireActual('firebase/firestore');
  const refused = () => Promise.reject(new Error('offline'));
  return {
    ...actual,
    getDoc: jest.fn(() => Promise.resolve({ id: 'offline', exists: () => false, data: () => undefined, get: () => undefined })),
    getDocs: jest.fn(() => Promise.resolve({ docs: [], empty: true, size: 0, forEach: () => undefined })),
    getCountFromServer: jest.fn(() => Promise.resolve({ data: () => ({ count: 0 }) })),
    onSnapshot: jest.fn(() => () => undefined),
    runTransaction: jest.fn(refused),
    setDoc: jest.fn(refused),
    updateDoc: jest.fn(refused),
  };
});
jest.mock('../../services/authState', () => ({ watchSignedOut: jest.fn(() => jest.fn()), watchAccountDisabled: jest.fn(() => jest.fn()), signOutOfAuth: jest.fn() }));
jest.mock('../../services/crashReports', () => ({
  initCrashReports: jest.fn(),
  wrapRoot: (root: unknown) => root,
  captureException: jest.fn(),
  recordError: jest.fn(),
  setCrashUser: jest.fn(),
}));
jest.mock('../../services/push', () => ({ registerToken: jest.fn(async () => undefined) }));
jest.mock('@react-native-community/netinfo', () => ({ __esModule: true, default: { configure: jest.fn(), addEventListener: jest.fn(() => jest.fn()) } }));
jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(() => Promise.resolve()), hideAsync: jest.fn(() => Promise.resolve()) }));
jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()), isLoaded: jest.fn(() => true) }));
jest.mock('expo-asset', () => ({ Asset: { loadAsync: jest.fn(() => Promise.resolve()) } }));
jest.mock('expo-linking', () => ({ addEventListener: () => ({ remove: () => undefined }), getInitialURL: () => Promise.resolve(null), getLinkingURL: () => null, createURL: (path: string) => `zelvora://${path}` }));
jest.mock('../routing/pushTaps', () => ({ useLastPushResponse: () => undefined, subscribeToPushTaps: () => () => undefined, launchTapData: () => undefined }));

const PAST = '2000-01-01T00:00:00.000Z';
const YEAR_3000 = '3000-01-01T00:00:00.000Z';

/** Every key the app reads from local storage at start or on its first screen. */
const KEYS = [
  'usersData', 'language', 'genderData', 'recentProducts', 'cart', 'homeConfig', 'promoModal', 'usersProfileData',
  'SocialPosts', 'PublicSocialPosts', 'Notifications', 'ChatList', 'Orders', 'Returns', 'announcementModal',
] as const;
type Key = (typeof KEYS)[number];

// Values of the right outer form whose fields are of the wrong kinds.
const wrongFields: Record<Key, unknown> = {
  usersData: { id: 5, userId: {}, name: ['x'], username: 7, profileImage: {}, userType: 3, language: 9, notification: [], privacy: {}, followersCount: 'many' },
  language: 'fr',
  genderData: { gender: ['men'] },
  recentProducts: { products: [null, 5, 'x', { id: {}, images: 'x', price: 'free', brand: 7 }] },
  cart: [null, 5, { cartProductId: 'p1', selectedSize: { id: 's1', price: 'x', quantity: {} }, quantity: 'many', product: 'x' }],
  homeConfig: { womenFeaturedHeader1: 'banner', womenFeaturedHeader2: [null, 5, { imageUrl: 7, query: 'x' }], productsRow1: 5, productsRow2: { querywomen: 'x' }, minAppVersion: { v: 1 }, promoModal: 'x', expiry: YEAR_3000 },
  promoModal: { uuid: { x: 1 }, shown: 'yes' },
  usersProfileData: [null, 5, { id: [], name: {}, profileImage: 3 }],
  SocialPosts: [null, 5, { postId: {}, user: 'x', images: 7, likesCount: 'x' }],
  PublicSocialPosts: [{ postId: 3, createdAt: 'yesterday' }, []],
  Notifications: [null, { id: 4, _type: [], createdAt: {} }],
  ChatList: [null, 7, { chatId: {}, lastMessage: [] }],
  Orders: { x: 1 },
  Returns: 5,
  announcementModal: [],
};

const withExpiry = (expiry: unknown) => (key: Key) => {
  const value = wrongFields[key];
  return Array.isArray(value) || typeof value !== 'object' ? { value, expiry } : { ...(value as object), expiry };
};

/** What each key holds, as stored text, for one kind of damage. */
const damage: [string, (key: Key) => string][] = [
  ['text that is not JSON', () => '{"unterminated": ['],
  ['the text "undefined"', () => 'undefined'],
  ['JSON null', () => 'null'],
  ['a number', () => '42'],
  ['a bare string', () => JSON.stringify('not what was stored')],
  ['an empty list', () => '[]'],
  ['an empty object', () => '{}'],
  ['fields of the wrong kinds', (key) => JSON.stringify(wrongFields[key])],
  ['an expiry in the past', (key) => JSON.stringify(withExpiry(PAST)(key))],
  ['an expiry in the year 3000', (key) => JSON.stringify(withExpiry(YEAR_3000)(key))],
  ['an expiry that is no time', (key) => JSON.stringify(withExpiry({ at: 'soon' })(key))],
];

type Testing = typeof import('@testing-library/react-native');
// The jest form of the older store is a plain module, without a default export.
const olderStore = (module: { default?: typeof AsyncStorage } & typeof AsyncStorage) => module.default ?? module;
let cleanup: () => void | Promise<void> = () => undefined;
type Stores = { store: typeof keyValueStore; older: typeof AsyncStorage };

/**
 * Loads the app afresh, as a launch does (the import flag and the language are read when their
 * modules load), over what `prepare` stores; renders it and gives back its stores and screen.
 */
async function startApp(prepare: (stores: Stores) => Promise<void> | void): Promise<Stores & { screen: Testing['screen'] }> {
  let started = {} as Stores & { screen: Testing['screen'] };
  await jest.isolateModulesAsync(async () => {
    // The pure entry registers no hooks of its own; the cleanup runs after each test below.
    const testing = jest.requireActual<Testing>('@testing-library/react-native/pure');
    cleanup = testing.cleanup;
    const { createElement } = jest.requireActual<typeof import('react')>('react');
    const stores: Stores = {
      store: jest.requireActual<typeof import('../../services/keyValueStore')>('../../services/keyValueStore').keyValueStore,
      older: olderStore(jest.requireMock('@react-native-async-storage/async-storage')),
    };
    await prepare(stores);
    const { App } = jest.requireActual<typeof import('../Root')>('../Root');
    await testing.render(createElement(App));
    await testing.act(async () => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    started = { ...stores, screen: testing.screen };
  });
  return started;
}

// A clean checkout compiles the whole app on its first load; do that once here, outside the
// per-case time limit, so each case times only a launch.
beforeAll(() => {
  jest.isolateModules(() => {
    jest.requireActual('../Root');
  });
}, 180_000);

beforeEach(() => {
  for (const method of ['log', 'warn', 'error'] as const) jest.spyOn(console, method).mockImplementation(() => undefined);
});
afterEach(async () => {
  await cleanup();
  jest.restoreAllMocks();
});

describe('start-up over damaged local storage', () => {
  it.each(damage)('every key holding %s: Home shows', async (_name, stored) => {
    const { screen } = await startApp(({ store }) => {
      store.set('hasMigratedFromAsyncStorage', true);
      for (const key of KEYS) store.set(key, stored(key));
    });
    expect(await screen.findByTestId('homeScreen')).toBeTruthy();
    expect(screen.getByText('ZELVORA')).toBeTruthy();
  });

  it.each<[string, string | boolean]>([
    ['the import flag as text', 'true'],
    ['the import flag as false', false],
    ['the import flag as JSON garbage', '{'],
  ])('%s: the older store is imported and Home shows', async (_name, flag) => {
    const { store, older, screen } = await startApp(async ({ store, older }) => {
      store.set('hasMigratedFromAsyncStorage', flag);
      await older.multiSet(KEYS.map((key, index) => [key, damage[index % damage.length][1](key)]));
      await older.setItem('strayFlag', 'false');
    });
    expect(await screen.findByTestId('homeScreen')).toBeTruthy();
    expect(store.getBoolean('hasMigratedFromAsyncStorage')).toBe(true);
    expect(store.getBoolean('strayFlag')).toBe(false);
    expect(await older.getAllKeys()).toEqual([]);
  });
});
