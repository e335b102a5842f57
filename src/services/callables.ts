import type { Functions } from 'firebase/functions';
import { emulators, env } from '../config/settings';
import { app } from './firebase';

type CallOptions = {
  /** Production deploys these under the name with the suffix "Prod". */
  prodSuffix?: boolean;
};

type FunctionsClient = { functions: Functions; httpsCallable: typeof import('firebase/functions').httpsCallable };

let client: Promise<FunctionsClient> | undefined;

/**
 * The Functions client, loaded with the first callable asked: no first screen calls one, so its
 * code stays out of the first page. A failed load is tried again by the next call.
 */
function functionsClient(): Promise<FunctionsClient> {
  client ??= import('firebase/functions').then(
    ({ connectFunctionsEmulator, getFunctions, httpsCallable }) => {
      const functions = getFunctions(app);
      if (env === 'local') connectFunctionsEmulator(functions, emulators.host, emulators.functionsPort);
      return { functions, httpsCallable };
    },
    (error: unknown) => {
      client = undefined;
      throw error;
    },
  );
  return client;
}

/** The deployed name of a callable function for this build. */
export function callableName(name: string, options: CallOptions = {}): string {
  return options.prodSuffix && env === 'prod' ? `${name}Prod` : name;
}

/** Asks a callable function of the back end; rejects with its `functions/…` error. */
export async function callFunction<Req, Res>(name: string, data: Req, options: CallOptions = {}): Promise<Res> {
  const { functions, httpsCallable } = await functionsClient();
  const call = httpsCallable<Req, Res>(functions, callableName(name, options));
  const result = await call(data);
  return result.data;
}
