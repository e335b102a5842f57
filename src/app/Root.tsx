import './ui/GestureRoot';
import * as SplashScreen from 'expo-splash-screen';
import * as WebBrowser from 'expo-web-browser';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { initLocalization, readStoredLanguage } from '../i18n';
import { applyDirection } from '../i18n/direction';
import { initCrashReports, wrapRoot } from '../services/crashReports';
import { hasMigratedFromAsyncStorage } from '../services/storage';
import { homeFirstRowsIn } from '../screens/home/firstReads';
import { AppTree } from './AppTree';
import { runResourceStep, startResourcePreload } from './startup/runResourceStep';
import { StartupShell } from './startup/StartupShell';
import { useConnectivity } from './startup/useConnectivity';
import { colors } from '../config/theme';

// Before the first frame: crash reports start, the language and layout direction come from the
// stored choice, and the start-up pictures and fonts start loading (on the web `startApp` has already
// started them). The service clients load with the stores' modules; Home's first reads are started
// by the entry (`startLaunchReads`), on the web before this code is evaluated.
// On the web a provider's sign-in page returns to the app in a pop-up: before the app draws
// anything, this hands the answer back to the window that opened it and closes the pop-up.
WebBrowser.maybeCompleteAuthSession();
SplashScreen.preventAutoHideAsync().catch(() => undefined);
initCrashReports();
initLocalization();
applyDirection(readStoredLanguage() === 'ar');
startResourcePreload();

// How long start-up may wait for Home's first rows beside the fonts, so Home draws them at once.
const HOME_ROWS_WAIT_MS = 250;

export function App({ skipLoadingScreen = false }: { skipLoadingScreen?: boolean }) {
  const [importDone, setImportDone] = useState(hasMigratedFromAsyncStorage);
  const [resourcesReady, setResourcesReady] = useState(false);
  const connected = useConnectivity();

  useEffect(() => {
    void runResourceStep({
      importDone: hasMigratedFromAsyncStorage,
      onImported: () => setImportDone(true),
      onDone: () => setResourcesReady(true),
      alsoWaitFor: () => homeFirstRowsIn(HOME_ROWS_WAIT_MS),
    });
  }, []);

  if (!importDone) {
    return (
      <View style={styles.importing} testID="startup.importing">
        <ActivityIndicator color={colors.ink} size="large" />
      </View>
    );
  }
  // The held splash screen (the served shell on the web) stays up meanwhile.
  if (!resourcesReady && !skipLoadingScreen) return <StartupShell />;
  return <AppTree connected={connected} />;
}

export default wrapRoot(App);

const styles = StyleSheet.create({
  importing: { flex: 1, alignItems: 'center', backgroundColor: colors.white, paddingTop: 60 },
});
