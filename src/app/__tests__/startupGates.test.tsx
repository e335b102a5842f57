/*
 * Drives the real root component through its start-up gates: the one-time storage import, the
 * loading of resources, the network state and the stored language. Storage, fonts, splash screen
 * and network are mocked, so a test can hold a step open or make it fail and then see what is
 * drawn. The navigation is replaced by a text that also records the Home title at each drawing.
 * The resource step and the reads made at launch are also tested directly, without the root.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { i18n, initLocalization } from '../../i18n';
import { recordError } from '../../services/crashReports';
import { keyValueStore } from '../../services/keyValueStore';
import { migrateFromAsyncStorage } from '../../services/storage';
import { App } from '../Root';
import { runResourceStep, startResourcePreload } from '../startup/runResourceStep';

type NetListener = (state: { isConnected: boolean | null }) => void;
/**
 * Holds the app's own network listener, so a test can report a connection change by calling it.
 * The 'mock' prefix lets the hoisted factory below refer to it.
 */
const mockNet: { listener?: NetListener } = {};
// The Home title as each drawing of the app read it.
const mockShownTitles: string[] = [];

// Most of the module stays real. The import flag becomes a plain property that tests can set, and
// the import itself a promise they can control.
jest.mock('../../services/storage', () => {
  const actual = jest.requireActual('../../services/storage');
  return {
    __esModule: true,
    ...actual,
    hasMigratedFromAsyncStorage: true,
    migrateFromAsyncStorage: jest.fn(() => Promise.resolve()),
  };
});
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    configure: jest.fn(),
    addEventListener: jest.fn((listener: NetListener) => {
      mockNet.listener = listener;
      return jest.fn();
    }),
  },
}));
jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(() => Promise.resolve()), hideAsync: jest.fn(() => Promise.resolve()) }));
// Fonts load at once by default; tests that need a slow or failing load override a single call.
jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()), isLoaded: jest.fn(() => true) }));
jest.mock('expo-asset', () => ({ Asset: { loadAsync: jest.fn(() => Promise.resolve()) } }));
jest.mock('../../services/crashReports', () => ({
  initCrashReports: jest.fn(),
  wrapRoot: (root: unknown) => root,
  captureException: jest.fn(),
  recordError: jest.fn(),
  setCrashUser: jest.fn(),
}));
jest.mock('../../services/authState', () => ({ watchSignedOut: jest.fn(() => jest.fn()), watchAccountDisabled: jest.fn(() => jest.fn()), signOutOfAuth: jest.fn() }));
jest.mock('../../screens/home/firstReads', () => ({ startHomeFirstReads: jest.fn(), homeFirstRowsIn: jest.fn(async () => undefined) }));
jest.mock('../../state/catalogue/catalogueFeeds', () => ({ startCatalogueFeeds: () => () => undefined }));
jest.mock('../routing/pushTaps', () => ({ useLastPushResponse: () => undefined, subscribeToPushTaps: () => () => undefined, launchTapData: () => undefined }));
// The factory runs before this file's imports are ready, so it requires what it needs itself. The
// title is read during render, which shows the language in force at each drawing.
jest.mock('../navigation/Navigation', () => {
  const { Text } = jest.requireActual('react-native');
  const { t } = jest.requireActual('../../i18n');
  return {
    Navigation: () => {
      mockShownTitles.push(t('home'));
      return <Text>navigation</Text>;
    },
  };
});

/**
 * This is the same object the app's import resolves to, so changing the flag here changes what the
 * app sees.
 */
const mockStorage = jest.requireMock<{ hasMigratedFromAsyncStorage: boolean }>('../../services/storage');
/**
 * Waits a real 20 ms inside `act`, enough for the chains of resolved promises to finish and for
 * React to apply the updates they cause.
 */
const settle = () => act(async () => new Promise<void>((resolve) => setTimeout(resolve, 20)));

beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place, because the navigation mock keeps pushing to this same array.
  mockShownTitles.length = 0;
  // Most tests need the import already done; those about a first launch set it to false after
  // this.
  mockStorage.hasMigratedFromAsyncStorage = true;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('start-up gates', () => {
  it('with the import done, shows the navigation once the resources are loaded and hides the splash', async () => {
    await render(<App />);
    await settle();
    expect(screen.getByText('navigation')).toBeTruthy();
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    expect(migrateFromAsyncStorage).not.toHaveBeenCalled();
  });

  it('a resource step takes over the load started when the code loaded, and ends only once it is done', async () => {
    // The load this file's import of Root started is taken by a step first, whatever ran before.
    await runResourceStep({ importDone: true, onImported: jest.fn(), onDone: jest.fn() });
    // Forgets the calls made so far, so the count at the end covers just this preload and the step
    // that takes it over.
    jest.mocked(Font.loadAsync).mockClear();
    let fontsLoaded = () => undefined as void;
    // Only the first load hangs on `fontsLoaded`. If the step began a load of its own, that one
    // would resolve at once and the count would reach 2.
    jest.mocked(Font.loadAsync).mockImplementationOnce(() => new Promise<void>((resolve) => (fontsLoaded = resolve)));
    startResourcePreload();
    const onDone = jest.fn();
    const step = runResourceStep({ importDone: true, onImported: jest.fn(), onDone });
    await settle();
    // The step has had time to run, so `onDone` is held back by the pending fonts alone.
    expect(onDone).not.toHaveBeenCalled();
    fontsLoaded();
    await step;
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(Font.loadAsync).toHaveBeenCalledTimes(1);
  });

  it('a resource step also waits for what the first frame should have at hand', async () => {
    let rowsIn = () => undefined as void;
    const onDone = jest.fn();
    // The promise is made when the step calls `alsoWaitFor`, and `rowsIn` receives its resolver
    // then. Until that moment `rowsIn` is a function that does nothing.
    const step = runResourceStep({ importDone: true, onImported: jest.fn(), onDone, alsoWaitFor: () => new Promise<void>((resolve) => (rowsIn = resolve)) });
    await settle();
    expect(onDone).not.toHaveBeenCalled();
    // The splash must cover the wait, or the user would see a first frame without its rows.
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    rowsIn();
    await step;
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('a failing font is reported and start-up goes on, splash hidden', async () => {
    // Rejects one load only. The error is recorded and start-up continues, since an absent font
    // should not keep the app from opening.
    jest.mocked(Font.loadAsync).mockRejectedValueOnce(new Error('missing font'));
    await render(<App />);
    await settle();
    expect(recordError).toHaveBeenCalledWith('appScreenLoadResources', expect.any(Error));
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
    expect(screen.getByText('navigation')).toBeTruthy();
  });

  it('a first launch shows only the spinner until the import completes', async () => {
    mockStorage.hasMigratedFromAsyncStorage = false;
    let finish: () => void = () => undefined;
    // The import stays pending until the test calls `finish`, which keeps the app at this gate.
    jest.mocked(migrateFromAsyncStorage).mockReturnValueOnce(new Promise<void>((resolve) => (finish = resolve)));
    await render(<App />);
    await settle();
    expect(screen.getByTestId('startup.importing')).toBeTruthy();
    expect(screen.queryByText('navigation')).toBeNull();
    // The splash has to go even though the import is unfinished, because it would hide the
    // spinner.
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
    await act(async () => finish());
    await settle();
    expect(screen.getByText('navigation')).toBeTruthy();
  });

  it('a failed import keeps the spinner for the rest of the run', async () => {
    mockStorage.hasMigratedFromAsyncStorage = false;
    jest.mocked(migrateFromAsyncStorage).mockRejectedValueOnce(new Error('disk'));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await render(<App />);
    await settle();
    // A second wait gives the navigation a further chance to appear, so its absence is not just a
    // matter of timing.
    await settle();
    expect(screen.getByTestId('startup.importing')).toBeTruthy();
    expect(screen.queryByText('navigation')).toBeNull();
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
  });

  // A connection state of null, meaning not yet known, is treated like being offline.
  it.each([
    ['disconnected', false],
    ['undecided', null],
  ])('while %s, "No Internet" replaces the navigation; back online, the navigation returns', async (_name, state) => {
    await render(<App />);
    await settle();
    // The listener was captured when the app subscribed, so this works only after the app has
    // rendered.
    await act(async () => mockNet.listener?.({ isConnected: state }));
    expect(screen.getByText('No Internet')).toBeTruthy();
    expect(screen.queryByText('navigation')).toBeNull();
    await act(async () => mockNet.listener?.({ isConnected: true }));
    expect(screen.getByText('navigation')).toBeTruthy();
  });
});

describe("Home's reads at load", () => {
  // The last number is how often Home's reads should start: once when Home is the first screen,
  // and not at all when a product link leads elsewhere.
  it.each([
    ['start for a plain launch', null, 1],
    ['wait for a launch down a product link', 'zelvora://product/black-dress-item-abc123', 0],
  ])('%s', async (_case, url, starts) => {
    // A separate module registry makes the launch code load afresh with this case's link, whatever
    // other tests have loaded.
    await jest.isolateModulesAsync(async () => {
      // `doMock` is not hoisted, so it can use `url`, but it affects only modules loaded after it.
      // That is why the launch code is imported below it.
      jest.doMock('expo-linking', () => ({ ...jest.requireActual<object>('expo-linking'), getLinkingURL: () => url }));
      const { startLaunchReads } = await import('../startup/startLaunchReads');
      startLaunchReads();
      // Imported inside the same registry to get the mock that the launch code called; the copy
      // outside would show no calls.
      const { startHomeFirstReads } = await import('../../screens/home/firstReads');
      expect(startHomeFirstReads).toHaveBeenCalledTimes(starts);
    });
  });
});

describe('a run with Arabic stored', () => {
  // A launch after choosing Arabic: the stored language is read as Root does at load, and `table`
  // stands in for the Arabic table's script. The failure runs first: a failed load is not kept.
  async function launch(table: () => object) {
    // The factory runs when the app first asks for the table, so a test decides there whether the
    // load fails, waits or succeeds.
    jest.doMock('../../i18n/ar', table);
    // The store holds JSON text, so the language is saved with its quotes.
    keyValueStore.set('language', JSON.stringify('ar'));
    initLocalization();
    await render(<App />);
    await settle();
  }

  // The store and the locale are shared by the whole file, so both are put back for whatever runs
  // next.
  afterEach(() => {
    keyValueStore.clearAll();
    i18n.locale = 'en';
  });

  it('goes on in English when the table fails to load, and reports it', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Throwing from the factory makes the import of the table fail, as a script that cannot be
    // fetched would.
    await launch(() => {
      throw new Error('chunk failed');
    });
    expect(screen.getByText('navigation')).toBeTruthy();
    // The very first drawing is already in English, so the failure was settled before the
    // navigation appeared.
    expect(mockShownTitles[0]).toBe('HOME');
    expect(recordError).toHaveBeenCalledWith('loadLanguage', expect.objectContaining({ message: 'chunk failed' }));
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
  });

  it('is not shown until the Arabic table is in, and then reads in Arabic', async () => {
    let tableIn: () => void = () => undefined;
    // The real table is fetched past the mock, so the titles below are checked against the app's
    // own words.
    const { ar } = jest.requireActual<typeof import('../../i18n/ar')>('../../i18n/ar');
    // A module with `then` is awaited like a promise: the table arrives when the test says so.
    await launch(() => ({ then: (resolve: (module: object) => void) => (tableIn = () => resolve({ ar })) }));
    expect(screen.queryByText('navigation')).toBeNull();
    // The splash stays up while the table is on its way, so no half-ready screen shows.
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    await act(async () => tableIn());
    await settle();
    expect(screen.getByText('navigation')).toBeTruthy();
    expect(mockShownTitles).toContain('الرئيسية');
    // No drawing may have used another language, not even briefly before the switch, so every
    // recorded title must be the Arabic one.
    expect(mockShownTitles.filter((title) => title !== 'الرئيسية')).toEqual([]);
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });
});
