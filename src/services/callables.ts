import { httpsCallable } from 'firebase/functions';
import { env } from '../config/settings';
import { functions } from './firebase';

type CallOptions = {
  /** Production deploys these under the name with the suffix "Prod". */
  prodSuffix?: boolean;
};

/** The deployed name of a callable function for this build. */
export function callableName(name: string, options: CallOptions = {}): string {
  return options.prodSuffix && env === 'prod' ? `${name}Prod` : name;
}

/** Asks a callable function of the back end; rejects with its `functions/…` error. */
export async function callFunction<Req, Res>(name: string, data: Req, options: CallOptions = {}): Promise<Res> {
  const call = httpsCallable<Req, Res>(functions, callableName(name, options));
  const result = await call(data);
  return result.data;
}
