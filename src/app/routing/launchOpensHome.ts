import * as Linking from 'expo-linking';
import type { PushData } from '../../types/social';
import { logWarning } from '../../services/report';
import { appLinkHosts } from './appLinkHosts';
import { APP_SCHEME, linkTarget, type LinkOptions } from './linkTarget';
import { routeForPush } from './pushRoute';
import { launchTapData } from './pushTaps';

/** What a launch was opened with: the link (on the web, the page's address) and the tapped push's data. */
export type LaunchStart = { url?: string | null; pushData?: PushData | null };

/**
 * Whether a launch shows Home first: neither its link nor its push leads to a screen of its own.
 * It asks the same routing that later opens those screens, so the two cannot disagree.
 */
export function launchOpensHome({ url, pushData }: LaunchStart, options: LinkOptions): boolean {
  return !linkTarget(url, options) && !routeForPush(pushData);
}

/**
 * Whether this launch shows Home first, known at load: the launch link and the launching tap are
 * held by the platform before the script runs. If they cannot be read, Home is assumed.
 */
export function thisLaunchOpensHome(): boolean {
  try {
    return launchOpensHome({ url: Linking.getLinkingURL(), pushData: launchTapData() }, { scheme: APP_SCHEME, appLinkHosts: appLinkHosts() });
  } catch (error) {
    logWarning('Could not read what the app was opened with:', error);
    return true;
  }
}
