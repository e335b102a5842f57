import NetInfo from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';

// No reachability probes: the connected flag of the platform is what counts, and the probe's
// default address is an outside service.
NetInfo.configure({ reachabilityShouldRun: () => false });

/** True while the device reports a connection; an undecided report counts as offline. */
export function useConnectivity(): boolean {
  const [connected, setConnected] = useState(true);
  // Kept for the whole run: the root view never unmounts.
  useEffect(() => NetInfo.addEventListener((state) => setConnected(state.isConnected === true)), []);
  return connected;
}
