// The data tests run against the local back end.
process.env.EXPO_PUBLIC_ENV = 'local';
(globalThis as { __DEV__?: boolean }).__DEV__ = true;
process.env.FIRESTORE_EMULATOR_HOST ||= '127.0.0.1:8080';
process.env.FIREBASE_AUTH_EMULATOR_HOST ||= '127.0.0.1:9099';
process.env.FIREBASE_PROJECT ||= 'demo-zelvora';
// The app's client reads the emulator ports from its build settings: keep them on the same emulators.
process.env.EXPO_PUBLIC_FIRESTORE_EMULATOR_PORT ||= process.env.FIRESTORE_EMULATOR_HOST.split(':')[1];
process.env.EXPO_PUBLIC_AUTH_EMULATOR_PORT ||= process.env.FIREBASE_AUTH_EMULATOR_HOST.split(':')[1];
process.env.EXPO_PUBLIC_SANDBOX_PORT ||= process.env.SANDBOX_PORT ?? '8787';
