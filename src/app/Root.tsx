import 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { initLocalization, readStoredLanguage } from '../i18n';
import { applyDirection } from '../i18n/direction';
import { initCrashReports, wrapRoot } from '../services/crashReports';
import { Navigation } from './navigation/Navigation';

initCrashReports();
initLocalization();
applyDirection(readStoredLanguage() === 'ar');

function App() {
  return (
    <SafeAreaProvider>
      <Navigation />
    </SafeAreaProvider>
  );
}

export default wrapRoot(App);
