import { Asset } from 'expo-asset';
import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { InteractionManager } from 'react-native';
import { enableFreeze } from 'react-native-screens';
import { storedLanguageLoaded } from '../../i18n';
import { captureException, recordError } from '../../services/crashReports';
import { migrateFromAsyncStorage } from '../../services/storage';
import { startupFonts, startupImages } from './startupAssets';
import { logLine, logWarning } from '../../services/report';

// The pictures and fonts start loading when the app's code loads, before its first frame; the
// resource step takes that load over.
let preload: Promise<unknown> | undefined;

/** Starts loading the start-up pictures and fonts once; the next resource step waits for this load. */
export function startResourcePreload(): void {
  preload ??= Promise.all([Asset.loadAsync(startupImages), Font.loadAsync(startupFonts)]);
  // Reported by the step that waits for it.
  preload.catch(() => undefined);
}

type Hooks = {
  /** The import flag as read at load. */
  importDone: boolean;
  /** The one-time import of the older store has completed. */
  onImported: () => void;
  /** The resource step is over, whether it worked or not. */
  onDone: () => void;
  /** Anything else the first frame should have at hand, waited for beside the resources. */
  alsoWaitFor?: () => Promise<unknown>;
};

/**
 * Holds the splash, freezes hidden screens, schedules the one-time key import and waits for the
 * pictures, fonts and language table (loading since start, or from now) and what else the caller
 * names. A failure is reported and start-up goes on; the splash is hidden in every case.
 */
export async function runResourceStep({ importDone, onImported, onDone, alsoWaitFor }: Hooks): Promise<void> {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
  // Never fails (a failed table is reported and English stays).
  const languageLoaded = storedLanguageLoaded();
  try {
    enableFreeze(true);
    if (!importDone) {
      InteractionManager.runAfterInteractions(() => {
        // A failed import keeps the spinner for this run; the next launch tries again.
        migrateFromAsyncStorage().then(onImported, (error: unknown) => logLine('Import of stored keys failed', error));
      });
    }
    startResourcePreload();
    const loading = preload;
    preload = undefined;
    await Promise.all([loading, languageLoaded, alsoWaitFor?.()]);
  } catch (error) {
    captureException(error);
    recordError('appScreenLoadResources', error);
    logWarning('appScreenLoadResources', error);
  } finally {
    // A failed font or picture must not draw an Arabic run before its texts are in.
    await languageLoaded;
    onDone();
    SplashScreen.hideAsync().catch(() => undefined);
  }
}
