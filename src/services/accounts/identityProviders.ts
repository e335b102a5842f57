import { env, sandboxUrl, serviceIds } from '../../config/settings';

export type IdentityProvider = 'google' | 'facebook';

export type ProviderRequestConfig = {
  clientId: string;
  authorizationEndpoint: string;
  scopes: string[];
  /** "id_token" for Google (its id token is the credential), "token" for Facebook. */
  responseType: 'id_token' | 'token';
  /** False when the build carries no client id for this platform: the button is then inert. */
  configured: boolean;
};

const REAL_ENDPOINTS: Record<IdentityProvider, string> = {
  google: 'https://accounts.google.com/o/oauth2/v2/auth',
  facebook: 'https://www.facebook.com/v19.0/dialog/oauth',
};

function googleClientId(platform: string): string {
  if (platform === 'android') return serviceIds.googleAndroidClientId;
  if (platform === 'ios') return serviceIds.googleIosClientId;
  return serviceIds.googleWebClientId;
}

/**
 * The authorisation request of a provider. A `local` build talks to the sandbox's stand-in pages,
 * which hand back tokens the Auth emulator accepts; other builds need the real client ids.
 */
export function providerRequestConfig(provider: IdentityProvider, platform: string): ProviderRequestConfig {
  const local = env === 'local';
  const realId = provider === 'google' ? googleClientId(platform) : serviceIds.facebookAppId;
  const clientId = realId || (local ? `zelvora-local-${provider}` : '');
  return {
    clientId,
    authorizationEndpoint: local ? `${sandboxUrl}/identity/${provider}/authorize` : REAL_ENDPOINTS[provider],
    scopes: provider === 'google' ? ['openid', 'profile', 'email'] : ['public_profile', 'email'],
    responseType: provider === 'google' ? 'id_token' : 'token',
    configured: clientId !== '',
  };
}
