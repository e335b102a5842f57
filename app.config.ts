import type { ExpoConfig } from 'expo/config';

// Every address, id and key reaches the app through EXPO_PUBLIC_* variables (see
// src/config/settings.ts); they are mirrored here so native tooling sees the same values.
const env = process.env.EXPO_PUBLIC_ENV ?? 'prod';

const config: ExpoConfig = {
  name: 'Zelvora',
  slug: 'zelvora',
  scheme: 'zelvora',
  version: '2.28.6',
  orientation: 'portrait',
  icon: './assets/images/icon.png',
  userInterfaceStyle: 'light',
  android: {
    package: 'app.zelvora.shop',
    versionCode: 8,
    config: { googleMaps: { apiKey: process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY ?? '' } },
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: 'https', host: process.env.EXPO_PUBLIC_APP_LINK_HOST ?? 'zelvora.app' }],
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
    ['expo-location', { locationWhenInUsePermission: 'Zelvora uses your location to place your delivery address on the map.' }]],
};

export default config;
