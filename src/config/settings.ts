// Build settings. Metro inlines each `process.env.EXPO_PUBLIC_*` read at build time, so every
// variable is read by its full name. In the `local` environment every address defaults to the
// local back end (emulators and sandbox); `dev` and `prod` builds must be given real values.

export type BuildEnv = 'local' | 'dev' | 'prod';

function readEnv(value: string | undefined): BuildEnv {
  return value === 'local' || value === 'dev' ? value : 'prod';
}

export const env: BuildEnv = readEnv(process.env.EXPO_PUBLIC_ENV);
const isLocal = env === 'local';

const localHost = process.env.EXPO_PUBLIC_LOCAL_HOST || '127.0.0.1';
const sandboxPort = process.env.EXPO_PUBLIC_SANDBOX_PORT || '8787';
export const sandboxUrl = isLocal ? `http://${localHost}:${sandboxPort}` : '';

function setting(value: string | undefined, localDefault: string): string {
  if (value) return value;
  return isLocal ? localDefault : '';
}

export const firebaseSettings = {
  apiKey: setting(process.env.EXPO_PUBLIC_FIREBASE_API_KEY, 'demo-api-key'),
  authDomain: setting(process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN, 'demo-zelvora.firebaseapp.com'),
  databaseURL: setting(process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL, ''),
  projectId: setting(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID, 'demo-zelvora'),
  storageBucket: setting(process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET, 'demo-zelvora.appspot.com'),
  messagingSenderId: setting(process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID, '0'),
  appId: setting(process.env.EXPO_PUBLIC_FIREBASE_APP_ID, '1:0:web:0'),
  measurementId: setting(process.env.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID, ''),
};

/** Where the emulators listen; only used by `local` builds. */
export const emulators = {
  host: localHost,
  authPort: Number(process.env.EXPO_PUBLIC_AUTH_EMULATOR_PORT || 9099),
  firestorePort: Number(process.env.EXPO_PUBLIC_FIRESTORE_EMULATOR_PORT || 8080),
  functionsPort: Number(process.env.EXPO_PUBLIC_FUNCTIONS_EMULATOR_PORT || 5001),
  /** File storage is answered by the sandbox: the Storage emulator cannot start offline. */
  storagePort: Number(sandboxPort),
};

export const endpoints = {
  /** E-mail gateway base, ending in its stage segment "/dev". */
  emailGateway: setting(process.env.EXPO_PUBLIC_EMAIL_GATEWAY_URL, `${sandboxUrl}/email/dev`),
  emailSender: setting(process.env.EXPO_PUBLIC_EMAIL_SENDER, 'no-reply@zelvora.local'),
  /** ERP and courier API gateway base, ending in "/dev". */
  apiGateway: setting(process.env.EXPO_PUBLIC_API_GATEWAY_URL, `${sandboxUrl}/gateway/dev`),
  paymentPages: setting(process.env.EXPO_PUBLIC_PAYMENT_PAGES_URL, `${sandboxUrl}/pay`),
  /** Public web site: pages (privacy, faq, terms, profile links). */
  webSite: setting(process.env.EXPO_PUBLIC_WEB_SITE_URL, 'https://zelvora.app'),
  /** Base of product share links. */
  productLinks: setting(process.env.EXPO_PUBLIC_PRODUCT_LINK_URL, 'https://zelvora.app'),
  /** Host of https app links that open the app (stand-in for dynamic links). */
  appLinkHost: setting(process.env.EXPO_PUBLIC_APP_LINK_HOST, 'zelvora.app'),
  /** Where product, brand and banner pictures of the local seed are served. */
  localMedia: sandboxUrl,
  /** The app store's web site (the update screen opens the app's page there). */
  storeWebSite: process.env.EXPO_PUBLIC_STORE_WEB_URL || 'https://play.google.com',
  /** The messaging service's web page, used when its app is not installed. */
  messagingWebSite: process.env.EXPO_PUBLIC_MESSAGING_WEB_URL || 'https://api.whatsapp.com',
};

export const searchSettings = {
  appId: setting(process.env.EXPO_PUBLIC_SEARCH_APP_ID, 'local'),
  searchKey: setting(process.env.EXPO_PUBLIC_SEARCH_API_KEY, 'local-search-key'),
  /** Only in `local`: the sandbox answers the search API. */
  host: isLocal ? `${localHost}:${sandboxPort}` : '',
};

export const serviceIds = {
  sentryDsn: process.env.EXPO_PUBLIC_SENTRY_DSN || '',
  googleWebClientId: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID || '',
  googleAndroidClientId: process.env.EXPO_PUBLIC_GOOGLE_ANDROID_CLIENT_ID || '',
  googleIosClientId: process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID || '',
  facebookAppId: process.env.EXPO_PUBLIC_FACEBOOK_APP_ID || '',
  pushProjectId: process.env.EXPO_PUBLIC_PUSH_PROJECT_ID || '',
  /** The Android maps key; native builds take it from app.config.ts. */
  mapsApiKey: process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY || '',
  supportPhone: process.env.EXPO_PUBLIC_SUPPORT_PHONE || '',
  storeAppId: process.env.EXPO_PUBLIC_STORE_APP_ID || 'app.zelvora.shop',
};
