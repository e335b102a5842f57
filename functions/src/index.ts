import { onCall } from 'firebase-functions/v2/https';
import './shared/admin';

// Lets tests and the demo check that the functions codebase loaded in the emulator.
export const health = onCall(() => ({ ok: true }));
export * from './posts';
export * from './push';
export * from './accounts';
export * from './payments';
export * from './cancellation';
export * from './addresses';
export * from './checkout';
export * from './returns';
export * from './feeds';
export * from './accountDeletion';
export * from './catalogue';
