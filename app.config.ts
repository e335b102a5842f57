import type { ExpoConfig } from 'expo/config';
import appLinks from './src/app/routing/appLinks.json';

// Every address, id and key reaches the app through EXPO_PUBLIC_* variables (see
// src/config/settings.ts); they are mirrored here so native tooling sees the same values.
const env = process.env.EXPO_PUBLIC_ENV ?? 'prod';
const appLinkHost = process.env.EXPO_PUBLIC_APP_LINK_HOST ?? 'zelvora.app';
// The Android push and analytics credentials (google-services.json) are the deployment's: a
// build setting, never a file in the repository. A native build cannot be made without it.
const googleServicesFile = process.env.GOOGLE_SERVICES_JSON || undefined;
// The support chat opens in the messaging app by its link scheme (src/screens/home/homeRules.ts).
const supportAppSchemes = ['whatsapp'];

const config: ExpoConfig = {
  name: 'Zelvora',
  slug: 'zelvora',
  scheme: appLinks.scheme,
  version: '2.28.6',
  orientation: 'portrait',
  icon: './assets/images/icon.png',
  userInterfaceStyle: 'light',
  android: {
    package: 'app.zelvora.shop',
    versionCode: 8,
    googleServicesFile,
    config: { googleMaps: { apiKey: process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY ?? '' } },
    // Only the https paths the app routes open it; the rest of the site stays in the browser.
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: Object.values(appLinks.pathPrefixes).map((pathPrefix) => ({ scheme: 'https', host: appLinkHost, pathPrefix })),
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
  },
  web: { bundler: 'metro', output: 'single', favicon: './assets/images/favicon.png' },
  extra: {
    env,
    eas: { projectId: process.env.EXPO_PUBLIC_PUSH_PROJECT_ID },
  },
  plugins: [
    ['expo-splash-screen', { image: './assets/images/splash.png', imageWidth: 200, backgroundColor: '#ffffff' }],
    'expo-image', 'expo-localization', 'expo-font', 'expo-asset', 'expo-web-browser', 'expo-notifications',
    ['expo-location', { locationWhenInUsePermission: 'Zelvora uses your location to place your delivery address on the map.' }],
    ['expo-image-picker', {
      photosPermission: 'Zelvora uses your photos to set your profile picture.',
      cameraPermission: 'Zelvora uses the camera to take your profile picture.',
      microphonePermission: false,
    }],
    ['./plugins/withLinkSchemeQueries', { schemes: supportAppSchemes }],
    // Phone analytics; both read the credentials file above.
    '@react-native-firebase/app', '@react-native-firebase/analytics',
  ],
};

export default config;
