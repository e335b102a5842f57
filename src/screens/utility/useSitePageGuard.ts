import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Linking } from 'react-native';
import { isOwnSitePage, isWebAddress } from './sitePage';
import { logError, logLine } from '../../services/report';

/**
 * True when the address may load in the app. Any other web address opens in the system browser
 * and the screen closes; anything that is not a web address is dropped with a log line.
 */
export function useSitePageGuard(url: string | undefined): boolean {
  const allowed = isOwnSitePage(url);
  const navigation = useNavigation();
  useEffect(() => {
    if (allowed) return;
    if (isWebAddress(url)) Linking.openURL(url).catch((error: unknown) => logError('An error occurred', error));
    else logLine('Refused to open a page that is not a web address:', url);
    if (navigation.canGoBack()) navigation.goBack();
  }, [allowed, url, navigation]);
  return allowed;
}
