import * as Linking from 'expo-linking';
import { appLinkHosts } from './appLinkHosts';
import { APP_SCHEME, linkTarget } from './linkTarget';

/**
 * Whether the app starts on Home: false when it was opened by a link that routes to a screen of
 * its own (a product, a profile), which opens above tabs that have not been shown yet.
 */
export async function launchOpensHome(): Promise<boolean> {
  try {
    const url = await Linking.getInitialURL();
    return !linkTarget(url, { scheme: APP_SCHEME, appLinkHosts: appLinkHosts() });
  } catch {
    return true;
  }
}
