/* global jest */
require('react-native-gesture-handler/jestSetup');
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});
jest.mock('react-native-maps', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View };
});
jest.mock('react-native-nitro-modules', () => ({ NitroModules: { createHybridObject: jest.fn() } }));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('expo-updates', () => ({ reloadAsync: jest.fn(() => Promise.resolve()) }));
// The notification store keeps the live unread counts; screens' tests get no database listener
// unless they ask for one (src/state/__tests__/providers.test.tsx drives them).
jest.mock('./src/services/notificationCount', () => ({ getNotificationsCount: jest.fn() }));
jest.mock('./src/services/chatCount', () => ({ getChatsCount: jest.fn() }));
// The phone's analytics module has no native side under jest.
jest.mock('@react-native-firebase/analytics', () => ({ getAnalytics: jest.fn(), setUserId: jest.fn() }));
