import { createMMKV } from 'react-native-mmkv';

// The app's one synchronous store (localStorage on web).
export const keyValueStore = createMMKV({ id: 'zelvora' });

export type KeyValueStore = typeof keyValueStore;
