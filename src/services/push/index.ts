export { createPushSender, sendPush, type PushSender } from './pushSender';
export { getUserTokenFromDb, addPushToken, removePushToken } from './pushTokens';
export { registerForPushNotifications, registerToken, useRegisterForPushNotifications } from './registerForPushNotifications';
export { unregisterPushToken } from './unregisterPushToken';
export { usePushNotification } from './usePushNotification';
