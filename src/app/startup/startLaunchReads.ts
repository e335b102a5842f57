import { startHomeFirstReads } from '../../screens/home/firstReads';
import { thisLaunchOpensHome } from '../routing/launchOpensHome';

/**
 * Home's first reads, started by the entry (on the web before the rest of the app's code is
 * evaluated), unless a link or a tapped push opens another screen in front of Home (that screen
 * reads its own data first).
 */
export function startLaunchReads(): void {
  if (thisLaunchOpensHome()) startHomeFirstReads();
}
