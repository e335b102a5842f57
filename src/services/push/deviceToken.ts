import Constants from 'expo-constants';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import { serviceIds } from '../../config/settings';
import { logLine } from '../report';
import { colors } from '../../config/theme';

let lastToken = '';

/** The token this device last registered in this run, "" before that. */
export function lastDeviceToken(): string {
  return lastToken;
}

function projectId(): string | undefined {
  const fromConfig = (Constants.expoConfig?.extra as { eas?: { projectId?: string } } | undefined)?.eas?.projectId;
  return serviceIds.pushProjectId || fromConfig || undefined;
}

function setUpChannel(): void {
  if (Platform.OS !== 'android') return;
  // Not awaited: the token does not depend on the channel.
  Notifications.setNotificationChannelAsync('default', {
    name: 'default',
    importance: Notifications.AndroidImportance.MAX,
    vibrationPattern: [0, 250, 250, 250],
    lightColor: colors.notificationLight,
  }).catch(() => undefined);
}

/**
 * This device's push token, or "" when there is none to be had: an emulator, the browser, a refused
 * permission or a failing token request. With `ask` false it never prompts the user.
 */
export async function readDevicePushToken(ask = true): Promise<string> {
  setUpChannel();
  if (!Device.isDevice || Platform.OS === 'web') return '';
  try {
    const current = await Notifications.getPermissionsAsync();
    let status = current.status;
    if (status !== 'granted' && ask) status = (await Notifications.requestPermissionsAsync()).status;
    if (status !== 'granted') {
      if (ask) logLine('Failed to get push token for push notification!');
      return '';
    }
    const token = (await Notifications.getExpoPushTokenAsync({ projectId: projectId() })).data;
    lastToken = token;
    return token;
  } catch {
    return '';
  }
}
