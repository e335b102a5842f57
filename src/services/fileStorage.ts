import { connectStorageEmulator, getStorage, type FirebaseStorage } from 'firebase/storage';
import { emulators, env } from '../config/settings';
import { app } from './firebase';

// File storage on the one back-end app, in its own module so that only the upload code loads it.
export const storage: FirebaseStorage = getStorage(app);

if (env === 'local') connectStorageEmulator(storage, emulators.host, emulators.storagePort);
