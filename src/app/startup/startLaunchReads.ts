import { startHomeFirstReads } from '../../screens/home/firstReads';
import { thisLaunchOpensHome } from '../routing/launchOpensHome';

/**
 * Home's first reads, started before the rest of the app loads, unless a link or a tapped push
 * opens another screen in front of Home (that screen reads its own data first).
 */
export function startLaunchReads(): void {
  if (thisLaunchOpensHome()) startHomeFirstReads();
}
